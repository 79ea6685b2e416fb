/**
 * Form validation for the app's text fields.
 *
 * A screen creates one controller, wraps its fields in `<Form controller={form}>` and asks
 * `form.validate()` before sending:
 *
 *   const form = useFormController();
 *   const phone = useTextHolder();
 *   ...
 *   <Form controller={form}>
 *     <CustomTextFormField
 *       textHolder={phone}
 *       requiredMessage="..."                     // shown for an empty text when no rule is given
 *       validator={(text) => (text.length < 10 ? '...' : undefined)}
 *       inputFilters={[InputFilters.digitsOnly, InputFilters.maxLength(10)]}
 *     />
 *   </Form>
 *   ...
 *   if (form.validate()) send(phone.text);
 *
 * - `validate()` runs every registered field's rule, shows each message under its field (or clears
 *   it) and returns true when no field has a message.
 * - `reset()` clears every message.
 * - `isValid()` runs the rules without showing anything.
 * - Automatic validation is off by default (`autovalidateMode="disabled"`): a message stays until the
 *   next `validate()`. With "onUserInteraction" a field re-checks itself on every change the user
 *   makes; with "always" it checks on every draw.
 * - A rule takes the field's text and returns the message to show, or `undefined` when it is valid.
 *
 * Fields register themselves through `useFormField`; a field outside any `Form` is never validated.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';

export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** A rule: the message to show, or undefined when the text is valid. */
export type FieldValidator = (text: string) => string | undefined;

export interface FormFieldRegistration {
  /** Checks the field and shows (or clears) its message; true when valid. */
  validate(): boolean;
  /** Checks the field without showing anything. */
  check(): boolean;
  /** Clears the field's message. */
  reset(): void;
}

export class FormController {
  private readonly _fields = new Set<FormFieldRegistration>();

  register(field: FormFieldRegistration): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    // Every field is checked (no short-cut), so all messages show at once.
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }

  isValid(): boolean {
    for (const field of this._fields) if (!field.check()) return false;
    return true;
  }

  reset(): void {
    for (const field of this._fields) field.reset();
  }
}

/** One controller per mounted screen. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export interface FormScope {
  readonly controller: FormController;
  readonly autovalidateMode: AutovalidateMode;
}

export const FormContext = createContext<FormScope | null>(null);

export interface FormFieldState {
  /** The message shown under the field, if any. */
  readonly error: string | undefined;
  /** The field calls this after each change made by the user. */
  readonly onUserChange: (text: string) => void;
}

/**
 * Connects a field to its enclosing form. `readText` gives the field's current text and
 * `validator` its rule; both may change between draws.
 */
export function useFormField(readText: () => string, validator: FieldValidator): FormFieldState {
  const scope = useContext(FormContext);
  const [shownError, setShownError] = useState<string | undefined>(undefined);
  const latest = useRef({ readText, validator });
  useEffect(() => {
    latest.current = { readText, validator };
  });

  useEffect(() => {
    if (scope === null) return undefined;
    const run = (): string | undefined => latest.current.validator(latest.current.readText());
    return scope.controller.register({
      validate: () => {
        const message = run();
        setShownError(message);
        return message === undefined;
      },
      check: () => run() === undefined,
      reset: () => setShownError(undefined),
    });
  }, [scope]);

  const mode = scope?.autovalidateMode ?? 'disabled';
  const error = mode === 'always' ? validator(readText()) : shownError;
  const onUserChange = (text: string): void => {
    if (mode === 'onUserInteraction') setShownError(validator(text));
  };
  return { error, onUserChange };
}
