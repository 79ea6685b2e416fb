/** @jest-environment node */
// On the device an SVG picture is compiled to data drawn by svg_picture.js (svg_picture_module.js,
// transformer.js): each picture must draw exactly the elements, properties and order of the
// component SVGR makes of it, with the caller's properties as SVGR applies them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import type { ReactElement } from 'react';

/**
 * Compares two compilations of the same SVG file by what they draw. SVGR's component code is made
 * once per picture; one copy is run as it is, the other goes through pictureModule first. Both are
 * compiled and run against one shared table of modules, then called with the same properties. The
 * returned elements are reduced to plain trees of names, properties and children, which can be
 * compared without rendering anything. Further cases cover the import path written into the
 * compiled module and the shapes that pictureModule declines.
 */
type SvgTransform = (params: { src: string; filename: string }) => Promise<string>;
type TransformerModule = {
  createTransformer: (upstream: { transform: (params: { src: string }) => string }) => SvgTransform;
};
type Component = (props: Record<string, unknown>) => ReactElement;
type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] };

const ROOT = path.join(__dirname, '..', '..');
const FOLDER = path.join(ROOT, 'assets', 'svgs');
const { pictureModule } = jest.requireActual<{ pictureModule: (code: string, file?: string) => string | null }>('./svg_picture_module.js');
const elements = jest.requireActual<Record<string, unknown>>('./svg_elements.js');
/**
 * Both versions of a picture load from this table, so an element type is the same object in each
 * and can be looked up by identity. The last key is an absolute path because pictureModule, called
 * without a file, imports its drawing function by absolute path.
 */
const modules: Record<string, unknown> = {
  react: jest.requireActual('react'),
  'react/jsx-runtime': jest.requireActual('react/jsx-runtime'),
  'react-native-svg': elements,
  [path.join(__dirname, 'svg_picture.js')]: jest.requireActual('./svg_picture.js'),
};

/** The default export of `code`, compiled as the app's code is and run with `modules`. */
function componentOf(code: string, filename: string): Component {
  // Switching off babelrc and configFile keeps the project's own Babel settings out, leaving the
  // preset named here. A null result becomes empty code, which then fails below for want of a
  // default export.
  const compiled = transformSync(code, { filename: `${filename}.tsx`, babelrc: false, configFile: false, presets: ['babel-preset-expo'] })?.code ?? '';
  const module = { exports: {} as { default?: Component } };
  const load = (name: string): unknown => {
    if (name in modules) return modules[name];
    // Babel's own helpers, which the compiled code takes as it is.
    if (name.startsWith('@babel/runtime/')) return jest.requireActual(name);
    throw new Error(`the picture imports ${name}`);
  };
  // The compiled code is CommonJS, so it runs as a function body whose require is the loader
  // above; an import outside the table throws instead of loading something unexpected.
  new Function('require', 'module', 'exports', compiled)(load, module, module.exports);
  if (module.exports.default === undefined) throw new Error(`${filename} exports no component`);
  return module.exports.default;
}

/** What an element draws, element types by their name in the drawing library. */
function drawn(element: ReactElement): Drawn {
  // Svg is exported both as default and by name; skipping default makes the root read as "Svg". A
  // type not found in the library is given as its string form.
  const type = Object.keys(elements).find((name) => name !== 'default' && elements[name] === element.type) ?? String(element.type);
  const { children, ...props } = element.props as { children?: ReactElement | ReactElement[] };
  // An only child arrives as a bare element and several as an array; both become an array here, so
  // the two forms compare equal.
  const inner = children === undefined ? [] : Array.isArray(children) ? children : [children];
  return { type, props, children: inner.map(drawn) };
}

async function pictures(): Promise<{ name: string; code: string }[]> {
  const { createTransformer } = jest.requireActual<TransformerModule>('react-native-svg-transformer');
  // The upstream step hands its source back unchanged, so the transformer yields SVGR's component
  // code before any further compiling.
  const toComponent = createTransformer({ transform: ({ src }) => src });
  const names = readdirSync(FOLDER).filter((name) => name.endsWith('.svg'));
  return Promise.all(names.map(async (name) => ({ name, code: await toComponent({ src: readFileSync(path.join(FOLDER, name), 'utf8'), filename: path.join(FOLDER, name) }) })));
}

/**
 * Covers no properties, properties that can replace a picture's own size, and colours with a
 * nested style.
 */
const CALLS: readonly Record<string, unknown>[] = [{}, { width: 20, height: 20, 'aria-hidden': true }, { fill: '#000000', stroke: '#FFFFFF', style: { opacity: 0.5 } }];

describe('the pictures as the device draws them', () => {
  it('every picture is compiled to data, and draws what its SVGR component draws', async () => {
    const all = await pictures();
    expect(all.length).toBeGreaterThan(0);
    for (const { name, code } of all) {
      const data = pictureModule(code);
      // The name is part of the compared value so that a failure says which picture was not
      // compiled.
      expect({ name, compiled: data !== null }).toEqual({ name, compiled: true });
      const svgr = componentOf(code, name);
      const device = componentOf(data ?? '', name);
      for (const props of CALLS) expect({ name, drawn: drawn(device(props)) }).toEqual({ name, drawn: drawn(svgr(props)) });
    }
  });

  it('imports its drawing function relative to the picture, naming no folder of the checkout', async () => {
    const [first] = await pictures();
    if (first === undefined) throw new Error('no pictures');
    const file = path.join(FOLDER, first.name);
    // For a picture in assets/svgs this is "../../scripts/metro/svg_picture.js"; the next checks
    // require a leading "../" and that the path leads back to the real file.
    const specifier = /from "([^"]+)"/.exec(pictureModule(first.code, file) ?? '')?.[1] ?? '';
    expect(specifier.startsWith('../')).toBe(true);
    expect(path.resolve(path.dirname(file), specifier)).toBe(require.resolve('./svg_picture.js'));
  });

  it.each([
    ['a property that is not a constant', '<Svg width={size} {...props}><Path d="M0 0" /></Svg>'],
    ['the caller\'s properties not last', '<Svg {...props} width={24}><Path d="M0 0" /></Svg>'],
    ['no place for the caller\'s properties', '<Svg width={24}><Path d="M0 0" /></Svg>'],
    ['an element the device build leaves out', '<Svg {...props}><Text>a</Text></Svg>'],
    ['text in a picture', '<Svg {...props}><G> <Path d="M0 0" /></G></Svg>'],
  ])('keeps SVGR\'s component for %s', (_case, jsx) => {
    const code = `import * as React from "react";\nimport Svg, { G, Path, Text } from "react-native-svg";\nconst SvgX = props => ${jsx};\nexport default SvgX;\n`;
    expect(pictureModule(code)).toBeNull();
  });
});
