import { FormController } from '@/common/widgets/form_controller';
import { TextHolder } from '@/common/widgets/text_holder';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** The text of the phone field of the phone login screen. */
export const loginPhoneTCProvider = autoDisposeHolder('loginPhoneTCProvider', () => new TextHolder());

/** The form of the phone login screen, which runs the phone field's check. */
export const loginFormKeyProvider = autoDisposeHolder('loginFormKeyProvider', () => new FormController());

export const CODE_LENGTH = 5;

/** The five code boxes of the code screen, one text per box. */
export class ValidateSmsFromProvider extends StateNotifier<readonly string[]> {
  constructor() {
    super(Array.from({ length: CODE_LENGTH }, () => ''));
  }

  setCode(index: number, text: string): void {
    if (index < 0 || index >= CODE_LENGTH || this.state[index] === text) return;
    const next = [...this.state];
    next[index] = text;
    this.state = next;
  }

  /** The five texts joined in box order. */
  get fullCode(): string {
    return this.state.join('');
  }

  /** True when no box is empty. */
  get isValid(): boolean {
    return this.state.every((text) => text !== '');
  }
}

export const validateSmsFormProvider = autoDisposeHolder('validateSmsFormProvider', () => new ValidateSmsFromProvider());
