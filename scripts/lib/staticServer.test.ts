import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serveStatic } from './staticServer';

describe('the static server', () => {
  it('serves the new page after an export into the same folder, not the gzipped copy it kept', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/a.js"></script>');
    const app = await serveStatic(dir, 0);
    const { port } = app.server.address() as { port: number };
    // the test environment's fetch is a stand-in: ask over plain HTTP
    const page = () =>
      new Promise<{ encoding?: string; text: string }>((resolve, reject) => {
        http
          .get(`http://127.0.0.1:${port}/`, { headers: { 'accept-encoding': 'gzip' } }, (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => {
              const body = Buffer.concat(chunks);
              const encoding = response.headers['content-encoding'];
              resolve({ encoding, text: (encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString() });
            });
          })
          .on('error', reject);
      });
    try {
      expect(await page()).toEqual({ encoding: 'gzip', text: '<script src="/_expo/a.js"></script>' });
      // same length: only the file's time tells the two apart
      fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/b.js"></script>');
      const later = new Date(Date.now() + 5000);
      fs.utimesSync(path.join(dir, 'index.html'), later, later);
      expect(await page()).toEqual({ encoding: 'gzip', text: '<script src="/_expo/b.js"></script>' });
    } finally {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
