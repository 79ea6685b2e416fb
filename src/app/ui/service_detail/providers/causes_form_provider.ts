// The screen-local state of the order detail and of its cancellation sheet.
import type { CauseResponse } from '@/domain/models/causes/cause_response';
import { OTHER_CAUSE_ID } from '@/domain/models/causes/cause_response';
import { TextHolder } from '@/common/widgets/text_holder';
import { FormController } from '@/common/widgets/form_controller';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** A truth value that screens watch. */
export class _FlagNotifier extends StateNotifier<boolean> {
  set value(next: boolean) {
    this.state = next;
  }

  get value(): boolean {
    return this.state;
  }

  toggle(): void {
    this.state = !this.state;
  }
}

/** The map is ready: its placeholder is hidden. */
export const isMapCreatedProvider = autoDisposeHolder('isMapCreatedProvider', () => new _FlagNotifier(false));

/** The service information panel is open. */
export const isOpenInformationAccordionProvider = autoDisposeHolder(
  'isOpenInformationAccordionProvider',
  () => new _FlagNotifier(false),
);

/** The reason chosen in the cancellation sheet, none at the start. */
export class _CausesFormNotifier extends StateNotifier<CauseResponse | null> {
  constructor() {
    super(null);
  }

  get selected(): CauseResponse | null {
    return this.state;
  }

  onChange(cause: CauseResponse): void {
    this.state = cause;
  }
}

export const causeSelectionProvider = autoDisposeHolder('causeSelectionProvider', () => new _CausesFormNotifier());

/** What the user writes for the reason "other". */
export const causesObservationsTCProvider = autoDisposeHolder('causesObservationsTCProvider', () => new TextHolder());

/** The sheet's form; it is never validated. */
export const causesFormKeyProvider = autoDisposeHolder('causesFormKeyProvider', () => new FormController());

/** Whether the reason is the one for which the user writes a text. */
export function isOtherCause(cause: CauseResponse | null): boolean {
  return cause?.id === OTHER_CAUSE_ID;
}

/** "Confirmar cancelación" is enabled for any reason but "other", and for "other" with 3 characters typed. */
export function canConfirmCancellation(cause: CauseResponse | null, observations: string): boolean {
  if (cause === null) return false;
  return !isOtherCause(cause) || observations.length >= 3;
}
