// What a bundle file is made of, read from its source map (`file.js.map` next to it): the sources it holds and, from
// the mappings, how many bytes of the shipped file each source accounts for. Shared by the start-up bench and the
// start-graph check.
const fs = require('node:fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The source fields of one mapping segment ("AAAA") as numbers; only the first two (column, source) are used. */
function decodeSegment(segment) {
  const values = [];
  let shift = 0;
  let value = 0;
  for (const ch of segment) {
    const digit = DIGIT.get(ch);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Every source of a bundle file with the bytes of the file mapped to it. */
function sourceBytes(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  const bytes = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    if (!line) return;
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      const v = decodeSegment(segment);
      column += v[0];
      if (v.length > 1) source += v[1];
      segments.push({ column, source: v.length > 1 ? source : -1 });
    }
    const length = (lines[index] ?? '').length;
    segments.forEach((s, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      if (s.source >= 0) bytes[s.source] += end - s.column;
    });
  });
  return map.sources.map((path, i) => ({ path, bytes: bytes[i] }));
}

/** The package a source path belongs to ("@gorhom/bottom-sheet"), or null for the project's own files. */
function packageOf(sourcePath) {
  const parts = sourcePath.split('/node_modules/');
  if (parts.length < 2) return null;
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes per package (own files grouped by their top folder) over several bundle files, largest first. */
function bytesByPackage(files) {
  const totals = new Map();
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const s of sourceBytes(file)) {
      const own = s.path.match(/\/(src\/[^/]+|app)\//);
      const key = packageOf(s.path) ?? (own ? own[1] : s.path.split('/').slice(-1)[0]);
      totals.set(key, (totals.get(key) ?? 0) + s.bytes);
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

module.exports = { sourceBytes, packageOf, bytesByPackage };
