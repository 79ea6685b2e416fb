import { withAppBuildGradle } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// A release build is signed with the app's upload key, never with the template's debug key. The
// key is named by build settings that Gradle reads from its environment when it builds, so the
// generated project holds no path or password of it (README, "Release build"). A release build
// without them stops, naming the ones that are missing.

export const SIGNING_SETTINGS = [
  'VELMORA_ANDROID_KEYSTORE_FILE',
  'VELMORA_ANDROID_KEYSTORE_PASSWORD',
  'VELMORA_ANDROID_KEY_ALIAS',
  'VELMORA_ANDROID_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = SIGNING_SETTINGS;

const MARK = '// Release signing: the upload key named by the build settings.';

const RELEASE_SIGNING_CONFIG = `        release {
            ${MARK}
            def storePath = System.getenv('${STORE_FILE}')?.trim()
            if (storePath) {
                // A relative path is taken from the app's folder, where package.json is.
                storeFile(new File(storePath).isAbsolute() ? file(storePath) : rootProject.file("../\${storePath}"))
                storePassword System.getenv('${STORE_PASSWORD}')
                keyAlias System.getenv('${KEY_ALIAS}')
                keyPassword System.getenv('${KEY_PASSWORD}')
            }
        }
`;

const RELEASE_GUARD = `
${MARK}
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task -> task.project == project && task.name ==~ /(package|sign)Release\\w*/ }
    if (signsRelease) {
        def missing = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it)?.trim() }
        if (!missing.isEmpty()) {
            throw new GradleException("A release build is signed with the upload key; set \${missing.join(', ')}")
        }
        def storePath = System.getenv('${STORE_FILE}').trim()
        def store = new File(storePath).isAbsolute() ? file(storePath) : rootProject.file("../\${storePath}")
        if (!store.isFile()) {
            throw new GradleException("${STORE_FILE} names \${store}, which is not a file")
        }
    }
}
`;

/**
 * The app's build.gradle with a release signing config from the build settings, used by the
 * release build type in place of the debug key, and the guard that stops an unsigned release.
 */
export function withReleaseSigningConfig(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  const configs = /^(\s*)signingConfigs\s*\{\s*$/m.exec(gradle);
  if (configs === null) throw new Error('app/build.gradle has no signingConfigs block');
  const afterConfigs = configs.index + configs[0].length + 1;
  let result = `${gradle.slice(0, afterConfigs)}${RELEASE_SIGNING_CONFIG}${gradle.slice(afterConfigs)}`;

  const buildTypes = result.indexOf('buildTypes {');
  const release = buildTypes < 0 ? -1 : result.indexOf('release {', buildTypes);
  const debugKey = release < 0 ? -1 : result.indexOf('signingConfig signingConfigs.debug', release);
  const nextBlockEnd = release < 0 ? -1 : result.indexOf('}', release);
  if (debugKey < 0 || debugKey > nextBlockEnd) {
    throw new Error("app/build.gradle's release build type does not name the debug key, which this plugin replaces");
  }
  result = `${result.slice(0, debugKey)}signingConfig signingConfigs.release${result.slice(debugKey + 'signingConfig signingConfigs.debug'.length)}`;
  return `${result}${RELEASE_GUARD}`;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') throw new Error('app/build.gradle is expected in Groovy');
    modConfig.modResults.contents = withReleaseSigningConfig(modConfig.modResults.contents);
    return modConfig;
  });

export default withReleaseSigning;
