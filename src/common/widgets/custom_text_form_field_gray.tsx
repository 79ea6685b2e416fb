// The numeric field of code boxes and amounts: the grey variant of the app's text field, with
// centred digits in a light-grey box whose border turns blue while it has the focus.
import { CustomTextFormField } from './custom_text_form_field';
import type { FieldValidator } from './form_controller';
import type { TextInputFilter } from './input_filters';
import type { TextHolder } from './text_holder';

export interface CustomTextFormFieldGrayProps {
  readonly textHolder: TextHolder;
  readonly maxLength?: number;
  readonly inputFilters?: readonly TextInputFilter[];
  readonly onChange?: (text: string) => void;
  readonly validator?: FieldValidator;
  /** Name for screen readers (there is no hint). */
  readonly accessibilityLabel?: string;
  readonly fontSize?: number;
  readonly testID?: string;
}

export function CustomTextFormFieldGray(props: CustomTextFormFieldGrayProps) {
  return <CustomTextFormField variant="grey" keyboardType="numeric" enableSuggestions={false} {...props} />;
}
