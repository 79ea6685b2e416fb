// The layer rules of eslint.config.js hold for `@/…` imports as for relative ones: each case lints
// a one-line file placed in a layer, importing a real module of another.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
const RESTRICTED = 'import/no-restricted-paths';

const cases = [
  // [file the import is written in, what it imports, whether the layers allow it]
  ['src/domain/models/probe.ts', '@/app/app', false],
  ['src/domain/models/probe.ts', '../../app/app', false],
  ['src/data/repository/probe.ts', '@/common/utils/date_format_util', false],
  ['src/common/widgets/probe.ts', '@/data/provider_dependency', false],
  ['src/common/widgets/probe.ts', '@/domain/models/json_read', false],
  ['src/platform/state/probe.ts', '@/common/utils/date_format_util', false],
  ['src/app/ui/probe.ts', '@/data/provider_dependency', true],
  ['src/data/repository/probe.ts', '@/domain/models/json_read', true],
  ['src/common/widgets/probe.ts', '@/platform/state/holder', true],
  // A module with only platform files (`web_history.web.ts`, `web_history.native.ts`).
  ['src/app/ui/probe.ts', '@/platform/system/web_history', true],
  ['src/domain/models/probe.ts', '@/platform/system/web_history', false],
];

test('layer rules apply to aliased and relative imports alike', async () => {
  for (const [file, target, allowed] of cases) {
    const code = `import * as probe from '${target}';\nexport const used = probe;\n`;
    const [result] = await eslint.lintText(code, { filePath: file });
    const rules = result.messages.map((message) => message.ruleId);
    assert.ok(!rules.includes('import/no-unresolved'), `${target} should resolve from ${file}`);
    assert.equal(rules.includes(RESTRICTED), !allowed, `${file} importing ${target}: ${rules.join(', ')}`);
  }
});

test('an alias that leads nowhere is reported', async () => {
  const [result] = await eslint.lintText("import * as probe from '@/common/no_such_module';\nexport const used = probe;\n", {
    filePath: 'src/app/ui/probe.ts',
  });
  assert.ok(result.messages.some((message) => message.ruleId === 'import/no-unresolved'));
});
