/*
 * Starts the content server on the configured host and port, and exits with code 1 if creating or
 * listening fails.
 */
import { createDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT || 4400);
const host = process.env.DEVSERVER_HOST || '127.0.0.1';

createDevServer()
  .then(async ({ app }) => {
    await app.listen({ port, host });
    console.log(`local content server on http://localhost:${port}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
