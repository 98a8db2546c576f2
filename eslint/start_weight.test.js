// The start-weight rule must be able to fail: each text is linted as if it stood in a real file of the project, so
// the start is the project's own (app/ and everything its route files import).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ESLint } = require('eslint');
const { importsOf, startFiles } = require('./import_graph');

/**
 * ESLint's working directory and the base for virtual paths. It has to be the real project root,
 * because the start is worked out from files on disk.
 */
const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js');
/**
 * Messages are picked by these full rule ids, so they must match the plugin prefix and rule name
 * used in the ESLint config. A rule renamed there would leave the lists below empty.
 */
const watched = ['local/start-weight', 'no-restricted-imports'];

async function lintAs(text, virtualPath) {
  // With overrideConfigFile set to true ESLint looks up no config file itself and uses the config
  // passed here. The text stands in for the file's content in the linter alone; the start graph is
  // still built from the project's files.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(text, { filePath: path.join(root, virtualPath) });
  // Drops reports from other rules, such as unused variables, which these one-line snippets may
  // well trigger. A parse error has no rule id and is dropped too, so a snippet must be valid code
  // for an empty result to mean anything.
  return result.messages.filter((m) => watched.includes(m.ruleId));
}

jest.setTimeout(60_000);

// app/_layout.tsx imports src/shell/app_start.ts: a module of the start. The chat page loads lazily.
const atStart = 'src/shell/app_start.ts';
/**
 * This path has to stay outside the start, or the cases that expect 'kit' or nothing here would
 * report 'start' instead.
 */
const lazy = 'src/pages/chat/chat_page.tsx';

// The last column lists the expected reports in order. The gesture import gives just 'start' in a
// start module, because the rule moves on to the next import after that report, and 'kit' in a
// lazy page, where the first check does not apply.
test.each([
  ['a gesture library at start', "import { Gesture } from 'react-native-gesture-handler';", atStart, ['start']],
  ['the same in a lazily loaded page', "import { Gesture } from 'react-native-gesture-handler';", lazy, ['kit']],
  ['its kit in a lazily loaded page', "import { Gesture } from '@/routing/kits/gesture_handler';", lazy, []],
  ['its kit at start', "import { Gesture } from '@/routing/kits/gesture_handler';", atStart, ['start']],
  ['a type-only import at start', "import type { PanGesture } from 'react-native-gesture-handler';", atStart, []],
  ['a lazy import at start', "export const load = () => import('@/routing/kits/expo_video');", atStart, []],
  ['a web view at start', "import { WebView } from 'react-native-webview';", atStart, ['start']],
  ['a sub-path of a heavy library at start', "import '@gorhom/bottom-sheet/src/index';", atStart, ['start']],
  ['a light library at start', "import { Image } from 'expo-image';", atStart, []],
  ['the date library root', "import { format } from 'date-fns';", lazy, ['restricted']],
  ['a date function by its path', "import { format } from 'date-fns/format';", atStart, []],
  [
    'a library inside its own kit',
    "import { Gesture } from 'react-native-gesture-handler';",
    'src/routing/kits/gesture_handler.ts',
    [],
  ],
])('%s', async (_name, text, virtualPath, expected) => {
  // The restricted-imports rule has message ids of its own, so the rule id is tested first. What
  // remains comes from start-weight, where a message other than atStart counts as 'kit'.
  const kinds = (await lintAs(text, virtualPath)).map((m) =>
    m.ruleId === 'no-restricted-imports' ? 'restricted' : m.messageId === 'atStart' ? 'start' : 'kit',
  );
  expect(kinds).toEqual(expected);
});

test('names the chain from the route files down to the file', async () => {
  const [message] = await lintAs("import { WebView } from 'react-native-webview';", atStart);
  expect(message.message).toContain('app/_layout.tsx → src/shell/app_start.ts');
});

test('a device-only file may require a heavy library inside a function, not at its top', async () => {
  // The shell's device twin of the audio set-up is part of the start.
  const file = 'src/shell/main_audio.native.ts';
  // In a .native.ts file a require inside a function is classed as 'deferred', and the at-start
  // check looks at 'static' imports alone. The package has no kit either, so nothing is reported.
  const deferred = "export const sdk = () => require('@daily-co/react-native-daily-js');";
  const eager = "export const sdk = require('@daily-co/react-native-daily-js');";
  expect(await lintAs(deferred, file)).toEqual([]);
  expect((await lintAs(eager, file)).map((m) => m.messageId)).toEqual(['atStart']);
});

describe('the import graph', () => {
  // A statement counts as 'type' when all its names are types; one value among them, as in { type
  // a, b }, makes it 'static'. The same require inside a function is 'static' in a.ts and
  // 'deferred' in a.native.ts, so the file name matters as well as the text.
  test.each([
    ["import { a } from 'x';", 'a.ts', 'static'],
    ["import type { a } from 'x';", 'a.ts', 'type'],
    ["import { type a, type b } from 'x';", 'a.ts', 'type'],
    ["import { type a, b } from 'x';", 'a.ts', 'static'],
    ["export { a } from 'x';", 'a.ts', 'static'],
    ["export type { a } from 'x';", 'a.ts', 'type'],
    ["const m = () => import('x');", 'a.ts', 'dynamic'],
    ["const m = require('x');", 'a.ts', 'static'],
    ["function m() { return require('x'); }", 'a.ts', 'static'],
    ["function m() { return require('x'); }", 'a.native.ts', 'deferred'],
    ["type T = import('x').T;", 'a.ts', 'type'],
  ])('%s in %s is %s', (text, file, kind) => {
    expect(importsOf(text, file).map((i) => i.kind)).toEqual([kind]);
  });

  test('leaves out a require that only development builds run', () => {
    expect(importsOf("const g = __DEV__ ? require('x') : null;", 'a.tsx')).toEqual([]);
  });

  test('walks static imports and both platform twins, not lazy or type-only ones', () => {
    // A small project in a temporary folder, so the expected list does not depend on the app's
    // real files.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-graph-'));
    const write = (name, text) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    };
    write('app/_layout.tsx', "import { a } from '@/shell/a';\nimport type { T } from '@/shell/types';\n");
    write('src/shell/a.ts', "import { b } from './b';\nexport const later = () => import('./lazy');\n");
    write('src/shell/b.ts', 'export const b = 1;\n');
    // The import of './b' must bring in b.ts and this device twin. The twin's own require is
    // deferred, so device_later.ts must stay out.
    write('src/shell/b.native.ts', "export const b = () => require('./device_later');\n");
    write('src/shell/types.ts', 'export type T = 1;\n');
    write('src/shell/lazy.ts', 'export const x = 1;\n');
    write('src/shell/device_later.ts', 'export const x = 1;\n');
    // The graph is a map keyed by absolute path. Paths are made relative and sorted, so the walk's
    // order does not matter.
    const files = [...startFiles(dir, ['app']).keys()].map((f) => path.relative(dir, f)).sort();
    expect(files).toEqual(['app/_layout.tsx', 'src/shell/a.ts', 'src/shell/b.native.ts', 'src/shell/b.ts']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
