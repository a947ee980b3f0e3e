import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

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

// Types worth compressing; fonts other than TrueType and images are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);
// Of those, the ones a rewrite may touch: a font is bytes, not text.
const TEXT = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

/** A text to swap in every text file served: a build's content-server address for another one. */
export type Rewrite = { from: string; to: string };

/**
 * Serves a web export; unknown paths get index.html so deep links load the app. Text files go out
 * gzipped, compressed once and kept, as a host serving precompressed files does: compressing on
 * every request would add its own time to each load. With a rewrite, one export serves test workers
 * that each have a content server of their own.
 */
export async function serveStatic(dir: string, port: number, host = '127.0.0.1', rewrite?: Rewrite) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html')))
    throw new Error(`${dir} has no index.html: export it first`);
  const app = Fastify({ logger: false });
  // A new export into the same folder replaces index.html (and the scripts it names) while the
  // server runs: a kept copy counts only while the file is the one it was made from.
  const kept = new Map<string, { version: string; plain: Buffer; gzip?: Buffer }>();
  const read = (file: string) => {
    const { mtimeMs, size } = fs.statSync(file);
    const version = `${mtimeMs}:${size}`;
    let entry = kept.get(file);
    if (entry?.version !== version) {
      const raw = fs.readFileSync(file);
      const plain =
        rewrite && rewrite.from !== rewrite.to && TEXT.has(path.extname(file))
          ? Buffer.from(raw.toString('utf8').split(rewrite.from).join(rewrite.to))
          : raw;
      entry = { version, plain };
      kept.set(file, entry);
    }
    return entry;
  };
  const compressed = (file: string) => {
    const entry = read(file);
    entry.gzip ??= zlib.gzipSync(entry.plain, { level: 9 });
    return entry.gzip;
  };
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
    reply.type(type).header('cache-control', cache);
    if (!COMPRESSIBLE.has(path.extname(file))) return reply.send(fs.createReadStream(file));
    reply.header('vary', 'accept-encoding');
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return reply.send(read(file).plain);
    return reply.header('content-encoding', 'gzip').send(compressed(file));
  });
  await app.listen({ port, host });
  return app;
}
