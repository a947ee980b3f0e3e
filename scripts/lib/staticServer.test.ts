import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serveStatic } from './staticServer';

// the test environment's fetch is a stand-in: ask over plain HTTP
function get(port: number, at: string, gzip = true) {
  return new Promise<{ encoding?: string; text: string; bytes: Buffer }>((resolve, reject) => {
    http
      .get(
        `http://127.0.0.1:${port}${at}`,
        { headers: gzip ? { 'accept-encoding': 'gzip' } : {} },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const body = Buffer.concat(chunks);
            const encoding = response.headers['content-encoding'];
            const bytes = encoding === 'gzip' ? zlib.gunzipSync(body) : body;
            resolve({ encoding, text: bytes.toString(), bytes });
          });
        },
      )
      .on('error', reject);
  });
}

describe('the static server', () => {
  it('serves the new page after an export into the same folder, not the gzipped copy it kept', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/a.js"></script>');
    const app = await serveStatic(dir, 0);
    const { port } = app.server.address() as { port: number };
    const page = () => get(port, '/');
    try {
      expect(await page()).toMatchObject({ encoding: 'gzip', text: '<script src="/_expo/a.js"></script>' });
      // same length: only the file's time tells the two apart
      fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/b.js"></script>');
      const later = new Date(Date.now() + 5000);
      fs.utimesSync(path.join(dir, 'index.html'), later, later);
      expect(await page()).toMatchObject({ encoding: 'gzip', text: '<script src="/_expo/b.js"></script>' });
    } finally {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('swaps the content-server address in text files, gzipped or not, and leaves fonts alone', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    const built = 'http://localhost:4480';
    fs.writeFileSync(path.join(dir, 'index.html'), `<link rel="preconnect" href="${built}">`);
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'a.js'), `var a="${built}/zelta/prod",b="${built}/portal/";`);
    // a font whose bytes happen to hold the address, and bytes that are no valid UTF-8
    const font = Buffer.concat([Buffer.from([0xff, 0xfe, 0x00]), Buffer.from(built)]);
    fs.writeFileSync(path.join(dir, 'face.ttf'), font);
    const app = await serveStatic(dir, 0, '127.0.0.1', { from: built, to: 'http://localhost:4580' });
    const { port } = app.server.address() as { port: number };
    try {
      expect((await get(port, '/')).text).toBe('<link rel="preconnect" href="http://localhost:4580">');
      for (const gzip of [true, false])
        expect((await get(port, '/_expo/a.js', gzip)).text).toBe(
          'var a="http://localhost:4580/zelta/prod",b="http://localhost:4580/portal/";',
        );
      expect((await get(port, '/face.ttf')).bytes.equals(font)).toBe(true);
    } finally {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
