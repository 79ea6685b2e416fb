import { StateNotifier } from '@/platform/state/notifier';

/** One value of a form that its screen reads and sets. */
export class ValueState<T> extends StateNotifier<T> {
  get value(): T {
    return this.state;
  }

  set(next: T): void {
    this.state = next;
  }
}
