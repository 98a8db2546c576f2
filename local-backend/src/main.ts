/*
 * Starts the server with host, port and web root taken from the environment, and closes it on
 * SIGINT or SIGTERM before the process exits.
 */
import path from 'node:path';
import { startServer } from './server';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../../settings_env') as typeof import('../../settings_env');

async function main() {
  const env = loadEnv(process.env);
  const host = env.LOCAL_BACKEND_HOST || '127.0.0.1';
  // PORT of the process wins over LOCAL_BACKEND_PORT; 8787 serves when neither is defined.
  const port = Number(process.env.PORT ?? env.LOCAL_BACKEND_PORT ?? 8787);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');
  const server = await startServer({ host, port, webRoot });
  console.log(`Local backend and app at ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
