import { UnknownException } from '../../domain/exceptions/unknown_exception';
import { reportError } from '../../platform/crash/crash_reporting';
import type { RemoteConfig } from '../../platform/remote_config/remote_config';
import { StateNotifier } from '../../platform/state/notifier';
import { S } from '../generated/l10n';
import { DataState } from './data_state';

/** Where the content notifiers find the hosted configuration; null until it has been fetched. */
export interface RemoteConfigHandle {
  readonly remoteConfig: RemoteConfig | null;
}

/**
 * The content of one key of the hosted configuration, read as JSON. A missing or empty
 * value is the "empty content" error, a value that cannot be read the error of its failure.
 */
export abstract class RemoteContentNotifier<T> extends StateNotifier<DataState<T>> {
  constructor(
    private readonly handle: RemoteConfigHandle,
    private readonly key: string,
    protected readonly typeName: string,
  ) {
    super(DataState.initial<T>(typeName));
  }

  /** Turns the decoded JSON into the content; throws when it has another shape. */
  protected abstract read(json: unknown): T;

  protected whenEmpty(): DataState<T> {
    return DataState.error<T>({ error: new UnknownException(S.current.emptyContent, -1) }, this.typeName);
  }

  protected whenUnreadable(failure: unknown): DataState<T> {
    return DataState.error<T>({ error: new UnknownException(String(failure), -1) }, this.typeName);
  }

  /** Reads the key again from the configuration as it is now; never leaves the state at loading. */
  call(): void {
    this.state = DataState.loading<T>(this.typeName);
    try {
      this.state = this.contentNow();
    } catch (failure) {
      // Not even the content's fallback could be built: a programming error, reported also
      // when the notifier has already gone.
      reportError(failure);
      this.state = DataState.error<T>({ error: new UnknownException(String(failure), -1) }, this.typeName);
    }
  }

  private contentNow(): DataState<T> {
    try {
      const text = this.handle.remoteConfig?.getString(this.key) ?? '';
      if (text === '') return this.whenEmpty();
      return DataState.data<T>({ data: this.read(JSON.parse(text)) }, this.typeName);
    } catch (failure) {
      return this.whenUnreadable(failure);
    }
  }
}
