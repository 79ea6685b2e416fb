import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { withDangerousMod } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// The pictures made for the native project from the app's logo (scripts/assets/make_android_images.sh):
// each folder of assets/android/ (splash/, notification/) holds `drawable-<density>/` folders,
// copied into the project's resources over the template's pictures of the same name.

/** Copies every picture of `source` into `resDir`; gives the resources' paths, sorted. */
export function copyAndroidPictures(source: string, resDir: string): string[] {
  const copied: string[] = [];
  for (const set of readdirSync(source, { withFileTypes: true })) {
    if (!set.isDirectory()) continue;
    for (const folder of readdirSync(path.join(source, set.name), { withFileTypes: true })) {
      if (!folder.isDirectory() || !folder.name.startsWith('drawable-')) continue;
      mkdirSync(path.join(resDir, folder.name), { recursive: true });
      for (const file of readdirSync(path.join(source, set.name, folder.name))) {
        copyFileSync(path.join(source, set.name, folder.name, file), path.join(resDir, folder.name, file));
        copied.push(path.join(folder.name, file));
      }
    }
  }
  if (copied.length === 0) throw new Error(`No Android pictures in ${source}: run scripts/assets/make_android_images.sh`);
  return copied.sort();
}

const withAndroidPictures: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyAndroidPictures(path.join(projectRoot, 'assets', 'android'), path.join(platformProjectRoot, 'app', 'src', 'main', 'res'));
      return modConfig;
    },
  ]);

export default withAndroidPictures;
