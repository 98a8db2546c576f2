import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startServer } from '../../local-backend/src/server';

const root = path.resolve(__dirname, '..', '..');

/**
 * Builds the web export once (unless E2E_WEB_ROOT points at one) and starts
 * the local backend on a free loopback port serving it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  let webRoot = process.env.E2E_WEB_ROOT;
  if (!webRoot) {
    // One folder per run, so runs started side by side do not overwrite each other's export.
    webRoot = path.join(root, '.tmp', `e2e-web-${process.pid}`);
    fs.rmSync(webRoot, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The e2e build carries the development-only review pages.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_GALLERY: '1' },
    });
  }
  const server = await startServer({ host: '127.0.0.1', port: 0, webRoot });
  process.env.E2E_BASE_URL = server.url;
  const built = process.env.E2E_WEB_ROOT ? null : webRoot;
  return async () => {
    await server.close();
    if (built) fs.rmSync(built, { recursive: true, force: true });
  };
}
