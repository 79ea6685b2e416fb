import { languageOf } from './locale_name';
import { MessageRegistry, type MessageLookup } from './message_registry';
import { type Catalogue, messageLookup as esLookup } from './messages_es';

/** The catalogues that ship with the app, by locale name. */
const available: ReadonlyMap<string, MessageLookup<Catalogue>> = new Map([[esLookup.localeName, esLookup]]);

/** The app's message registry: what `S` reads its texts from. */
export const messageRegistry = new MessageRegistry<Catalogue>();

function availableFor(localeName: string): MessageLookup<Catalogue> | undefined {
  return available.get(localeName) ?? available.get(languageOf(localeName));
}

/**
 * Registers the catalogue of `localeName` or of its language. Returns whether
 * one exists; when none does nothing is registered.
 */
export function initializeMessages(localeName: string): boolean {
  const lookup = availableFor(localeName);
  if (lookup === undefined) return false;
  messageRegistry.register(lookup);
  return true;
}
