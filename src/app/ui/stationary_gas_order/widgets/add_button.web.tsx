// "Agregar" of the order page in the browser: the app's blue button as one plain <button>, the
// same look, states, role and label, at a fraction of the pressable's cost in the page's first
// drawing.
import { addPlainButtonCss, PlainButton } from '@/common/widgets/custom_button_plain.web';
import type { PressAction } from '@/common/widgets/pressable_base';

// Added when the module first runs, before the page draws: a sheet added while the page draws
// would have the whole page's style worked out again.
addPlainButtonCss();

export interface AddButtonProps {
  readonly text: string;
  readonly onPress?: PressAction;
  readonly enabled?: boolean;
  readonly testID?: string;
}

export function AddButton(props: AddButtonProps) {
  return <PlainButton variant="blue" {...props} />;
}
