// The secondary button: full width, white, with a thin outline; blue when enabled, grey when not.
import type { Insets } from './insets';
import type { PressAction } from './pressable_base';
import { CustomButton } from './custom_button';

export interface CustomButtonWithBorderProps {
  readonly text: string;
  readonly enabled?: boolean;
  /** Inner spacing around the text. */
  readonly padding?: Insets;
  readonly fontSize?: number;
  /** Return the request's promise: the button stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly testID?: string;
}

export function CustomButtonWithBorder(props: CustomButtonWithBorderProps) {
  return <CustomButton variant="bordered" {...props} />;
}
