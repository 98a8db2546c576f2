// Checks the running Node against package.json's engines.node; exits 1 with a clear message when it does not fit.
// Runs before `npm ci`, so it needs nothing installed: the few range forms an engines field uses are read here.
const fs = require('node:fs');
const path = require('node:path');

function parseVersion(text) {
  const m = /^v?(\d+)(?:\.(\d+|x|\*))?(?:\.(\d+|x|\*))?$/.exec(text.trim());
  if (!m) return null;
  const part = (p) => (p === undefined || p === 'x' || p === '*' ? null : Number(p));
  return [Number(m[1]), part(m[2]), part(m[3])];
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** One comparator ("^20.19.4", ">=24.3.0", "22", "20.x") against a version [major, minor, patch]. */
function satisfiesComparator(version, comparator) {
  const m = /^(\^|~|>=|<=|>|<|=)?\s*(.+)$/.exec(comparator);
  const bound = m && parseVersion(m[2]);
  if (!bound) throw new Error(`cannot read the range part "${comparator}"`);
  const low = bound.map((n) => n ?? 0);
  const op = m[1] ?? '';
  const cmp = compare(version, low);
  switch (op) {
    case '>=':
      return cmp >= 0;
    case '>':
      return cmp > 0;
    case '<=':
      return cmp <= 0;
    case '<':
      return cmp < 0;
    case '^':
      return cmp >= 0 && version[0] === low[0] && (low[0] !== 0 || version[1] === low[1]);
    case '~':
      return cmp >= 0 && version[0] === low[0] && (bound[1] === null || version[1] === low[1]);
    default:
      // "20", "20.x" or "20.19.4": every given part must match.
      return bound.every((n, i) => n === null || n === version[i]);
  }
}

/** Whether `version` ("v20.20.2") satisfies an engines range ("^20.19.4 || >=24"). */
function satisfies(version, range) {
  const v = parseVersion(version);
  if (!v || v.includes(null)) throw new Error(`cannot read the version "${version}"`);
  return range
    .split('||')
    .map((alternative) =>
      alternative
        .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
        .trim()
        .split(/\s+/)
        .filter(Boolean),
    )
    .some((all) => all.length === 0 || all.every((c) => satisfiesComparator(v, c)));
}

function main() {
  const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'));
  const range = pkg.engines && pkg.engines.node;
  if (!range) return;
  if (!satisfies(process.version, range)) {
    console.error(`Node ${process.version} is too old or unsupported here: this project needs Node ${range}.`);
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { satisfies };
