// The app resolves axios to its browser build (XHR). Jest runs in Node without XHR, so tests that reach a real
// server hand this adapter to `createHttpClient`. Never imported by app code.
import type { AxiosAdapter } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };

export function nodeHttpAdapter(): AxiosAdapter {
  return nodeAxios.getAdapter('http');
}
