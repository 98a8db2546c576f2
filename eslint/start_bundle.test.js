// The start check judges real bundle files by their source maps; here the bundles are small ones written with
// their maps, so each verdict can be made to fail.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { judgeStart } = require('./start_bundle');
const { sourceBytes } = require('../scripts/lib/source_map_bytes');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(value) {
  let v = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    out += BASE64[digit];
  } while (v > 0);
  return out;
}

let dir;
beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bundle-'))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A bundle with one line of `bytes` characters per source, and its map. */
function bundle(name, modules) {
  const lines = modules.map(([, bytes]) => 'x'.repeat(bytes));
  // Each line starts a segment at column 0 in the next source (source index deltas of 1 after the first).
  const mappings = modules.map((_, i) => `A${vlq(i === 0 ? 0 : 1)}AA`).join(';');
  const file = path.join(dir, name);
  fs.writeFileSync(file, lines.join('\n'));
  fs.writeFileSync(
    `${file}.map`,
    JSON.stringify({ version: 3, sources: modules.map(([p]) => p), names: [], mappings }),
  );
  return file;
}

const own = (p) => `/work/app/${p}`;
const lib = (p) => `/work/app/node_modules/${p}`;

test('reads each source’s share of the file from the map', () => {
  const file = bundle('entry.js', [
    [own('src/a.ts'), 10],
    [lib('react/index.js'), 25],
  ]);
  expect(sourceBytes(file)).toEqual([
    { path: own('src/a.ts'), bytes: 10 },
    { path: lib('react/index.js'), bytes: 25 },
  ]);
});

test('a start with one text table and no heavy library passes', () => {
  const files = [
    bundle('entry.js', [
      [own('src/shell/main.ts'), 40],
      [lib('expo-router/build/index.js'), 90],
    ]),
    bundle('table.js', [[own('src/l10n/app_localizations_de.ts'), 30]]),
  ];
  expect(judgeStart(files)).toEqual({ heavy: [], tables: ['de'], problems: [] });
});

test('a heavy library in any file the start fetched fails, scoped packages included', () => {
  const files = [
    bundle('entry.js', [
      [own('src/l10n/app_localizations_en.ts'), 30],
      [lib('react-native-reanimated/lib/module/index.js'), 50],
    ]),
    bundle('__common.js', [[lib('@gorhom/bottom-sheet/lib/module/index.js'), 20]]),
  ];
  const verdict = judgeStart(files);
  expect(verdict.heavy).toEqual(['react-native-reanimated', '@gorhom/bottom-sheet']);
  expect(verdict.problems).toEqual([
    'react-native-reanimated is in the start (50 bytes)',
    '@gorhom/bottom-sheet is in the start (20 bytes)',
  ]);
});

test.each([
  ['every table', ['en', 'de', 'fr'], 'the start holds 3 text tables (en, de, fr); it should hold one'],
  ['no table', [], 'the start holds 0 text tables (none); it should hold one'],
])('%s in the start fails', (_name, codes, problem) => {
  const files = [
    bundle('entry.js', [
      [own('src/shell/main.ts'), 10],
      ...codes.map((c) => [own(`src/l10n/app_localizations_${c}.ts`), 5]),
    ]),
  ];
  expect(judgeStart(files).problems).toEqual([problem]);
});
