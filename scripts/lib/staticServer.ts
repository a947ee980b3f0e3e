import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import Fastify from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves a web export; unknown paths get index.html so deep links load the app. */
export async function serveStatic(dir: string, port: number, host = '127.0.0.1') {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html')))
    throw new Error(`${dir} has no index.html: export it first`);
  const app = Fastify({ logger: false });
  // as a real host would serve it: transfer sizes and slow-link times depend on it
  await app.register(compress, { global: true, encodings: ['gzip'] });
  app.get('/*', async (req, reply) => {
    const rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.resolve(root, '.' + rel);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // the bundler names scripts and assets after their content, so those never change
    const cache =
      file.includes(`${path.sep}_expo${path.sep}`) || /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
    return reply.type(type).header('cache-control', cache).send(fs.createReadStream(file));
  });
  await app.listen({ port, host });
  return app;
}
