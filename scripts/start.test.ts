import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm start` against a ready web root (no build): once stopped, nothing may still hold the backend's port.

const root = path.resolve(__dirname, '..');
let webRoot: string;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'start-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
});
afterAll(() => {
  fs.rmSync(webRoot, { recursive: true, force: true });
});

interface Started {
  child: ChildProcess;
  port: number;
  /** Settles when every process that shares the child's output (the backend included) has ended. */
  outputClosed: Promise<void>;
}

function start(command: string, args: string[]): Promise<Started> {
  const child = spawn(command, args, {
    cwd: root,
    // A group of its own, as a terminal's foreground job is.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: '0', WEB_ROOT: webRoot, LOCAL_BACKEND_MODE: 'test' },
  });
  const outputClosed = new Promise<void>((resolve) => child.stdout?.on('close', () => resolve()));
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      text += chunk;
      const m = /at http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
      if (m) resolve({ child, port: Number(m[1]), outputClosed });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`${command} ended (${code}) before the backend listened: ${text}`)));
  });
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/** The exit status as a shell reports it: the code, or 128 and the number of the signal that ended the process. */
function exitStatus(child: ChildProcess): Promise<number> {
  const status = (code: number | null, signal: NodeJS.Signals | null) =>
    code ?? 128 + (signal ? os.constants.signals[signal] : 0);
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(status(child.exitCode, child.signalCode));
    else child.on('exit', (code, signal) => resolve(status(code, signal)));
  });
}

jest.setTimeout(60_000);

// A run that failed half-way must not leave its processes behind for the next one.
const started: ChildProcess[] = [];
afterEach(() => {
  for (const child of started.splice(0)) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Ended already.
    }
  }
});

it.each<[string, string, string[], (child: ChildProcess) => void, number]>([
  ['the script, sent SIGTERM', process.execPath, ['scripts/start.js', '--no-build'], (c) => c.kill('SIGTERM'), 143],
  ['npm start, sent SIGTERM', 'npm', ['start', '--', '--no-build'], (c) => c.kill('SIGTERM'), 143],
  // Ctrl-C in a terminal signals the whole foreground group.
  ['npm start, stopped with Ctrl-C', 'npm', ['start', '--', '--no-build'], (c) => process.kill(-c.pid!, 'SIGINT'), 130],
])('%s leaves nothing on the port', async (_name, command, args, stop, code) => {
  const { child, port, outputClosed } = await start(command, args);
  started.push(child);
  expect(await listening(port)).toBe(true);
  stop(child);
  expect(await exitStatus(child)).toBe(code);
  await outputClosed;
  expect(await listening(port)).toBe(false);
});
