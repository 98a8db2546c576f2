// Reports an import that closes a cycle. Unlike import/no-cycle it counts type-only imports too: a cycle closed by
// a type import still ties two modules together (a port file that imports its own adapter, which imports the type
// back). Resolves relative paths and the "@/" alias with the platform extensions Metro uses.
const fs = require('node:fs');
const path = require('node:path');
const { resolveLocal: targets } = require('./import_graph');

const importPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+|^\s*export\s*\*\s*from\s*)(['"])([^'"\n]+)\1/gm;

// One graph per lint run and root; file contents are read once.
const graphs = new Map();
function graphFor(root) {
  let g = graphs.get(root);
  if (!g) {
    g = new Map();
    graphs.set(root, g);
  }
  return g;
}

function depsOf(file, root) {
  const g = graphFor(root);
  let deps = g.get(file);
  if (deps) return deps;
  deps = [];
  g.set(file, deps);
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return deps;
  }
  // jest.mock factories are test set-up, not dependencies of the module.
  text = text.replace(/jest\.mock\([^]*?\);/g, '');
  for (const m of text.matchAll(importPattern)) for (const t of targets(file, m[2], root)) deps.push(t);
  return deps;
}

function findPath(from, to, root) {
  const seen = new Set([from]);
  const queue = [[from]];
  while (queue.length > 0) {
    const trail = queue.shift();
    for (const next of depsOf(trail[trail.length - 1], root)) {
      if (next === to) return trail;
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, type-only imports included' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'Import cycle: {{trail}}' },
  },
  create(context) {
    const root = (context.options[0] && context.options[0].root) || context.cwd || process.cwd();
    const file = context.filename;
    // Lint reads the file being edited from the editor's text; the graph from disk for the others.
    graphFor(root).delete(file);
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      for (const target of targets(file, spec, root)) {
        if (target === file) continue;
        const trail = findPath(target, file, root);
        if (trail) {
          const names = [file, ...trail, file].map((p) => path.relative(root, p));
          context.report({ node, messageId: 'cycle', data: { trail: names.join(' -> ') } });
          return;
        }
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
