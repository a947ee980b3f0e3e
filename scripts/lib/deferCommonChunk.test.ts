import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { deferCommonChunk, loaderSource } from './deferCommonChunk';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-aa11.js`;
const COMMON = `${WEB}/__common-bb22.js`;
const ENTRY = `${WEB}/index-cc33.js`;

function exportDir(files: Record<string, string>, scripts = [RUNTIME, COMMON, ENTRY]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const web = path.join(dir, WEB);
  fs.mkdirSync(web, { recursive: true });
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}\n</body></html>`);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(web, name), text);
  return dir;
}

const scriptSources = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('the shared chunk of on-demand screens', () => {
  it('leaves the start page and is fetched by a loader placed between runtime and app', () => {
    const dir = exportDir({
      '__expo-metro-runtime-aa11.js': '',
      '__common-bb22.js': '__d(function(){},7,[]);',
      'index-cc33.js': `paths:{"12":"${WEB}/Menu-dd44.js"}`,
      'Menu-dd44.js': '',
    });
    expect(deferCommonChunk(dir)).toBe(COMMON);
    const sources = scriptSources(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
    expect(sources).toHaveLength(3);
    expect(sources[0]).toBe(RUNTIME);
    expect(sources[1]).toMatch(/\/chunkLoader-[0-9a-f]+\.js$/);
    expect(sources[2]).toBe(ENTRY);
    const loader = fs.readFileSync(path.join(dir, sources[1]), 'utf8');
    expect(loader).toContain(JSON.stringify(COMMON));
  });

  it('refuses an export whose scripts ask for a chunk that was not written', () => {
    const dir = exportDir({
      '__expo-metro-runtime-aa11.js': '',
      '__common-bb22.js': '',
      'index-cc33.js': `paths:{"12":"${WEB}/Gone-ee55.js"}`,
    });
    expect(() => deferCommonChunk(dir)).toThrow(/Gone-ee55\.js/);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const dir = exportDir({ '__expo-metro-runtime-aa11.js': '', 'index-cc33.js': '' }, [RUNTIME, ENTRY]);
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferCommonChunk(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});

describe('the chunk loader in the page', () => {
  /** Runs the loader in a small page model whose script tags succeed or fail on demand. */
  function page(failFirst = 0) {
    const appended: string[] = [];
    let failures = failFirst;
    const document = {
      head: {
        appendChild(script: { src: string; onload: () => void; onerror: () => void }) {
          appended.push(script.src);
          queueMicrotask(() => (failures-- > 0 ? script.onerror() : script.onload()));
        },
      },
      createElement: () => ({ remove() {} }),
    };
    const global: Record<string, unknown> = { document, Promise, queueMicrotask };
    global.globalThis = global;
    vm.runInNewContext(loaderSource(COMMON), global);
    const chunks: string[] = [];
    // what the app's own start does: install its chunk loader
    global.__loadBundleAsync = (bundlePath: string) => {
      chunks.push(bundlePath);
      return Promise.resolve();
    };
    const load = global.__loadBundleAsync as (p: string) => Promise<void>;
    return { load, appended, chunks };
  }

  it('fetches the shared chunk once, beside each chunk asked for', async () => {
    const { load, appended, chunks } = page();
    await load('/a.js');
    await load('/b.js');
    expect(chunks).toEqual(['/a.js', '/b.js']);
    expect(appended).toEqual([COMMON]);
  });

  it('asks for the shared chunk again after it failed to arrive', async () => {
    const { load, appended } = page(1);
    await expect(load('/a.js')).rejects.toThrow(/shared chunk did not load/);
    await load('/a.js');
    expect(appended).toEqual([COMMON, COMMON]);
  });
});
