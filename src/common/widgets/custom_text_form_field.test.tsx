/*
 * Checks how the two form fields draw themselves, and how the grey code field filters and
 * validates what is typed. The grey field sits in a `Form` that validates on user interaction, so
 * a single change is enough to bring up or remove its error. Elements are looked up again after a
 * change, so that the expectations read the latest drawing.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CustomTextFormField } from './custom_text_form_field';
import { CustomTextFormFieldGray } from './custom_text_form_field_gray';
import { Form } from './form';
import { FormController } from './form_controller';
import { InputFilters } from './input_filters';
import { TextHolder } from './text_holder';

type Drawn = ReturnType<typeof screen.getByLabelText>;

/** The box drawn around the input: its nearest host view. */
function boxOf(input: Drawn): Drawn {
  let node = input.parent;
  // Host views have a string as their type, components a function or an object, so the climb
  // passes over the component layers between the input and its box.
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  if (node === null) throw new Error('no box around the input');
  return node;
}

describe('CustomTextFormField', () => {
  it('shows its hint at size 12 and the typed text at size 14', async () => {
    await renderAsync(<CustomTextFormField textHolder={new TextHolder()} hint="Nombre *" />);
    const field = screen.getByPlaceholderText('Nombre *');
    expect(field).toHaveStyle({ fontSize: 12 });
    await fireEventAsync.changeText(field, 'Mariana');
    expect(screen.getByPlaceholderText('Nombre *')).toHaveStyle({ fontSize: 14 });
  });
});

describe('CustomTextFormFieldGray', () => {
  // Returns the holder so that a test can compare the stored text with what was typed.
  async function renderCode() {
    const code = new TextHolder();
    await renderAsync(
      <Form controller={new FormController()} autovalidateMode="onUserInteraction">
        <CustomTextFormFieldGray
          textHolder={code}
          maxLength={5}
          inputFilters={[InputFilters.digitsOnly]}
          validator={(text) => (text.length < 5 ? 'Ingresa los 5 dígitos' : undefined)}
          accessibilityLabel="Código"
        />
      </Form>,
    );
    return code;
  }

  it('draws centred bold digits at size 20, empty or not, on the numeric keyboard without a hint', async () => {
    await renderCode();
    const input = screen.getByLabelText('Código');
    expect(input).toHaveStyle({ fontSize: 20, textAlign: 'center' });
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.placeholder).toBeUndefined();
    await fireEventAsync.changeText(input, '12');
    expect(screen.getByLabelText('Código')).toHaveStyle({ fontSize: 20 });
  });

  it('keeps only digits up to its length and takes its own rule', async () => {
    const code = await renderCode();
    // The letter is filtered out, which leaves two digits; the rule asks for five, so its message
    // shows.
    await fireEventAsync.changeText(screen.getByLabelText('Código'), '1a2');
    expect(code.text).toBe('12');
    expect(screen.getByText('Ingresa los 5 dígitos')).toBeTruthy();
    // Seven digits are cut to the first five, which satisfies the rule and removes the message.
    await fireEventAsync.changeText(screen.getByLabelText('Código'), '1234567');
    expect(code.text).toBe('12345');
    expect(screen.queryByText('Ingresa los 5 dígitos')).toBeNull();
  });

  it('has a grey box whose border is clear at rest, blue while focused and red on an error', async () => {
    await renderCode();
    const input = screen.getByLabelText('Código');
    expect(boxOf(input)).toHaveStyle({ backgroundColor: '#F7F7F7', borderColor: 'transparent' });
    await fireEventAsync(input, 'focus');
    expect(boxOf(screen.getByLabelText('Código'))).toHaveStyle({ borderColor: '#126BDC' });
    // The field is still focused, so this also shows that the error colour wins over the focus
    // colour.
    await fireEventAsync.changeText(screen.getByLabelText('Código'), '1');
    expect(boxOf(screen.getByLabelText('Código'))).toHaveStyle({ borderColor: '#E30613' });
  });
});
