import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** Which question of the list is open: its id, or none. */
class _FaqsAccordionState extends StateNotifier<{ readonly id: number | null }> {
  constructor() {
    super({ id: null });
  }

  get id(): number | null {
    return this.state.id;
  }

  /** Opens the question `id`, or closes it when it is the open one. */
  open(id: number): void {
    this.state = { id: this.state.id === id ? null : id };
  }
}

export type FaqsAccordionState = _FaqsAccordionState;

/** Forgotten when the screen is left, so the list always opens with every question closed. */
export const faqsAccordionProvider = autoDisposeHolder('faqsAccordionProvider', () => new _FaqsAccordionState());
