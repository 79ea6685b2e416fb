import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CustomTextFormField } from './custom_text_form_field';
import { Form } from './form';
import { FormController, type AutovalidateMode } from './form_controller';
import { InputFilters } from './input_filters';
import { TextHolder } from './text_holder';

function renderForm(mode?: AutovalidateMode) {
  const form = new FormController();
  const phone = new TextHolder();
  const name = new TextHolder();
  const ui = renderAsync(
    <Form controller={form} autovalidateMode={mode}>
      <CustomTextFormField
        textHolder={phone}
        hint="Número a 10 dígitos"
        keyboardType="numeric"
        inputFilters={[InputFilters.digitsOnly]}
        maxLength={10}
        validator={(text) => (text.length < 10 ? 'Ingrese 10 dígitos' : undefined)}
      />
      <CustomTextFormField textHolder={name} hint="Nombre" requiredMessage="Ingresa Nombre" />
    </Form>,
  );
  return { form, phone, name, ui };
}

describe('Form validation', () => {
  it('shows nothing until validate(), then every failing message at once', async () => {
    const { form, ui } = renderForm();
    await ui;
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '55');
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Ingrese 10 dígitos')).toBeTruthy();
    expect(screen.getByText('Ingresa Nombre')).toBeTruthy();
  });

  it('passes once every rule holds and clears the messages', async () => {
    const { form, phone, name, ui } = renderForm();
    await ui;
    await act(async () => {
      form.validate();
    });
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '5512345678');
    await fireEventAsync.changeText(screen.getByLabelText('Nombre'), 'Ana');
    // Automatic validation is off: the old messages stay until the next validate().
    expect(screen.getByText('Ingresa Nombre')).toBeTruthy();
    let valid = false;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect([phone.text, name.text]).toEqual(['5512345678', 'Ana']);
  });

  it('re-checks a field as the user types in onUserInteraction mode', async () => {
    const { ui } = renderForm('onUserInteraction');
    await ui;
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '55');
    expect(screen.getByText('Ingrese 10 dígitos')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '5512345678');
    expect(screen.queryByText('Ingrese 10 dígitos')).toBeNull();
  });

  it('applies the input filters: digits only, at most the maximum length', async () => {
    const { phone, ui } = renderForm();
    await ui;
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '55-12 34a');
    expect(phone.text).toBe('551234');
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '551234567890');
    expect(phone.text).toBe('5512345678');
    expect(screen.getByLabelText('Número a 10 dígitos')).toHaveDisplayValue('5512345678');
  });

  it('shows text set from code and reset() clears the messages', async () => {
    const { form, phone, ui } = renderForm();
    await ui;
    await act(async () => {
      phone.setText('5598765432');
      form.validate();
    });
    expect(screen.getByLabelText('Número a 10 dígitos')).toHaveDisplayValue('5598765432');
    expect(screen.getByText('Ingresa Nombre')).toBeTruthy();
    await act(async () => form.reset());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('InputFilters', () => {
  it.each([
    ['digitsOnly', InputFilters.digitsOnly, 'a1b2 3', '123'],
    ['maxLength', InputFilters.maxLength(3), 'abcdef', 'abc'],
    ['deny slashes', InputFilters.deny(/[\\/]/), 'a/b\\c', 'abc'],
  ])('%s', (_name, filter, input, expected) => {
    expect(filter(input, '')).toBe(expected);
  });
});
