// Reports an import from one page feature (src/pages/<feature>) into another that leads back to it. No file cycle is
// needed for the features to form a circle: home importing the profile page while profile imports home's holder is
// a loop of folders that makes neither movable alone. Every import counts (type-only and `import()` too); tests are
// left out, since they may set up any feature.
const fs = require('node:fs');
const path = require('node:path');
const { fileImports, importsOf, resolveLocal } = require('./import_graph');

const testFile = /(\.test\.tsx?|_test_mock\.tsx?)$|[\\/]testing[\\/]/;

function featureOf(file, pagesDir) {
  const rel = path.relative(pagesDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

function sourcesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...sourcesUnder(p));
    else if (/\.tsx?$/.test(e.name) && !testFile.test(p)) out.push(p);
  }
  return out;
}

// feature -> (imported feature -> the first file that imports it), read from disk once per lint run and root.
const graphs = new Map();
function featureGraph(root) {
  let graph = graphs.get(root);
  if (graph) return graph;
  graph = new Map();
  const pagesDir = path.join(root, 'src', 'pages');
  for (const file of sourcesUnder(pagesDir)) {
    const from = featureOf(file, pagesDir);
    for (const i of fileImports(file, root)) {
      for (const t of i.targets) {
        const to = featureOf(t, pagesDir);
        if (!to || to === from) continue;
        if (!graph.has(from)) graph.set(from, new Map());
        if (!graph.get(from).has(to)) graph.get(from).set(to, file);
      }
    }
  }
  graphs.set(root, graph);
  return graph;
}

/** The features from `start` to `goal` along imports, e.g. ['profile', 'home'], or null when none leads there. */
function featurePath(graph, start, goal) {
  const via = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const feature = queue.shift();
    if (feature === goal) {
      const trail = [];
      for (let f = feature; f !== null; f = via.get(f)) trail.unshift(f);
      return trail;
    }
    for (const next of (graph.get(feature) || new Map()).keys()) {
      if (!via.has(next)) {
        via.set(next, feature);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid page features that import each other, directly or through other features' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      cycle: 'Feature cycle: {{trail}}. Move what both use into a feature below them.',
    },
  },
  create(context) {
    const root = (context.options[0] && context.options[0].root) || context.cwd || process.cwd();
    const file = context.filename;
    const pagesDir = path.join(root, 'src', 'pages');
    const own = featureOf(file, pagesDir);
    if (!own || testFile.test(file)) return {};
    return {
      Program(node) {
        // The linted file's imports come from its text (an editor's unsaved change); the rest of the graph from disk.
        const graph = featureGraph(root);
        const reported = new Set();
        for (const i of importsOf(context.sourceCode.text, file)) {
          for (const t of resolveLocal(file, i.spec, root)) {
            const other = featureOf(t, pagesDir);
            if (!other || other === own || reported.has(other)) continue;
            const back = featurePath(graph, other, own);
            if (!back) continue;
            reported.add(other);
            const steps = [own, ...back].map((f) => `pages/${f}`);
            const closer = graph.get(back[back.length - 2]).get(own);
            context.report({
              node,
              loc: {
                start: { line: i.line, column: i.column },
                end: { line: i.line, column: i.column + i.spec.length + 2 },
              },
              messageId: 'cycle',
              data: { trail: `${steps.join(' -> ')} (back through ${path.relative(root, closer)})` },
            });
          }
        }
      },
    };
  },
};
