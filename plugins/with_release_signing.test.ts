/** @jest-environment node */
import { templateFile } from './testing/android_template';
import { SIGNING_SETTINGS, withReleaseSigningConfig } from './with_release_signing';

/** The text of the first `{ … }` block that starts at `start` inside `text`. */
function block(text: string, start: string): string {
  // A missing `start` gives -1, which fails the loop's `at >= 0` test, so the result is an empty
  // string, not a block found elsewhere.
  const at = text.indexOf(start);
  let depth = 0;
  // Depth rises at each opening brace and falls at each closing one. For `release { a { } }` it
  // goes 1, 2, 1, 0, and the text is cut after the last brace.
  for (let i = text.indexOf('{', at); at >= 0 && i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(at, i + 1);
  }
  return '';
}

describe("the release signing in the template's build.gradle", () => {
  const template = templateFile('app/build.gradle');
  const gradle = withReleaseSigningConfig(template);

  it('signs the release build type with the release config, the debug build with the debug key', () => {
    const buildTypes = block(gradle, 'buildTypes {');
    // The search is narrowed to `buildTypes` first, because `signingConfigs` now holds a `release
    // {` block too, and it comes earlier in the file.
    expect(block(buildTypes, 'release {')).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(block(buildTypes, 'release {')).not.toMatch(/signingConfigs\.debug/);
    expect(block(buildTypes, 'debug {')).toMatch(/signingConfig signingConfigs\.debug\b/);
  });

  it('reads the key from the build settings when Gradle runs, and stops a release without them', () => {
    const release = block(block(gradle, 'signingConfigs {'), 'release {');
    for (const name of SIGNING_SETTINGS) expect(release).toContain(`System.getenv('${name}')`);
    // The guard is appended at the end of the file, so slicing from its first line to the end
    // takes in all of it.
    const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    expect(guard).toMatch(/throw new GradleException/);
    for (const name of SIGNING_SETTINGS) expect(guard).toContain(`'${name}'`);
  });

  it('keeps the debug key as the template has it, and changes the file once', () => {
    expect(block(gradle, 'signingConfigs {')).toContain(block(template, 'debug {'));
    // The second run finds the mark left by the first and returns its input as it is.
    expect(withReleaseSigningConfig(gradle)).toBe(gradle);
  });

  it('refuses a build.gradle whose release build type it does not know', () => {
    // `[^}]*?` cannot cross a closing brace, so only a debug key inside a release block is
    // swapped.
    const signed = template.replace(/(release \{[^}]*?)signingConfig signingConfigs\.debug/, '$1signingConfig signingConfigs.upload');
    expect(() => withReleaseSigningConfig(signed)).toThrow('does not name the debug key');
    expect(() => withReleaseSigningConfig('android {}')).toThrow('no signingConfigs block');
  });
});
