import { keptHolder } from '@/platform/state/holder';
import { FaqModel } from '../models/faq_model';
import { FutureValue } from './future_value';

/** Reads the questions file that ships with the app, as decoded JSON. */
export type FaqsAssetLoader = () => Promise<unknown>;

export const faqsAssetProvider = keptHolder<FaqsAssetLoader>('faqsAssetProvider', () => () =>
  import('@assets/faqs/faqs.json').then((module: { default: unknown }) => module.default),
);

/** The frequently asked questions, read on first use and kept for the run (a failed read too). */
export const faqsProvider = keptHolder('faqsProvider', (ref) => {
  const load = ref.read(faqsAssetProvider);
  return new FutureValue(async () => FaqModel.toList(await load()), 'List<FaqModel>');
});
