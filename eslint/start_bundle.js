// What one start of the web build fetched, judged from the files' source maps: none of the heavy libraries and the
// text table of exactly one language. Used by scripts/check_start.ts on a real start.
const { packageOf, sourceBytes } = require('../scripts/lib/source_map_bytes');
const { budget } = require('./start_weight');

const tablePattern = /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/;

/** The heavy packages and text tables among the sources of `files`, and what is wrong with them. */
function judgeStart(files, heavyPackages = budget.heavyPackages) {
  const heavy = new Map();
  const tables = new Set();
  for (const file of files) {
    for (const s of sourceBytes(file)) {
      const pkg = packageOf(s.path);
      if (pkg && heavyPackages.includes(pkg)) heavy.set(pkg, (heavy.get(pkg) ?? 0) + s.bytes);
      const table = s.path.match(tablePattern);
      if (table && !pkg) tables.add(table[1]);
    }
  }
  const problems = [...heavy.keys()].map((pkg) => `${pkg} is in the start (${heavy.get(pkg)} bytes)`);
  if (tables.size !== 1) {
    problems.push(
      `the start holds ${tables.size} text tables (${[...tables].join(', ') || 'none'}); it should hold one`,
    );
  }
  return { heavy: [...heavy.keys()], tables: [...tables], problems };
}

module.exports = { judgeStart };
