// What the start of the app may not load, and the rule that holds it to that.
//
// The start is everything the route files in app/ pull in when they load (the router bundles them all into the
// entry): the root layout, the shell, the first screen. Two things keep the heavy libraries out of it:
// - a module the start reaches imports none of them, nor a kit accessor (importing one asks for its kit);
// - the libraries the web bundle carries are imported only through their kit in src/routing/kits: the web bundler
//   moves every module that two lazily loaded chunks share into the chunk the start loads, so a library imported
//   directly by two pages would be fetched at start all the same.
const path = require('node:path');
const { importsOf, resolveLocal, startFiles, trailTo, packageOfSpec } = require('./import_graph');

const kitDir = 'src/routing/kits';

/** Heavy libraries: animation, gesture, bottom-sheet, video, web-view, call and animation-file libraries. */
const heavyPackages = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  'expo-video',
  'react-native-webview',
  'lottie-react-native',
  '@daily-co/react-native-daily-js',
  '@daily-co/react-native-webrtc',
];

/** The heavy libraries that also run in the web build, each with the accessor module pages import it through. */
const kits = {
  'react-native-reanimated': `${kitDir}/reanimated.ts`,
  'react-native-gesture-handler': `${kitDir}/gesture_handler.ts`,
  '@gorhom/bottom-sheet': `${kitDir}/bottom_sheet.ts`,
  'expo-video': `${kitDir}/expo_video.ts`,
  'expo-blur': `${kitDir}/expo_blur.ts`,
  '@shopify/flash-list': `${kitDir}/flash_list.ts`,
};

/** The files whose static imports make up the start: the route files and the app's entry (package.json main). */
const startEntries = ['app', 'src/shell/entry.ts'];

const budget = { heavyPackages, kits, startEntries, kitDir };

// The start's files, kept for a second so one lint run walks the graph once rather than once per file.
let memo = null;
function startOf(root, entries) {
  const key = `${root}\0${entries.join('\0')}`;
  if (!memo || memo.key !== key || Date.now() - memo.at > 1000)
    memo = { key, at: Date.now(), via: startFiles(root, entries) };
  return memo.via;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep heavy libraries out of the start and reach the shared ones through their kit' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          entries: { type: 'array', items: { type: 'string' } },
          heavyPackages: { type: 'array', items: { type: 'string' } },
          kits: { type: 'object', additionalProperties: { type: 'string' } },
          kitDir: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      atStart:
        '{{what}} is loaded with the start ({{trail}}): import it only from a lazily loaded page (lazyPage or import()).',
      throughKit:
        "Import {{pkg}} through '{{accessor}}': a library two lazily loaded pages import directly ends up in the chunk the start loads.",
    },
  },
  create(context) {
    const options = { ...budget, ...(context.options[0] || {}) };
    const root = options.root || context.cwd || process.cwd();
    const file = context.filename;
    const rel = (p) => path.relative(root, p);
    const inKitDir = rel(file).startsWith(options.kitDir + path.sep) || rel(file).startsWith(options.kitDir + '/');
    const accessors = new Set(Object.values(options.kits).map((p) => path.join(root, p)));
    return {
      Program(node) {
        const via = startOf(root, options.entries || startEntries);
        const atStart = via.has(file);
        const trail = () => trailTo(via, file).map(rel).join(' → ');
        for (const i of importsOf(context.sourceCode.text, file)) {
          if (i.kind === 'type') continue;
          const loc = { line: i.line, column: i.column };
          const pkg = packageOfSpec(i.spec);
          if (atStart && i.kind === 'static') {
            if (pkg && options.heavyPackages.includes(pkg)) {
              context.report({ node, loc, messageId: 'atStart', data: { what: pkg, trail: trail() } });
              continue;
            }
            if (!pkg && resolveLocal(file, i.spec, root).some((t) => accessors.has(t))) {
              context.report({
                node,
                loc,
                messageId: 'atStart',
                data: { what: `The kit accessor ${i.spec}`, trail: trail() },
              });
              continue;
            }
          }
          if (pkg && options.kits[pkg] && !inKitDir) {
            const accessor = '@/' + path.posix.relative('src', options.kits[pkg]).replace(/\.tsx?$/, '');
            context.report({ node, loc, messageId: 'throughKit', data: { pkg, accessor } });
          }
        }
      },
    };
  },
};

module.exports = { rule, budget };
