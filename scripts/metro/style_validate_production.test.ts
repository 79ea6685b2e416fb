/** @jest-environment node */
// A production web build takes react-native-web's style checker from style_validate_production.js
// (metro.config.js): the library must call it in development only, and nothing else may change.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The checks run against the project's real Metro configuration and the installed library.
 * Hand-made contexts go to the configuration's resolveRequest, and their fallback returns a
 * marker, so each result shows whether an import was redirected or passed on. The other check
 * reads the library's StyleSheet source as text, since the redirection is only sound while that
 * source guards its call.
 */
type Resolution = { type: string; filePath?: string };
type ResolveContext = { originModulePath: string; dev: boolean; resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution };
type MetroConfig = { resolver: { resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution } };

const ROOT = path.join(__dirname, '..', '..');
const STYLE_SHEET = path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const STAND_IN = path.join(__dirname, 'style_validate_production.js');

describe("the production web build's style checker", () => {
  const config = jest.requireActual<MetroConfig>('../../metro.config.js');
  const upstream = (): Resolution => ({ type: 'upstream' });
  const from = (file: string, dev = false): ResolveContext => ({ originModulePath: file, dev, resolveRequest: upstream });

  it('is the stand-in for the style sheet of a production web build only', () => {
    expect(config.resolver.resolveRequest(from(STYLE_SHEET), './validate', 'web')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    // From here each case changes one condition of the redirected request: the development flag,
    // the platform, the importing file, then the imported name.
    expect(config.resolver.resolveRequest(from(STYLE_SHEET, true), './validate', 'web')).toEqual({ type: 'upstream' });
    expect(config.resolver.resolveRequest(from(STYLE_SHEET), './validate', 'android')).toEqual({ type: 'upstream' });
    expect(config.resolver.resolveRequest(from(path.join(ROOT, 'src', 'app', 'app.tsx')), './validate', 'web')).toEqual({ type: 'upstream' });
    expect(config.resolver.resolveRequest(from(STYLE_SHEET), './compiler', 'web')).toEqual({ type: 'upstream' });
  });

  it('stands for a function the library calls only in a development build', () => {
    const lines = readFileSync(STYLE_SHEET, 'utf8').split('\n');
    // Holds the index of each line with a call; a line with two calls would count once.
    const calls = lines.flatMap((line, index) => (/\bvalidate\(/.test(line) ? [index] : []));
    expect(calls).toHaveLength(1);
    // The guard must stand on the line directly above the call, so a reformatted library fails
    // here even if still guarded.
    expect(lines[(calls[0] ?? 0) - 1]).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{/);
    expect(Object.keys(jest.requireActual<object>(STAND_IN))).toEqual(['validate']);
  });
});
