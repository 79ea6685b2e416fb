// The keys and press of a group's choice drawn as a plain page element in the browser: the
// group's own keys (one tab stop, arrows, Space), Enter, which the app's pressable answers as a
// press and a plain element does not, and the click.
import type { KeyboardEvent } from 'react';

import { useChoiceKeys, type ChoiceKeysProps, type RadioItemOptions } from './radio_group';

export interface PlainChoiceProps extends Omit<ChoiceKeysProps, 'onKeyDown'> {
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onClick: () => void;
}

/** Spread the result on the choice's element. */
export function usePlainChoiceKeys(options: RadioItemOptions & { readonly onPress: () => void }): PlainChoiceProps {
  const keys = useChoiceKeys(options);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    keys.onKeyDown?.(event);
    if (event.key === 'Enter' && !event.defaultPrevented) {
      event.preventDefault();
      options.onPress();
    }
  };
  return { ...keys, onKeyDown, onClick: options.onPress };
}
