// The lint rules that keep the layers and forbid cycles must be able to fail: each fixture is linted as if it
// stood where it would break the rule.
const fs = require('node:fs');
const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * The folder above eslint/, used as ESLint's working directory and as the base the virtual paths
 * are joined to.
 */
const root = path.resolve(__dirname, '..');
const fixture = (name) => path.join(__dirname, 'fixtures', name);
// The project's own configuration, handed in directly: ESLint's config loader needs dynamic import, which Jest's
// module sandbox does not offer.
const config = require('../eslint.config.js');

/**
 * Lints a fixture's text under a path where no file needs to exist, so path-based rules judge the
 * virtual place, not the fixtures folder. A parse error would show up as a null id, so it can't
 * pass for an empty result.
 */
async function lintAs(fixtureName, virtualPath) {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(fs.readFileSync(fixture(fixtureName), 'utf8'), {
    filePath: path.join(root, virtualPath),
  });
  return result.messages.map((m) => m.ruleId);
}

// The feature rule reads the sources under src/pages when it first builds its graph, which may
// outlast Jest's five-second default.
jest.setTimeout(60_000);

// Rows reuse a fixture under different paths, so only the location changes the verdict. The
// feature loop rows also depend on the real imports between folders in src/pages.
test.each([
  [
    'an import upwards (network -> managers)',
    'up_arrow.ts',
    'src/network/lint_probe.ts',
    ['import/no-restricted-paths'],
  ],
  ['the same import from a higher layer', 'up_arrow.ts', 'src/pages/chat/lint_probe.ts', []],
  [
    'another feature reached past its entry',
    'feature_internal.ts',
    'src/pages/chat/lint_probe.ts',
    ['import/no-restricted-paths'],
  ],
  ['another feature through its entry', 'feature_entry.ts', 'src/pages/chat/lint_probe.ts', []],
  ['a feature importing its own files', 'feature_internal.ts', 'src/pages/chat_lists/lint_probe.ts', []],
  [
    'a feature importing one that imports it back',
    'feature_loop.ts',
    'src/pages/profile/lint_probe.ts',
    ['local/no-feature-cycle'],
  ],
  [
    'a feature importing one that reaches it through others',
    'feature_loop.ts',
    'src/pages/chat_lists/lint_probe.ts',
    ['local/no-feature-cycle'],
  ],
  ['a feature importing one that never reaches it', 'feature_loop.ts', 'src/pages/gallery/lint_probe.ts', []],
  ['the same import from outside the pages', 'feature_loop.ts', 'src/shell/lint_probe.ts', []],
])('%s', async (_name, fixtureName, virtualPath, expected) => {
  // The whole list is compared, so an extra finding from any other rule fails the row too.
  expect(await lintAs(fixtureName, virtualPath)).toEqual(expected);
});

test('a two-file cycle closed by a type-only import is reported on both files', async () => {
  // With `ignore: false`, ignore patterns can't drop the fixtures from the run.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config, ignore: false });
  const results = await eslint.lintFiles([fixture('cycle/port.ts'), fixture('cycle/port_local.ts')]);
  const rules = results.map((r) => r.messages.map((m) => m.ruleId));
  expect(rules).toEqual([['local/no-import-cycle'], ['local/no-import-cycle']]);
  // The trail starts and ends at the linted file: port.ts, port_local.ts, port.ts.
  expect(results[0].messages[0].message).toContain('port.ts -> eslint/fixtures/cycle/port_local.ts');
});

test('a feature loop names the features around it and the file that closes it', async () => {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(fs.readFileSync(fixture('feature_loop.ts'), 'utf8'), {
    filePath: path.join(root, 'src/pages/chat_lists/lint_probe.ts'),
  });
  expect(result.messages).toHaveLength(1);
  expect(result.messages[0].line).toBe(1);
  // The path from home back to chat_lists is [home, chat_history, chat_lists]; the rule puts
  // chat_lists in front and names the file recorded for the last step, chat_history to chat_lists.
  expect(result.messages[0].message).toMatch(
    /pages\/chat_lists -> pages\/home -> pages\/chat_history -> pages\/chat_lists \(back through src\/pages\/chat_history\/\S+\)/,
  );
});
