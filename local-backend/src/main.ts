/*
 * Starts the backend from environment options: builds the server, installs the signal handlers,
 * then listens and prints the address. A failed start exits with code 1.
 */
import { readBackendOptions } from './backend-options';
import { buildServer } from './server';

const options = readBackendOptions(process.env);
const app = buildServer({ ...options, log: options.log ?? ((line) => console.log(line)) });

let closing = false;
/**
 * A second signal returns at once, so the server is closed only once.
 */
async function shutdown(): Promise<void> {
  if (closing) return;
  closing = true;
  // Do not hang on a stuck connection.
  setTimeout(() => process.exit(1), 5000).unref();
  await app.close();
}
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());

try {
  await app.listen({ port: options.port, host: options.host });
  const address = app.server.address();
  // With port 0 the system picks the port, so the bound address is read back.
  const port = typeof address === 'object' && address ? address.port : options.port;
  console.log(`Local backend listening on http://${options.host}:${port}`);
} catch (error) {
  console.error('[local-backend] failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
}
