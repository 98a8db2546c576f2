// Builds the web app, then starts the local backend serving it.
//
//   node scripts/start.js              build into dist/, then serve it
//   node scripts/start.js --no-build   serve what is there (WEB_ROOT chooses the folder, dist/ by default)
//
// Each step runs in a process group of its own; Ctrl-C or SIGTERM reaching this script goes to that whole group
// (whatever the step started too), and the script ends only when the group has: nothing stays on the port.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.join(root, 'dist');
const skipBuild = process.argv.includes('--no-build');
// After a signal, how long a step may take to finish before its group is killed outright.
const GRACE_MS = 5000;
const SIGNAL_CODES = { SIGINT: 130, SIGTERM: 143 };

let current = null;
let stopping = null;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** Runs one step in its own process group; settles with its exit code. */
function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env, detached: true });
    current = child;
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      current = null;
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      current = null;
      // The step's own children may outlive it; they belong to its group.
      signalGroup(child, 'SIGTERM');
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

function stop(signal) {
  if (stopping) return;
  stopping = signal;
  const child = current;
  if (!child) process.exit(SIGNAL_CODES[signal]);
  signalGroup(child, signal);
  setTimeout(() => signalGroup(child, 'SIGKILL'), GRACE_MS).unref();
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
// `npm start` runs this script under a shell that does not pass signals on: a SIGTERM to npm ends that shell, and
// this script is handed to another parent. Take that as a stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 200).unref();
// Whatever ends this script ends the running step too.
process.on('exit', () => {
  if (current) signalGroup(current, 'SIGKILL');
});

async function main() {
  if (!skipBuild) {
    console.log('Building the web app...');
    const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      ...process.env,
      EXPO_OFFLINE: '1',
    });
    if (stopping) process.exit(SIGNAL_CODES[stopping]);
    if (built !== 0) process.exit(built);
  }
  // Node with tsx's loader, not `npx tsx`: one process, nothing in between to swallow a signal.
  const code = await run(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts'], {
    ...process.env,
    WEB_ROOT: webRoot,
  });
  process.exit(stopping ? SIGNAL_CODES[stopping] : code);
}

main();
