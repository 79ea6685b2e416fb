/*
 * Runs `addWhatsappQueries` on small manifests built in memory and compares the packages and
 * schemes found in the result. `manifest` wraps a list of queries, and `declared` flattens the
 * outcome into two plain lists, so the tests don't depend on which query holds an entry. The order
 * within each list still counts.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addWhatsappQueries } from './with_whatsapp_queries';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const browsable = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

function manifest(queries: AndroidManifest['manifest']['queries']): AndroidManifest {
  return { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries } };
}

/**
 * A query may have packages, intents or both, so a missing list counts as empty.
 */
function declared(result: AndroidManifest): { packages: string[]; schemes: (string | undefined)[] } {
  const queries = result.manifest.queries;
  return {
    packages: queries.flatMap((query) => query.package ?? []).map((entry) => entry.$['android:name']),
    schemes: queries.flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']),
  };
}

describe('WhatsApp visibility in the manifest', () => {
  it("adds the apps and schemes beside the template's entries", () => {
    expect(declared(addWhatsappQueries(manifest([browsable])))).toEqual({
      packages: ['com.whatsapp', 'com.whatsapp.w4b'],
      schemes: ['https', 'whatsapp', 'market'],
    });
  });

  it('adds nothing twice when prebuild runs again over its own output', () => {
    // The first run adds both packages and both schemes, which leaves the second nothing to add.
    const once = addWhatsappQueries(manifest([browsable]));
    expect(addWhatsappQueries(once)).toEqual(once);
  });

  it('adds only what is missing', () => {
    // The intent needs the VIEW action as well as the scheme to count as declared. Here one
    // package and one scheme are present, so only `com.whatsapp.w4b` and `market` are added, after
    // the existing entries.
    const partial = manifest([
      {
        package: [{ $: { 'android:name': 'com.whatsapp' } }],
        intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'whatsapp' } }] }],
      },
    ]);
    expect(declared(addWhatsappQueries(partial))).toEqual({
      packages: ['com.whatsapp', 'com.whatsapp.w4b'],
      schemes: ['whatsapp', 'market'],
    });
  });
});
