import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { reportError } from '@/platform/crash/crash_reporting';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { StateNotifier } from '@/platform/state/notifier';
import { S } from '../generated/l10n';
import { DataState } from './data_state';

/** Shown for hosted content that is there but cannot be read; the details go to the crash reporter. */
export const UNREADABLE_CONTENT_MESSAGE = 'No pudimos mostrar este contenido. Inténtalo de nuevo más tarde.';

/** A hosted value that is not JSON or has another shape; names the key, never the value. */
export class UnreadableRemoteContentError extends Error {
  constructor(key: string, cause: unknown) {
    super(`El valor remoto "${key}" no se pudo leer: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'UnreadableRemoteContentError';
  }
}

/** Where the content notifiers find the hosted configuration; null until it has been fetched. */
export interface RemoteConfigHandle {
  readonly remoteConfig: RemoteConfig | null;
  /** Calls `listener` once, when the configuration has been fetched; the returned function cancels that. */
  onFetched(listener: () => void): () => void;
}

/**
 * The content of one key of the hosted configuration, read as JSON. A missing or empty value is
 * the "empty content" error; a value that cannot be read is reported and shown as a plain message.
 */
export abstract class RemoteContentNotifier<T> extends StateNotifier<DataState<T>> {
  constructor(
    private readonly handle: RemoteConfigHandle,
    private readonly key: string,
    protected readonly typeName: string,
  ) {
    super(DataState.initial<T>(typeName));
    // Built before the configuration arrived (a page reloaded at the home skips the splash that
    // leaves it time), it reads the values once they are there rather than keep their absence.
    this.stopWaiting = handle.remoteConfig === null ? handle.onFetched(() => this.call()) : null;
  }

  private readonly stopWaiting: (() => void) | null;

  override dispose(): void {
    this.stopWaiting?.();
    super.dispose();
  }

  /** Turns the decoded JSON into the content; throws when it has another shape. */
  protected abstract read(json: unknown): T;

  protected whenEmpty(): DataState<T> {
    return DataState.error<T>({ error: new UnknownException(S.current.emptyContent, -1) }, this.typeName);
  }

  protected whenUnreadable(): DataState<T> {
    return this.unavailable();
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
      this.state = this.unavailable();
    }
  }

  private contentNow(): DataState<T> {
    let decoded: { readonly content: T } | null;
    try {
      const text = this.handle.remoteConfig?.getString(this.key) ?? '';
      decoded = text === '' ? null : { content: this.read(JSON.parse(text)) };
    } catch (failure) {
      // The parser's and the readers' texts are for the developers, never for a screen.
      reportError(new UnreadableRemoteContentError(this.key, failure));
      return this.whenUnreadable();
    }
    return decoded === null ? this.whenEmpty() : DataState.data<T>({ data: decoded.content }, this.typeName);
  }

  private unavailable(): DataState<T> {
    return DataState.error<T>({ error: new UnknownException(UNREADABLE_CONTENT_MESSAGE, -1) }, this.typeName);
  }
}
