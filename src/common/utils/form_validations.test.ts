/*
 * Checks the e-mail pattern and the messages of the phone and e-mail fields. The sign-in rule
 * trims what was typed before judging it, while the account rules compare the raw value with the
 * empty text, so blanks lead to different messages.
 */
import { FormValidations, _emailRegex } from './form_validations';

const texts = {
  enter: 'Ingresa',
  phone: 'Teléfono',
  email: 'Correo electrónico',
  enter10Digits: 'Ingrese 10 dígitos',
  numberMustHave10Digits: 'Número debe tener 10 dígitos',
  invalidEmail: 'Correo electrónico no válido',
};

describe('FormValidations.isValidEmail', () => {
  it('keeps the address pattern exactly as written', () => {
    // Backslashes are doubled because the pattern's source is compared with a string literal.
    expect(_emailRegex().source).toBe(
      "^[a-z0-9!#$%&'*+\\/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+\\/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$",
    );
    // Without the i flag capitals fail, and without the g flag test() keeps no position between
    // calls on the shared pattern.
    expect(_emailRegex().flags).toBe('');
    expect(_emailRegex()).toBe(_emailRegex());
  });

  // Surrounding blanks are trimmed first. The last row fails because, without the m flag, $ does
  // not match before an inner line break.
  it.each([
    ['ana@correo.com', true],
    ['ana.lopez+gas@mail.correo.com.mx', true],
    ["o'hara!#$%&*/=?^_`{|}~-@x-1.mx", true],
    ['  ana@correo.com  ', true],
    ['1@2.3', true],
    ['Ana@correo.com', false],
    ['ana@Correo.com', false],
    ['ana@correo', false],
    ['ana@.correo.com', false],
    ['ana@correo-.com', false],
    ['ana@-correo.com', false],
    ['ana@correo.com.', false],
    ['.ana@correo.com', false],
    ['ana..lopez@correo.com', false],
    ['ana@@correo.com', false],
    ['ana lopez@correo.com', false],
    ['josé@correo.com', false],
    ['correo.com', false],
    ['   ', false],
    ['', false],
    ['ana@correo.com\nbeto@correo.com', false],
  ])('%p is %p', (text, valid) => {
    expect(FormValidations.isValidEmail(text)).toBe(valid);
  });
});

describe('field rules', () => {
  it.each([
    ['', 'Ingresa Teléfono'],
    ['   ', 'Ingresa Teléfono'],
    ['55123', 'Ingrese 10 dígitos'],
    ['555123456', 'Ingrese 10 dígitos'],
    ['5551234567', null],
    [' 5551234567 ', null],
  ])('sign-in phone %p gives %p', (value, message) => {
    expect(FormValidations.loginPhone(value, texts)).toBe(message);
  });

  it.each([
    ['', 'Ingresa teléfono'],
    ['555123456', 'Número debe tener 10 dígitos'],
    ['5551234567', null],
  ])('account phone %p gives %p', (value, message) => {
    expect(FormValidations.accountPhone(value, texts)).toBe(message);
  });

  // Three blanks are not the empty text, so they pass the first check and fail as an address.
  it.each([
    ['', 'Ingresa correo electrónico'],
    ['Ana@correo.com', 'Correo electrónico no válido'],
    ['   ', 'Correo electrónico no válido'],
    ['ana@correo.com', null],
  ])('account e-mail %p gives %p', (value, message) => {
    expect(FormValidations.accountEmail(value, texts)).toBe(message);
  });
});
