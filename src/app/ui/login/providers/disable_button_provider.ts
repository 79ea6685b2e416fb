import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** True while a new SMS code may not be asked for. */
export class DisableButtonState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  set disabled(value: boolean) {
    this.state = value;
  }

  get disabled(): boolean {
    return this.state;
  }
}

export const disableButtonProvider = autoDisposeHolder('disableButtonProvider', () => new DisableButtonState());
