import type * as NodeHttp from 'node:http';
import { isNodeRuntime, requireNodeBuiltin } from '@/util/node_runtime';

// The plain HTTP client of the uploads: no base address, no interceptors, no
// session headers. `fetch` on the device and in the browser; Node's own client
// under Node, where the test preset's `fetch` is an inert stand-in.

export interface UploadRequest {
  method: 'PUT' | 'POST';
  url: string;
  /** Sent in this order. */
  headers: readonly (readonly [string, string])[];
  body: Uint8Array;
}

export interface UploadResponse {
  status: number;
  body: string;
}

export interface UploadHttp {
  send(request: UploadRequest): Promise<UploadResponse>;
}

/** A hung store must not leave a message "sending" for ever. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const fetchUploadHttp: UploadHttp = {
  async send(request) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const res = await fetch(request.url, {
        method: request.method,
        headers: request.headers.map(([k, v]) => [k, v] as [string, string]),
        body: request.body as BodyInit,
        signal: abort.signal,
      });
      return { status: res.status, body: await res.text() };
    } finally {
      clearTimeout(timer);
    }
  },
};

export const nodeUploadHttp: UploadHttp = {
  send(request) {
    const url = new URL(request.url);
    const client = requireNodeBuiltin<typeof NodeHttp>(url.protocol === 'https:' ? 'node:https' : 'node:http');
    return new Promise<UploadResponse>((resolve, reject) => {
      const headers: Record<string, string> = {};
      for (const [k, v] of request.headers) headers[k] = v;
      headers['Content-Length'] = String(request.body.byteLength);
      const req = client.request(url, { method: request.method, headers, timeout: UPLOAD_TIMEOUT_MS }, (res) => {
        const chunks: Uint8Array[] = [];
        res.on('data', (c: Uint8Array) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      });
      req.on('timeout', () => req.destroy(new Error('upload timed out')));
      req.on('error', reject);
      req.end(Buffer.from(request.body.buffer, request.body.byteOffset, request.body.byteLength));
    });
  },
};

let override: UploadHttp | null = null;

export function uploadHttp(): UploadHttp {
  return override ?? (isNodeRuntime() ? nodeUploadHttp : fetchUploadHttp);
}

/** Tests may hand in their own client; null restores the default. */
export function setUploadHttp(next: UploadHttp | null): void {
  override = next;
}
