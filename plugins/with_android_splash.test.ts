/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';
import type { AndroidConfig } from 'expo/config-plugins';

import { templateFile } from './testing/android_template';
import { copyAndroidPictures } from './with_android_pictures';
import { setSplashWindow, SPLASH_THEME } from './with_android_splash';

const PICTURES = path.join(__dirname, '..', 'assets', 'android');
/**
 * In alphabetical order, because both the sorted list of copies and the sorted folder names are
 * compared with it as it stands.
 */
const DENSITIES = ['drawable-hdpi', 'drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi', 'drawable-xxxhdpi'];

describe('the start-up window', () => {
  it("takes the splash picture in place of the template's stretched placeholder", async () => {
    const styles = (await XML.parseXMLAsync(templateFile('app/src/main/res/values/styles.xml'))) as AndroidConfig.Resources.ResourceXML;
    const splash = setSplashWindow(styles).resources.style?.find((style) => style.$.name === SPLASH_THEME);
    // Comparing the whole list means that a placeholder entry left beside the new one fails too,
    // not just a missing picture.
    expect(splash?.item.filter((item) => item.$.name === 'android:windowBackground').map((item) => item._)).toEqual(['@drawable/splashscreen']);
  });
});

describe('the Android pictures', () => {
  it('copies the splash logo and the notification icon for every density', () => {
    const res = mkdtempSync(path.join(tmpdir(), 'velmora-res-'));
    const copied = copyAndroidPictures(PICTURES, res);
    // Two pictures for each of five densities make ten paths. The icon precedes the logo within a
    // folder, as the sorted result has them, and an extra or missing file fails.
    expect(copied).toEqual(DENSITIES.flatMap((folder) => [path.join(folder, 'notification_icon.png'), path.join(folder, 'splashscreen_logo.png')]));
    // The splash and notification sets share folder names, so they merge into five folders, not
    // ten.
    expect(readdirSync(res).sort()).toEqual(DENSITIES);
    expect(readFileSync(path.join(res, 'drawable-xxhdpi', 'splashscreen_logo.png'))).toEqual(
      readFileSync(path.join(PICTURES, 'splash', 'drawable-xxhdpi', 'splashscreen_logo.png')),
    );
  });

  it('stops the build when the pictures were never made', () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'velmora-no-pictures-'));
    // An empty source folder yields no copies, which is what makes the function throw; the match
    // is on the script's name within the message.
    expect(() => copyAndroidPictures(empty, mkdtempSync(path.join(tmpdir(), 'velmora-res-')))).toThrow('make_android_images.sh');
  });
});
