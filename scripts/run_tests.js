// The whole test run: type check, lint, formatting, unused code, dependency versions, Jest, the Android project and bundle,
// the start check, end-to-end.
// Every step runs even when an earlier one fails, so one run shows everything;
// the exit code is non-zero if any step failed. Counts go to .tmp/test-counts.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const tmp = path.join(root, '.tmp');
fs.mkdirSync(tmp, { recursive: true });

const only = process.argv.slice(2);
const results = [];
let passed = 0;
let failed = 0;

function run(name, cmd, args, env = {}) {
  if (only.length > 0 && !only.includes(name)) return true;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const t0 = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  results.push({ name, ok, seconds: Math.round((Date.now() - t0) / 100) / 10 });
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
// Files, exports and packages nothing uses (knip.jsonc).
run('unused', 'npx', ['knip', '--no-progress']);
// The installed native packages match the Expo SDK's versions (the SDK's own table, no network needed).
run('deps', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' });

/** Runs Jest projects with a JSON report and counts their tests. */
function jestStep(name, projects) {
  const out = path.join(tmp, `${name}.json`);
  fs.rmSync(out, { force: true });
  const ok = run(name, 'npx', ['jest', '--ci', '--selectProjects', ...projects, '--json', `--outputFile=${out}`]);
  if (only.length > 0 && !only.includes(name)) return;
  const j = readJson(out);
  if (j) {
    passed += j.numPassedTests;
    failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
  } else if (!ok) failed += 1;
}

jestStep('jest', ['app', 'lint-rules', 'local-backend']);
// `expo prebuild` into scratch folders: the generated manifest and Gradle files (no Android SDK needed).
jestStep('prebuild', ['native-build']);

if (only.length === 0 || only.includes('android')) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
  let ok = run('android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    EXPO_OFFLINE: '1',
  });
  if (ok) ok = checkHermes(out);
  if (!ok) results[results.length - 1].ok = false;
  fs.rmSync(out, { recursive: true, force: true });
}

// The web build's start fetches no heavy library and one text table (scripts/check_start.ts).
const startOk = run('start', 'npx', ['tsx', 'scripts/check_start.ts']);
if (only.length === 0 || only.includes('start')) {
  if (startOk) passed += 1;
  else failed += 1;
}

const pwOut = path.join(tmp, 'playwright.json');
fs.rmSync(pwOut, { force: true });
const pwOk = run('e2e', 'npx', ['playwright', 'test']);
if (only.length === 0 || only.includes('e2e')) {
  const p = readJson(pwOut);
  if (p && p.stats) {
    passed += p.stats.expected + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected;
  } else if (!pwOk) failed += 1;
}

function checkHermes(dir) {
  const found = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.hbc')) found.push(p);
    }
  };
  walk(dir);
  // Hermes bytecode files start with this magic number (little-endian).
  const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
  const ok = found.length > 0 && found.every((f) => fs.readFileSync(f).subarray(0, 8).equals(magic));
  console.log(
    ok
      ? `Hermes bytecode: ${found.map((f) => path.basename(f)).join(', ')}`
      : 'No Hermes bytecode in the Android export',
  );
  return ok;
}

fs.writeFileSync(path.join(tmp, 'test-counts.json'), JSON.stringify({ passed, failed, steps: results }, null, 2));
console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
