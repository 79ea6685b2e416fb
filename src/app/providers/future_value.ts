import { CustomException } from '@/domain/exceptions/custom_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { reportError } from '@/platform/crash/crash_reporting';
import { StateNotifier } from '@/platform/state/notifier';
import { DataState } from './data_state';

/** A value read asynchronously when first watched, which can be read again with `refresh`. */
export class FutureValue<T> extends StateNotifier<DataState<T>> {
  constructor(
    private readonly load: () => Promise<T>,
    private readonly typeName: string,
  ) {
    super(DataState.loading<T>(typeName));
    void this.refresh();
  }

  /** Reads the value again; watchers see loading until it has arrived. */
  async refresh(): Promise<void> {
    this.state = DataState.loading<T>(this.typeName);
    try {
      const value = await this.load();
      this.state = DataState.data<T>({ data: value }, this.typeName);
    } catch (error) {
      // A failure outside the app's family is a programming error: reported, also once the
      // value's last watcher has gone.
      if (!(error instanceof CustomException)) reportError(error);
      const exception = error instanceof CustomException ? error : new UnknownException(String(error), -1);
      this.state = DataState.error<T>({ error: exception }, this.typeName);
    }
  }
}
