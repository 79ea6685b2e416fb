/** @jest-environment node */
// The device build gives the app's imports of some libraries an entry with only the parts the app
// uses (metro.config.js). A part imported but missing from its entry would be undefined on the
// phone alone, and the screen drawing it would fail there: every name the app's code, and the
// components made from its SVG pictures, import from those libraries must be in the entry.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { facebookNativeFake } from '../../src/platform/social/testing/facebook_native_fake';
import { FakeNativeModule } from '../../src/platform/testing/fake_native_module';

const ROOT = path.join(__dirname, '..', '..');

type SvgTransform = (params: { src: string; filename: string }) => Promise<string>;
type TransformerModule = {
  createTransformer: (upstream: { transform: (params: { src: string }) => string }) => SvgTransform;
};

const ENTRIES: readonly { library: string; entry: string }[] = [
  { library: 'react-native-svg', entry: './svg_elements.js' },
  { library: 'react-native-maps', entry: './map_elements.js' },
  { library: 'react-native-fbsdk-next', entry: './facebook_sdk.js' },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const file = path.join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(file);
    const isCode = /\.(ts|tsx)$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) && !/\.web\.tsx?$/.test(item.name);
    return isCode ? [file] : [];
  });
}

/** The names `code` imports as values (not types) from `library`; "default" for its default export. */
function importedNames(code: string, library: string): string[] {
  const quoted = library.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  const statements = code.matchAll(new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+['"]${quoted}['"]`, 'g'));
  // A module loaded on first use takes its parts apart as it arrives: const { A, B } = await import('…').
  const loadedLater = code.matchAll(new RegExp(`const\\s+(\\{[^}]*\\})\\s*=\\s*await\\s+import\\(\\s*['"]${quoted}['"]\\s*\\)`, 'g'));
  return [...statements, ...loadedLater].flatMap(([, clause = '']) => {
    const braces = /\{([^}]*)\}/.exec(clause);
    const defaultName = clause.replace(/\{[^}]*\}/, '').replace(/,/g, '').trim();
    const named = (braces?.[1] ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0] ?? part);
    return [...(defaultName === '' || defaultName.startsWith('*') ? [] : ['default']), ...named];
  });
}

async function pictureComponentsCode(): Promise<string[]> {
  const { createTransformer } = jest.requireActual<TransformerModule>('react-native-svg-transformer');
  const toComponent = createTransformer({ transform: ({ src }) => src });
  const folder = path.join(ROOT, 'assets', 'svgs');
  return Promise.all(
    readdirSync(folder)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => toComponent({ src: readFileSync(path.join(folder, name), 'utf8'), filename: path.join(folder, name) })),
  );
}

describe('the names read from an import', () => {
  it.each([
    ["import Svg, { Circle, Path } from 'react-native-svg';", ['default', 'Circle', 'Path']],
    ["import MapView, { Marker as Pin, type LatLng } from 'react-native-maps';", ['default', 'Marker']],
    ["import type { MapPressEvent } from 'react-native-maps';", []],
    ["import {\n  AccessToken,\n  LoginManager,\n} from 'react-native-maps';", ['AccessToken', 'LoginManager']],
    ["import Svg from 'react-native-svg-extra';", []],
    ["const { AccessToken, LoginManager } = await import('react-native-maps');", ['AccessToken', 'LoginManager']],
  ])('%s', (code, names) => {
    const library = code.includes('react-native-svg') ? 'react-native-svg' : 'react-native-maps';
    expect(importedNames(code, library)).toEqual(names);
  });
});

describe("the device build's library entries", () => {
  // The map library looks its native module up when its map view loads.
  new FakeNativeModule('RNMapsAirModule', {}, []);
  // The Facebook SDK reads its native side as it loads, as a build with a Facebook app would.
  beforeAll(() => {
    facebookNativeFake.initialized = true;
  });
  afterAll(() => {
    facebookNativeFake.initialized = false;
  });
  const appCode = sourceFiles(path.join(ROOT, 'src')).map((file) => readFileSync(file, 'utf8'));

  it.each(ENTRIES)('$entry has every part the app imports from $library', async ({ library, entry }) => {
    const pictures = library === 'react-native-svg' ? await pictureComponentsCode() : [];
    const used = new Set([...appCode, ...pictures].flatMap((code) => importedNames(code, library)));
    expect(used.size).toBeGreaterThan(0);

    const parts = jest.requireActual<Record<string, unknown>>(entry);
    const missing = [...used].filter((name) => parts[name] === undefined);
    expect(missing).toEqual([]);
  });
});
