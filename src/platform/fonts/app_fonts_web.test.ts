import { Asset } from 'expo-asset';

import { loadAppFonts } from './app_fonts.web';
import { fontFiles } from './font_files';

// The page's font loading as the adapter uses it: the faces it is given, each loading when told.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = new Set<string>();
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    this.loads++;
    return FakeFontFace.failing.has(this.family) ? Promise.reject(new Error(`network error: ${this.family}`)) : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];
const saved = {
  FontFace: Object.getOwnPropertyDescriptor(globalThis, 'FontFace'),
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
};

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.failing.clear();
  added.length = 0;
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'document', { value: { fonts: { add: (face: FakeFontFace) => added.push(face) } }, configurable: true, writable: true });
});

afterAll(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
    else Object.defineProperty(globalThis, name, descriptor);
  }
});

describe('the web fonts', () => {
  it('gives the page each weight under the family name the screens use, from its file, and loads it', async () => {
    await loadAppFonts();
    const uri = (file: number): string => `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    expect(added.map((face) => [face.family, face.source, face.descriptors.display, face.loads])).toEqual([
      ['RedHatDisplayMedium', uri(fontFiles.medium), 'auto', 1],
      ['RedHatDisplayBlack', uri(fontFiles.black), 'auto', 1],
      ['RedHatDisplayBold', uri(fontFiles.bold), 'auto', 1],
      ['RedHatDisplayRegular', uri(fontFiles.regular), 'auto', 1],
    ]);
  });

  it('fails, for the caller to report, when a weight does not arrive, with the other weights still given to the page', async () => {
    FakeFontFace.failing.add('RedHatDisplayBold');
    await expect(loadAppFonts()).rejects.toThrow('network error: RedHatDisplayBold');
    expect(added.map((face) => face.family)).toEqual(['RedHatDisplayMedium', 'RedHatDisplayBlack', 'RedHatDisplayBold', 'RedHatDisplayRegular']);
  });
});
