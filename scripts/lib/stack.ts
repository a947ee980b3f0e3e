import { createDevServer } from '../../devserver/src/server';
import { appPort, BUILT_DEVSERVER_PORT, DEVSERVER_PORT, distDir, type Flavour } from './flavours';
import { serveStatic } from './staticServer';

/**
 * The local content server plus the web builds of the given flavours. A test worker's stack runs on
 * ports of its own, so the builds it serves are pointed at its own content server.
 */
export async function startStack(flavours: Flavour[]) {
  const dev = await createDevServer();
  await dev.app.listen({ port: DEVSERVER_PORT, host: '127.0.0.1' });
  const rewrite = process.env.DEVSERVER_URL
    ? undefined
    : { from: `http://localhost:${BUILT_DEVSERVER_PORT}`, to: `http://localhost:${DEVSERVER_PORT}` };
  const apps: Array<Awaited<ReturnType<typeof serveStatic>>> = [];
  for (const f of flavours) apps.push(await serveStatic(distDir(f), appPort(f), '127.0.0.1', rewrite));
  return {
    devserverUrl: `http://localhost:${DEVSERVER_PORT}`,
    appUrl: (f: Flavour) => `http://localhost:${appPort(f)}`,
    async close() {
      await Promise.all([dev.app.close(), ...apps.map((a) => a.close())]);
      dev.io.close();
    },
  };
}
