// How the device build compiles an SVG picture: SVGR makes a component of it (as on the web), and
// this file turns that component into one call of svg_picture.js with the picture's elements as
// data. The component draws the same elements with the same properties, while the bundle holds a
// constant table in place of a function of its own per picture. A component of any other shape
// than SVGR's usual one (only elements with constant properties, the caller's properties spread
// last on the root) is left as SVGR made it.
// Babel is the bundler's own (babel-preset-expo's peer).
const path = require('path');
const { parseSync } = require('@babel/core');

const RUNTIME = require.resolve('./svg_picture.js');
/** The elements svg_picture.js draws, by the name react-native-svg exports them under. */
const ELEMENTS = new Set(['default', 'Svg', 'G', 'Path', 'Circle', 'Rect', 'Ellipse']);

function constantOf(value) {
  if (value === null) return { ok: true, value: true };
  if (value.type === 'StringLiteral') return { ok: true, value: value.value };
  if (value.type !== 'JSXExpressionContainer') return { ok: false };
  const expression = value.expression;
  if (expression.type === 'NumericLiteral' || expression.type === 'StringLiteral') return { ok: true, value: expression.value };
  if (expression.type === 'UnaryExpression' && expression.operator === '-' && expression.argument.type === 'NumericLiteral') {
    return { ok: true, value: -expression.argument.value };
  }
  return { ok: false };
}

/** [element, properties, children?] of a JSX element, or null when it is not plain data. */
function elementData(element, names, isRoot) {
  const opening = element.openingElement;
  if (opening.name.type !== 'JSXIdentifier' || !names.has(opening.name.name)) return null;
  const properties = {};
  let spread = false;
  for (const attribute of opening.attributes) {
    if (attribute.type === 'JSXSpreadAttribute') {
      if (!isRoot || spread || attribute.argument.type !== 'Identifier') return null;
      spread = true;
      continue;
    }
    if (spread || attribute.name.type !== 'JSXIdentifier') return null;
    const constant = constantOf(attribute.value);
    if (!constant.ok) return null;
    properties[attribute.name.name] = constant.value;
  }
  if (isRoot !== spread) return null;
  const children = [];
  for (const child of element.children) {
    // Text of blanks and line breaks between elements is no child in JSX; other text is.
    if (child.type === 'JSXText' && child.value.trim() === '' && child.value.includes('\n')) continue;
    if (child.type !== 'JSXElement') return null;
    const data = elementData(child, names, false);
    if (data === null) return null;
    children.push(data);
  }
  const name = names.get(opening.name.name);
  return children.length === 0 ? [name, properties] : [name, properties, children];
}

/**
 * How the picture at `file` imports the drawing function: relative to the picture, so that a
 * transformed picture (kept in Metro's cache, shared by every checkout on the machine) names no
 * folder of the checkout it was made in.
 */
function runtimeFrom(file) {
  if (file === undefined) return RUNTIME;
  const relative = path.relative(path.dirname(file), RUNTIME).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The module that draws the picture SVGR's `code` (of the picture at `file`) draws, or null to keep SVGR's own. */
function pictureModule(code, file) {
  const program = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module', parserOpts: { plugins: ['jsx'] } }).program;
  const names = new Map();
  let root = null;
  let component = null;
  let exported = null;
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration' && statement.source.value === 'react') continue;
    if (statement.type === 'ImportDeclaration' && statement.source.value === 'react-native-svg') {
      for (const specifier of statement.specifiers) {
        const imported = specifier.type === 'ImportDefaultSpecifier' ? 'default' : specifier.type === 'ImportSpecifier' ? specifier.imported.name : null;
        if (imported === null || !ELEMENTS.has(imported)) return null;
        names.set(specifier.local.name, imported);
      }
      continue;
    }
    if (statement.type === 'VariableDeclaration' && statement.declarations.length === 1 && component === null) {
      const [declaration] = statement.declarations;
      const init = declaration.init;
      if (init?.type !== 'ArrowFunctionExpression' || init.params.length !== 1 || init.body.type !== 'JSXElement') return null;
      component = declaration.id.name;
      root = init.body;
      continue;
    }
    if (statement.type === 'ExportDefaultDeclaration' && statement.declaration.type === 'Identifier') {
      exported = statement.declaration.name;
      continue;
    }
    return null;
  }
  if (root === null || exported !== component) return null;
  const data = elementData(root, names, true);
  if (data === null) return null;
  return `import { picture } from ${JSON.stringify(runtimeFrom(file))};\nexport default picture(${JSON.stringify(data)});\n`;
}

module.exports = { pictureModule };
