import { withAndroidManifest } from 'expo/config-plugins';
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;

// Since Android 11 an app sees only the apps it declares, so `Linking.canOpenURL` answers false
// for every other one. The help links (src/platform/linking) ask for the WhatsApp app by its
// "whatsapp:" scheme and for the Play Store app by "market:" before falling back to a web page.
export const WHATSAPP_PACKAGES: readonly string[] = ['com.whatsapp', 'com.whatsapp.w4b'];
export const QUERIED_SCHEMES: readonly string[] = ['whatsapp', 'market'];

const VIEW = 'android.intent.action.VIEW';

function declaresPackage(queries: readonly ManifestQuery[], name: string): boolean {
  return queries.some((query) => (query.package ?? []).some((entry) => entry.$['android:name'] === name));
}

function declaresScheme(queries: readonly ManifestQuery[], scheme: string): boolean {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );
}

/** Adds the packages and schemes the help links look for; entries already there are kept once. */
export function addWhatsappQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const packages = WHATSAPP_PACKAGES.filter((name) => !declaresPackage(queries, name));
  const schemes = QUERIED_SCHEMES.filter((scheme) => !declaresScheme(queries, scheme));
  if (packages.length === 0 && schemes.length === 0) return manifest;
  const added: ManifestQuery = {
    package: packages.map((name) => ({ $: { 'android:name': name } })),
    intent: schemes.map((scheme) => ({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, added] } };
}

const withWhatsappQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addWhatsappQueries(modConfig.modResults);
    return modConfig;
  });

export default withWhatsappQueries;
