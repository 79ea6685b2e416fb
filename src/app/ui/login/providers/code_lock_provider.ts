import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** A lock of the phone that the backend announced, with the seconds it lasts; each lock is a new value. */
export interface CodeLock {
  readonly seconds: number;
}

/** The latest lock announced on the code screen: no new code can be asked for while it lasts. */
export class CodeLockState extends StateNotifier<CodeLock | null> {
  constructor() {
    super(null);
  }

  lock(seconds: number): void {
    this.state = { seconds };
  }
}

export const codeLockProvider = autoDisposeHolder('codeLockProvider', () => new CodeLockState());
