import { CustomException } from '@/domain/exceptions/custom_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { reportError } from '@/platform/crash/crash_reporting';
import { StateNotifier } from '@/platform/state/notifier';
import { DataState } from './data_state';

/** Shown when an answer could not be read; the details go to the crash reporter. */
export const UNREADABLE_ANSWER_MESSAGE =
  'No pudimos leer la respuesta del servidor. Inténtalo de nuevo más tarde.';

function isAssertionFailure(error: unknown): error is Error {
  return error instanceof Error && error.name === 'AssertionError';
}

/**
 * A notifier over one request: loading while it runs, then its result or its
 * failure — unless its screen has gone, in which case the outcome is dropped
 * (a programming error still reaches the crash reporter).
 */
export abstract class RequestNotifier<T> extends StateNotifier<DataState<T>> {
  constructor(protected readonly typeName: string) {
    super(DataState.initial<T>(typeName));
  }

  /**
   * Runs `work` and publishes its outcome; `toData` picks what the state keeps. An outcome for
   * which `isCurrent` says false (a later request has taken over) is dropped like a late one.
   */
  protected async run<R>(work: () => Promise<R>, toData: (result: R) => T, isCurrent: () => boolean = () => true): Promise<void> {
    this.state = DataState.loading<T>(this.typeName);
    try {
      const result = await work();
      if (this.mounted && isCurrent()) this.state = DataState.data<T>({ data: toData(result) }, this.typeName);
    } catch (error) {
      if (error instanceof CustomException) {
        if (this.mounted && isCurrent()) this.state = DataState.error<T>({ error }, this.typeName);
      } else if (isAssertionFailure(error)) {
        const message = error.message === '' ? 'null' : error.message;
        if (this.mounted && isCurrent()) this.state = DataState.error<T>({ error: new UnknownException(message, -1) }, this.typeName);
      } else {
        // A programming error, typically an answer of an unexpected shape: it is reported
        // even when its screen has gone; the screen, if still there, gets a plain message.
        reportError(error);
        if (this.mounted && isCurrent()) {
          this.state = DataState.error<T>({ error: new UnknownException(UNREADABLE_ANSWER_MESSAGE, -1) }, this.typeName);
        }
      }
    }
  }

  /** The use case's result becomes the data. */
  protected runForResult(work: () => Promise<T>): Promise<void> {
    return this.run(work, (result) => result);
  }

  /** Only success matters: the data is `true`. */
  protected runForSuccess(this: RequestNotifier<boolean>, work: () => Promise<unknown>): Promise<void> {
    return this.run(work, () => true);
  }
}
