// The project's import graph as the bundler sees it: which of our files a file pulls in at load time (imports and
// requires of values) and which it only loads later (`import()`). Type-only imports are erased by the compiler and
// a `require` under a `__DEV__` test is dropped from production builds, so neither counts. Both platform twins of a
// module count, since the graph serves the web and the Android bundle alike.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const extensions = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js', '.jsx'];

/** Our files a specifier names (both platform twins), or [] for a package. */
function resolveLocal(file, spec, root) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(file), spec);
  else return [];
  const found = [];
  const add = (p) => {
    try {
      if (fs.statSync(p).isFile()) found.push(p);
    } catch {
      // not there
    }
  };
  add(base);
  for (const e of extensions) add(base + e);
  if (found.length === 0) for (const e of extensions) add(path.join(base, 'index' + e));
  return found;
}

function underDevTest(node) {
  for (let n = node.parent; n; n = n.parent) {
    const test = ts.isConditionalExpression(n) ? n.condition : ts.isIfStatement(n) ? n.expression : null;
    if (test && /\b__DEV__\b/.test(test.getText())) return true;
  }
  return false;
}

function insideFunction(node) {
  for (let n = node.parent; n; n = n.parent) if (ts.isFunctionLike(n)) return true;
  return false;
}

/**
 * The imports written in one source text: `{ spec, kind, line, column }` where kind is "static" (loaded with the
 * module), "dynamic" (`import()`, loaded later), "deferred" (a `require` inside a function of a device-only file: the
 * device bundle runs it only when the function is called) or "type" (erased). A `require` under a `__DEV__` test is
 * left out: production builds drop it.
 */
function importsOf(text, fileName) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    /x$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const deviceOnly = /\.native\.[jt]sx?$/.test(fileName);
  const found = [];
  const add = (specNode, kind) => {
    if (specNode && ts.isStringLiteralLike(specNode)) {
      const at = source.getLineAndCharacterOfPosition(specNode.getStart());
      found.push({ spec: specNode.text, kind, line: at.line + 1, column: at.character });
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named =
        clause && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements
          : null;
      const typeOnly =
        clause &&
        (clause.isTypeOnly || (!clause.name && named && named.length > 0 && named.every((e) => e.isTypeOnly)));
      add(node.moduleSpecifier, typeOnly ? 'type' : 'static');
    } else if (ts.isExportDeclaration(node)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : null;
      const typeOnly = node.isTypeOnly || (named && named.length > 0 && named.every((e) => e.isTypeOnly));
      if (node.moduleSpecifier) add(node.moduleSpecifier, typeOnly ? 'type' : 'static');
    } else if (ts.isImportEqualsDeclaration(node)) {
      if (ts.isExternalModuleReference(node.moduleReference))
        add(node.moduleReference.expression, node.isTypeOnly ? 'type' : 'static');
    } else if (ts.isImportTypeNode(node)) {
      if (ts.isLiteralTypeNode(node.argument)) add(node.argument.literal, 'type');
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'dynamic');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require' && !underDevTest(node)) {
        add(node.arguments[0], deviceOnly && insideFunction(node) ? 'deferred' : 'static');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const cache = new Map();

/** The imports of a file on disk, each with the files it resolves to (read once per process and file version). */
function fileImports(file, root) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const key = `${root}\0${file}`;
  const hit = cache.get(key);
  if (hit && hit.mtime === stat.mtimeMs) return hit.imports;
  const imports = importsOf(fs.readFileSync(file, 'utf8'), file).map((i) => ({
    ...i,
    targets: resolveLocal(file, i.spec, root),
  }));
  cache.set(key, { mtime: stat.mtimeMs, imports });
  return imports;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...filesUnder(p));
    else if (/\.(tsx?|jsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

/**
 * Every file of ours the start loads: the static closure of the entries (files, or folders meaning every source file
 * in them), where the dynamic imports written in `startLoads` files also count, since those run during the start.
 * Returns a map from each file to the file that pulled it in (null for an entry), for the trail in messages.
 */
function startFiles(root, entries, startLoads = []) {
  const followDynamic = new Set(startLoads.map((f) => path.resolve(root, f)));
  const via = new Map();
  const queue = [];
  for (const entry of entries) {
    const abs = path.resolve(root, entry);
    const files = fs.existsSync(abs) && fs.statSync(abs).isDirectory() ? filesUnder(abs) : [abs];
    for (const f of files) {
      if (!via.has(f)) {
        via.set(f, null);
        queue.push(f);
      }
    }
  }
  while (queue.length > 0) {
    const file = queue.shift();
    for (const i of fileImports(file, root)) {
      if (i.kind !== 'static' && !(i.kind === 'dynamic' && followDynamic.has(file))) continue;
      for (const t of i.targets) {
        if (!via.has(t)) {
          via.set(t, file);
          queue.push(t);
        }
      }
    }
  }
  return via;
}

/** The chain of files from an entry down to `file`. */
function trailTo(via, file) {
  const trail = [];
  for (let f = file; f; f = via.get(f)) trail.unshift(f);
  return trail;
}

/** The package a bare specifier names ("@gorhom/bottom-sheet/lib" → "@gorhom/bottom-sheet"), else null. */
function packageOfSpec(spec) {
  if (spec.startsWith('.') || spec.startsWith('@/') || spec.startsWith('/')) return null;
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

module.exports = { importsOf, resolveLocal, fileImports, startFiles, trailTo, packageOfSpec };
