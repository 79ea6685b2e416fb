// The app's primary button: a full-width blue pill; grey and flat when disabled.
import type { PressAction } from './pressable_base';
import { CustomButton } from './custom_button';

export interface CustomBlueButtonProps {
  readonly text: string;
  /** Return the request's promise: the button stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly enabled?: boolean;
  readonly fontSize?: number;
  readonly testID?: string;
}

export function CustomBlueButton(props: CustomBlueButtonProps) {
  return <CustomButton variant="blue" {...props} />;
}
