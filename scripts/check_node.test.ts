/*
 * Tests the Node version check from two sides. The range logic is called directly, with a table of
 * cases and with the running version, and the script itself is run in a child process that reports
 * an old Node. The range in the project's own package.json feeds the last two tests, so editing it
 * changes what they demand.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { satisfies } = require('./check_node') as { satisfies: (version: string, range: string) => boolean };

const root = path.resolve(__dirname, '..');
const engines = (JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { engines: { node: string } })
  .engines.node;

// The v21.7.0 row falls between the alternatives: a caret keeps the major version, and 21 is below
// 24.3.0. The ">= 20.3 < 21" rows cover a space after an operator and two bounds that must both
// hold.
it.each<[string, string, boolean]>([
  ['v20.19.4', '^20.19.4 || ^22.13.0 || >=24.3.0', true],
  ['v20.20.2', '^20.19.4 || ^22.13.0 || >=24.3.0', true],
  ['v20.19.3', '^20.19.4 || ^22.13.0 || >=24.3.0', false],
  ['v21.7.0', '^20.19.4 || ^22.13.0 || >=24.3.0', false],
  ['v22.12.0', '^20.19.4 || ^22.13.0 || >=24.3.0', false],
  ['v22.13.0', '^20.19.4 || ^22.13.0 || >=24.3.0', true],
  ['v24.2.0', '^20.19.4 || ^22.13.0 || >=24.3.0', false],
  ['v25.0.0', '^20.19.4 || ^22.13.0 || >=24.3.0', true],
  ['v18.20.0', '>=20', false],
  ['v20.0.0', '>=20', true],
  ['v20.5.1', '>= 20.3 < 21', true],
  ['v21.0.0', '>= 20.3 < 21', false],
  ['v20.9.0', '20.x', true],
  ['v20.9.0', '~20.8.0', false],
  ['v20.8.9', '~20.8.0', true],
])('%s in "%s": %s', (version, range, ok) => {
  expect(satisfies(version, range)).toBe(ok);
});

it('this machine runs a Node the project takes', () => {
  expect(satisfies(process.version, engines)).toBe(true);
});

it('stops with a message naming the range when the running Node is too old', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'old-node-'));
  // Loaded through --require, this replaces process.version before the script reads it, and only
  // in the child process.
  const preload = path.join(dir, 'old.js');
  fs.writeFileSync(preload, "Object.defineProperty(process, 'version', { value: 'v18.19.0' });\n");
  try {
    const run = spawnSync(process.execPath, ['--require', preload, 'scripts/check_node.js'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Node v18.19.0`);
    expect(run.stderr).toContain(engines);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
