import { execFileSync } from 'node:child_process';
import path from 'node:path';

// For the plugins' tests: the files of the native project template that `expo prebuild` starts
// from, read from the installed expo package.

const TEMPLATE = path.join(__dirname, '..', '..', 'node_modules', 'expo', 'template.tgz');

/** The text of `file` (a path inside the template's android/ folder). */
export function templateFile(file: string): string {
  return execFileSync('tar', ['-xzOf', TEMPLATE, `package/android/${file}`], { encoding: 'utf8' });
}
