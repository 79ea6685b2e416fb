/** @jest-environment node */
// The device build leaves out the drawing library's readers of transform text (metro.config.js,
// svg_transform_text.js). That holds while nothing drawn with the library has a transform: no
// SVG picture, and no transform handed to a picture or to the library's elements by the app.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type SvgTransform = (params: { src: string; filename: string }) => Promise<string>;
type TransformerModule = {
  createTransformer: (upstream: { transform: (params: { src: string }) => string }) => SvgTransform;
};
type Resolution = { type: string; filePath?: string };
type ResolveContext = { originModulePath: string; resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution };
type MetroConfig = {
  resolver: { resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution };
};

const ROOT = path.join(__dirname, '..', '..');
const EXTRACT_TRANSFORM = path.join(ROOT, 'node_modules', 'react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts');
const STUB = path.join(__dirname, 'svg_transform_text.js');

/**
 * Walks the folder recursively and keeps .ts and .tsx files, leaving out tests and .web files,
 * which are not part of the Android build.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const file = path.join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(file);
    const isCode = /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) && !/\.web\.tsx?$/.test(item.name);
    return isCode ? [file] : [];
  });
}

/** Where `code` gives something a transform the library would read as text. */
function transformsIn(code: string): string[] {
  // Keyframes are CSS of the web build; the device turns its views with Animated.
  const withoutKeyframes = code.replace(/animationKeyframes:\s*\[[^\]]*\]/g, '');
  // Three forms count: a transform attribute with any value, a gradientTransform or
  // patternTransform, and a transform property whose value begins as a string. A style such as
  // transform: [{ rotate }] is a list and gives no match, while transform={[{ rotate: "90deg" }]}
  // gives one through its attribute form.
  const found = withoutKeyframes.match(/\btransform=|\b(gradient|pattern)Transform\b|\btransform:\s*['"`]/g);
  // A global match returns null, not an empty array, when nothing is found.
  return found ?? [];
}

async function pictureComponents(): Promise<{ name: string; code: string }[]> {
  const { createTransformer } = jest.requireActual<TransformerModule>('react-native-svg-transformer');
  // Returning the source untouched keeps the attributes readable as JSX text, which is what the
  // search pattern expects.
  const toComponent = createTransformer({ transform: ({ src }) => src });
  const folder = path.join(ROOT, 'assets', 'svgs');
  const names = readdirSync(folder).filter((name) => name.endsWith('.svg'));
  return Promise.all(
    names.map(async (name) => {
      const file = path.join(folder, name);
      return { name, code: await toComponent({ src: readFileSync(file, 'utf8'), filename: file }) };
    }),
  );
}

describe('what finds a transform', () => {
  it.each([
    ['<G transform="rotate(90)">', 1],
    ['<Svg transform={[{ rotate: "90deg" }]} />', 1],
    ["<LinearGradient gradientTransform='scale(2)' />", 1],
    ["style={{ transform: 'rotate(45deg)' }}", 1],
    ["animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' } }],", 0],
    ['style={[styles.box, { transform: [{ rotate }] }]}', 0],
  ])('%s', (code, count) => {
    expect(transformsIn(code)).toHaveLength(count);
  });
});

describe('drawings without transforms', () => {
  it('no SVG picture has a transform', async () => {
    const pictures = await pictureComponents();
    // An empty folder would make the next check pass without looking at anything.
    expect(pictures.length).toBeGreaterThan(0);
    // Comparing names with an empty list makes a failure print the offending pictures.
    expect(pictures.filter(({ code }) => transformsIn(code).length > 0).map(({ name }) => name)).toEqual([]);
  });

  it('the app gives no transform where it draws with the library or shows a picture', () => {
    // Only files with a matching import are searched, so a transform passed on from a file that
    // imports neither the library nor a picture is not seen here.
    const drawing = sourceFiles(path.join(ROOT, 'src'))
      .map((file) => ({ file: path.relative(ROOT, file), code: readFileSync(file, 'utf8') }))
      .filter(({ code }) => /from\s+['"](react-native-svg|[^'"]+\.svg)['"]/.test(code));
    expect(drawing.length).toBeGreaterThan(0);
    expect(drawing.filter(({ code }) => transformsIn(code).length > 0).map(({ file }) => file)).toEqual([]);
  });
});

describe("the device build's transform readers", () => {
  const config = jest.requireActual<MetroConfig>('../../metro.config.js');
  const upstream = (): Resolution => ({ type: 'upstream' });
  // The importing file is the library's own extractTransform, since the redirection depends on
  // where the import comes from as well as on its name.
  const context: ResolveContext = { originModulePath: EXTRACT_TRANSFORM, resolveRequest: upstream };

  it.each(['./transform', './transformToRn'])('the library takes %s from the stand-in on Android, its own on the web', (name) => {
    expect(config.resolver.resolveRequest(context, name, 'android')).toEqual({ type: 'sourceFile', filePath: STUB });
    expect(config.resolver.resolveRequest(context, name, 'web')).toEqual({ type: 'upstream' });
  });

  it('leaves a module of that name elsewhere alone', () => {
    // The specifier and platform are the ones redirected above; only the importing file differs,
    // so an app module called "./transform" keeps its normal resolution.
    const elsewhere = { ...context, originModulePath: path.join(ROOT, 'src', 'common', 'widgets', 'x.ts') };
    expect(config.resolver.resolveRequest(elsewhere, './transform', 'android')).toEqual({ type: 'upstream' });
  });

  it('stops with a message naming the transform, should one be added', () => {
    const { parse } = jest.requireActual<{ parse: (text: string) => unknown }>(STUB);
    expect(() => parse('rotate(90)')).toThrow(/reads no SVG transforms \("rotate\(90\)"\)/);
  });
});
