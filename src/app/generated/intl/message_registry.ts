import { languageOf } from './locale_name';

/** One locale's catalogue of messages. */
export interface MessageLookup<T> {
  readonly localeName: string;
  readonly messages: T;
}

/**
 * The catalogues registered so far and the locale that lookups use. A lookup
 * takes the catalogue of the exact locale name, else that of its language.
 */
export class MessageRegistry<T> {
  private readonly lookups = new Map<string, MessageLookup<T>>();
  private localeName: string | undefined;

  register(lookup: MessageLookup<T>): void {
    this.lookups.set(lookup.localeName, lookup);
  }

  get defaultLocale(): string | undefined {
    return this.localeName;
  }

  set defaultLocale(localeName: string | undefined) {
    this.localeName = localeName;
  }

  /** The messages of `localeName` (the default locale when omitted), if registered. */
  find(localeName: string | undefined = this.localeName): T | undefined {
    if (localeName === undefined) return undefined;
    const lookup = this.lookups.get(localeName) ?? this.lookups.get(languageOf(localeName));
    return lookup?.messages;
  }
}
