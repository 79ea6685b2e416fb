import { canonicalizedLocale, currentLanguageCode } from './intl/locale_name';
import { initializeMessages, messageRegistry } from './intl/messages_all';
import { type Catalogue, messageLookup } from './intl/messages_es';

/** A locale as the UI hands it over: language code and optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Keys whose message is a plain text. */
export type TextKey = { [K in keyof Catalogue]: Catalogue[K] extends string ? K : never }[keyof Catalogue];

/** The built-in texts: what a lookup gives when the locale has no catalogue. */
const builtIn: Catalogue = messageLookup.messages;

function messages(): Catalogue {
  return messageRegistry.find() ?? builtIn;
}

/** The canonical locale name of `locale` ("es" + "mx" gives "es_MX"). */
function localeNameOf(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country = locale.countryCode ?? '';
  return canonicalizedLocale(country === '' ? language : `${language}_${country}`);
}

/** The app's texts as read through `S.current`: a property per plain text, a method per parametrised one. */
export type Texts = S & { readonly [K in TextKey]: string };

/** The app's texts, read through `S.current`. */
export class S {
  private static instance: Texts | undefined;

  /** The instance set by `S.load`; reading it earlier is a programming error. */
  static get current(): Texts {
    if (S.instance === undefined) {
      throw new Error('S.current was read before S.load');
    }
    return S.instance;
  }

  /** Registers the messages of `locale`, makes it the lookup locale and sets `S.current`. */
  static load(locale: AppLocale): Texts {
    const localeName = localeNameOf(locale);
    initializeMessages(localeName);
    messageRegistry.defaultLocale = localeName;
    S.instance = new S() as Texts;
    return S.instance;
  }

  betweenTheHours(start: string, end: string): string { return messages().betweenTheHours(start, end); }
  iNeedHelpWithMyOrder(identifier: number | string): string { return messages().iNeedHelpWithMyOrder(identifier); }
  minimumPurchaseAmount(amount: number): string { return messages().minimumPurchaseAmount(amount); }
  secondsLeft(seconds: number): string { return messages().secondsLeft(seconds); }
  yourServiceWasDeliveredOn(day: string): string { return messages().yourServiceWasDeliveredOn(day); }
}

// The plain texts are getters on the prototype, one per key of the catalogue, each reading the
// current catalogue when used (as a class getter each would be a function of its own in the
// bundle, some 160 of them).
// The parametrised ones are the methods above; the texts taken from the environment are getters
// of the catalogue, read only when used.
for (const [key, entry] of Object.entries(Object.getOwnPropertyDescriptors(builtIn))) {
  if (typeof entry.value !== 'function') {
    Object.defineProperty(S.prototype, key, { get: () => messages()[key as TextKey], configurable: true });
  }
}

/** Lets the UI load `S` for the app's one language, Spanish (any country). */
export class AppLocalizationDelegate {
  /** The locale the app loads whatever the device's language. */
  readonly defaultLocale: AppLocale = { languageCode: 'es' };
  readonly supportedLocales: readonly AppLocale[] = [this.defaultLocale];

  isSupported(locale: AppLocale): boolean {
    return currentLanguageCode(locale.languageCode) === 'es';
  }

  load(locale: AppLocale): Texts {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
