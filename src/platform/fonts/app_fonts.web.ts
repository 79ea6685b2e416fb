// In the browser the typeface's files go to the page's own font loading (the FontFace interface
// of document.fonts): the text is drawn in the fallback typeface until a weight has arrived, then
// in the app's, as with a stylesheet's @font-face rule and font-display "auto".
import { Asset } from 'expo-asset';

import { fontFiles } from './font_files';

/** The family names the screens use, with the file of each. */
const FAMILIES: readonly (readonly [string, number])[] = [
  ['RedHatDisplayMedium', fontFiles.medium],
  ['RedHatDisplayBlack', fontFiles.black],
  ['RedHatDisplayBold', fontFiles.bold],
  ['RedHatDisplayRegular', fontFiles.regular],
];

/** Loads the four weights of the app's typeface under the family names the screens use. */
export async function loadAppFonts(): Promise<void> {
  const faces = FAMILIES.map(([family, file]) => new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'auto' }));
  for (const face of faces) document.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}

