/*
 * Exercises form validation and the input filters. The first group mounts a two-field form,
 * changes it by typing, by controller calls or through a text holder, and then looks at the
 * messages and the kept text. The second group needs no rendering: it calls the filters as plain
 * functions with the text before and after a change.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CustomTextFormField } from './custom_text_form_field';
import { Form } from './form';
import { FormController, type AutovalidateMode } from './form_controller';
import { InputFilters, type TextInputFilter } from './input_filters';
import { TextHolder } from './text_holder';

/**
 * Returns the render promise as `ui` without waiting for it. Callers must await it before using
 * `form`, because fields register in an effect on mount: with none registered, `validate()` would
 * return true. A missing `mode` falls back to the form's own default, `disabled`.
 */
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
    // Starts as the opposite of the expected result, so the check cannot pass unless `validate()`
    // assigns it.
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Ingrese 10 dígitos')).toBeTruthy();
    // Both messages appear although the first field already failed, which holds only while
    // `validate()` visits each field without stopping early.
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
    // The rule runs on the text left after filtering: "55" has 2 of the 10 digits, so the message
    // shows without a `validate()`.
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '55');
    expect(screen.getByText('Ingrese 10 dígitos')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '5512345678');
    expect(screen.queryByText('Ingrese 10 dígitos')).toBeNull();
  });

  it('applies the input filters: digits only, at most the maximum length', async () => {
    const { phone, ui } = renderForm();
    await ui;
    // `digitsOnly` runs before the length limit, so the dash, space and letter do not use up any
    // of the 10 places.
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '55-12 34a');
    expect(phone.text).toBe('551234');
    await fireEventAsync.changeText(screen.getByLabelText('Número a 10 dígitos'), '551234567890');
    expect(phone.text).toBe('5512345678');
    // The kept text equals neither the 12 digits typed nor the earlier value, so the input must be
    // showing the holder's text.
    expect(screen.getByLabelText('Número a 10 dígitos')).toHaveDisplayValue('5512345678');
  });

  it('shows text set from code and reset() clears the messages', async () => {
    const { form, phone, ui } = renderForm();
    await ui;
    await act(async () => {
      // Set from code, the number does not pass through the field's filters. `validate()` reads
      // the holder when called, so it already sees this text without waiting for a redraw.
      phone.setText('5598765432');
      form.validate();
    });
    expect(screen.getByLabelText('Número a 10 dígitos')).toHaveDisplayValue('5598765432');
    expect(screen.getByText('Ingresa Nombre')).toBeTruthy();
    // The name is still empty and would fail again; `reset()` clears the shown messages without
    // running the rules.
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
    // The previous text is empty because these three filters look only at the new one.
    expect(filter(input, '')).toBe(expected);
  });

  // The limit counts digits, not characters: "$999,999" is 8 characters long but has 6 digits, so
  // it fits.
  const money = InputFilters.wholeNumber(6, { symbol: '$', separator: ',' });
  const count = InputFilters.wholeNumber(3);
  // Text of the wrong shape brings back the previous text whole. Too many digits do so only when
  // the change adds some: from "$1,000,000" (7 digits), "$1,000,00" (6) is kept, while
  // "$1,000,0001" (8) is refused. Separators may stand anywhere, so "$1,5002" passes as typed.
  it.each<[string, TextInputFilter, string, string, string]>([
    // filter, text before, text the input would have, text kept
    ['a digit typed', count, '12', '123', '123'],
    ['a whole number pasted', count, '', '120', '120'],
    ['a decimal pasted', count, '', '1.5', ''],
    ['a negative pasted', count, '7', '-50', '7'],
    ['a letter typed', count, '12', '12a', '12'],
    ['spaces around an autofill', count, '', ' 50', ''],
    ['one digit too many', count, '', '1234', ''],
    ['an emptied field', count, '12', '', ''],
    ['the mask and its groups', money, '$0', '$1,500', '$1,500'],
    ['a digit after the mask', money, '$1,500', '$1,5002', '$1,5002'],
    ['six digits with the mask', money, '$0', '$999,999', '$999,999'],
    ['seven digits with the mask', money, '$7', '$1,234,567', '$7'],
    ['a decimal point', money, '$7', '$1.5', '$7'],
    ['a minus sign', money, '$0', '-50', '$0'],
    ['a second symbol', money, '$7', '$$7', '$7'],
    ['a deletion past the limit', money, '$1,000,000', '$1,000,00', '$1,000,00'],
    ['a digit added past the limit', money, '$1,000,000', '$1,000,0001', '$1,000,000'],
  ])('whole numbers: %s', (_name, filter, previous, next, kept) => {
    // The table lists the earlier text first, but a filter takes the new text first.
    expect(filter(next, previous)).toBe(kept);
  });
});
