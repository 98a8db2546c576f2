import http from 'node:http';

// Test helpers: JSON over plain Node HTTP (the app test preset's `fetch` is an inert stand-in).

export interface JsonAnswer {
  status: number;
  body: unknown;
}

export function requestJson(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        headers: {
          accept: 'application/json',
          ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : null;
          } catch {
            // Leave it as text.
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** A recorder poster for the local analytics adapters that works under the test preset. */
export async function nodeRecorderPost(url: string, body: unknown): Promise<void> {
  const answer = await requestJson('POST', url, body);
  if (answer.status >= 400) throw new Error(`recorder answered ${answer.status}`);
}

/** A new guest of the local backend: its session token and user id. */
export async function registerGuest(base: string): Promise<{ token: string; userId: number }> {
  const answer = await requestJson('POST', `${base}/api/auth/register/guest`, {});
  const body = answer.body as { token?: string; user?: { id?: number } };
  if (answer.status !== 200 || !body.token || typeof body.user?.id !== 'number') {
    throw new Error(`guest registration failed: ${answer.status}`);
  }
  return { token: body.token, userId: body.user.id };
}

/** Adds a notification document through the control API. */
export async function pushDocument(base: string, collection: string, data: Record<string, unknown>): Promise<void> {
  const answer = await requestJson('POST', `${base}/_test/notifications/${encodeURIComponent(collection)}`, { data });
  if (answer.status !== 200) throw new Error(`push failed: ${answer.status}`);
}

/** Polls `check` until it holds or the time is up (the backend delivers over a socket). */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}
