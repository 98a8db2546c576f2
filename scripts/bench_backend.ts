// Measures the local backend: start-up time (as `npm start` runs it, through
// tsx) and the latency of one chat page of 50 messages. Prints the figures;
// asserts nothing. Run with `npm run bench:backend`.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startServer } from '../local-backend/src/server';

const root = path.resolve(__dirname, '..');

/**
 * Expects the values in ascending order and does not interpolate: of 500 values, p = 95 gives
 * index 475, the 476th smallest. Without the cap, p = 100 would give index 500, one past the end.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Spawns the backend as `npm start` does and waits until /health answers. */
async function startupMs(): Promise<number> {
  const t0 = performance.now();
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['local-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_ROOT: path.join(root, '.tmp', 'no-web-root') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      // Chunks are gathered before matching, because the address need not arrive in one piece.
      // Later chunks call resolve again without effect, as a promise settles only once.
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (m) resolve(m[1]);
      });
      // Ends the wait when the backend stops before it has printed an address. The exit caused by
      // the kill below also lands here, but by then the promise is settled and the rejection does
      // nothing.
      child.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
    });
    // Having an address does not yet count as started. A refused connection becomes null and is
    // tried again after 10 ms, so the figure can run over the true moment by about one such pause.
    for (;;) {
      const res = await fetch(url + '/health').catch(() => null);
      if (res?.ok) return performance.now() - t0;
      await new Promise((r) => setTimeout(r, 10));
    }
  } finally {
    // Runs after the elapsed time has been worked out, so stopping the child is not part of the
    // figure. It also runs when the wait above fails, so no backend is left behind.
    child.kill('SIGTERM');
  }
}

/**
 * Leaves out what startupMs includes: spawning a process and loading the modules through tsx,
 * which are already loaded here. The clock is read before close, so shutting down is not counted
 * either.
 */
async function inProcessStartMs(): Promise<number> {
  const t0 = performance.now();
  const server = await startServer({ quiet: true });
  const ms = performance.now() - t0;
  await server.close();
  return ms;
}

/**
 * Signs in, takes the first chat listed and asks for its page again and again, each request
 * starting only after the previous answer was read. The figures are therefore for one client
 * without competing load.
 */
async function chatPageLatency(rounds: number): Promise<{ median: number; p95: number; max: number; size: number }> {
  const server = await startServer({ quiet: true });
  try {
    const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
    const login = await json(
      await fetch(server.url + '/api/auth/login/email', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'test@example.com', password: 'password123' }),
      }),
    );
    const headers = { authorization: `Bearer ${login.token as string}` };
    const { chats } = (await json(await fetch(server.url + '/api/chat?chat_type=normal', { headers }))) as {
      chats: { chat: { id: string } }[];
    };
    const chatId = chats[0].chat.id;
    const times: number[] = [];
    let size = 0;
    for (let i = 0; i < rounds + 20; i++) {
      const t0 = performance.now();
      const res = await fetch(`${server.url}/api/chat/${chatId}?limit=50`, { headers });
      // Reading the whole body belongs to the measured time; parsing it for the check below does
      // not.
      const body = await res.text();
      const ms = performance.now() - t0;
      // With rounds = 500, 520 requests are sent and the last 500 are kept.
      if (i >= 20) times.push(ms); // the first rounds warm up the JIT
      size = body.length;
      const count = (JSON.parse(body) as { messages: unknown[] }).messages.length;
      // A shorter page would be cheaper to serve, so the run fails rather than print a figure for
      // the wrong amount of work.
      if (count !== 50) throw new Error(`expected 50 messages, got ${count}`);
    }
    // The comparator is needed because a plain sort orders numbers as text, putting 10 before 9,
    // and both percentile and the maximum rely on numeric order.
    times.sort((a, b) => a - b);
    return { median: percentile(times, 50), p95: percentile(times, 95), max: times[times.length - 1], size };
  } finally {
    await server.close();
  }
}

async function main() {
  const spawned: number[] = [];
  for (let i = 0; i < 3; i++) spawned.push(await startupMs());
  const inProcess = await inProcessStartMs();
  const page = await chatPageLatency(500);
  const f = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log(
    `start-up through tsx, until /health answers: ${spawned.map(f).join(', ')} (best ${f(Math.min(...spawned))})`,
  );
  console.log(`start-up in process (build routes, seed, listen): ${f(inProcess)}`);
  console.log(
    `chat page of 50 messages over loopback (${(page.size / 1024).toFixed(1)} KiB): median ${f(page.median)}, p95 ${f(page.p95)}, max ${f(page.max)}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
