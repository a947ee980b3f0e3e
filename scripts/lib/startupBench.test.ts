import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';

import { START_REQUESTS } from './startRequests';
import { bytesPageScript, startScriptGzip, targetRows } from './startupBench';

const gzip = (text: string | Buffer) => zlib.gzipSync(text, { level: 9 }).length;

describe('the bytes floor page', () => {
  it.each([20_000, 370_000])('carries a script of %i gzip bytes, give or take a few hundred', (target) => {
    const script = bytesPageScript(target, 'http://content/');
    expect(Math.abs(gzip(script) - target)).toBeLessThan(500);
  });

  it('asks the start requests one after another, then draws one card', async () => {
    const events: string[] = [];
    let release: () => void = () => undefined;
    const fetch = (url: string) => {
      events.push(url);
      // only one request may be open at a time
      return new Promise((resolve) => {
        release = () => resolve({ text: () => Promise.resolve('{}') });
      });
    };
    const body = { appendChild: (el: { testId?: string }) => events.push(`card ${el.testId}`) };
    const document = {
      body,
      createElement: () => ({
        testId: '',
        setAttribute(name: string, value: string) {
          if (name === 'data-testid') this.testId = value;
        },
      }),
    };
    vm.runInNewContext(bytesPageScript(1000, 'http://content/'), { fetch, document });
    for (let i = 0; i < START_REQUESTS.length; i += 1) {
      await new Promise((r) => setImmediate(r));
      expect(events).toHaveLength(i + 1);
      release();
    }
    await new Promise((r) => setImmediate(r));
    expect(events).toEqual([...START_REQUESTS.map((p) => `http://content/${p}`), 'card postCard_wrapper']);
  });
});

describe('the start script size of an export', () => {
  it('adds up the gzip size of every script the page names, and nothing else', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dir, 'js'));
    const a = 'var a = 1;'.repeat(300);
    const b = 'function b() { return 2; }'.repeat(50);
    fs.writeFileSync(path.join(dir, 'js', 'a.js'), a);
    fs.writeFileSync(path.join(dir, 'js', 'b.js'), b);
    fs.writeFileSync(path.join(dir, 'js', 'later.js'), 'x'.repeat(5000));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><link rel="preload" href="/js/later.js"><script src="/js/a.js" defer></script></head>' +
        '<body><script defer src="/js/b.js"></script></body></html>',
    );
    expect(startScriptGzip(dir)).toBe(gzip(a) + gzip(b));
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('the start-up targets', () => {
  const row = (condition: string, page: string, ms: number, kb: number) => ({
    condition,
    page,
    'first card ms (median)': String(ms),
    'script gzip KB': String(kb),
  });
  const rows = [
    row('no throttle', 'bare page', 200, 95),
    row('no throttle', 'stack floor', 600, 218),
    row('no throttle', 'zelta', 690, 300),
    row('4x CPU', 'stack floor', 2000, 218),
    row('4x CPU', 'zelta', 2400, 301),
    // no floor under this condition: no target row
    row('slow link', 'zelta', 5000, 300),
  ];

  it('sets each app against the floor of its own condition, with whether each target is met', () => {
    expect(
      targetRows(rows, 'stack floor', ['zelta']).map((r) => [
        r.condition,
        r['first card x floor'],
        r['floor met'],
        r['floor script gzip KB'],
        r['script met'],
      ]),
    ).toEqual([
      ['no throttle', '1.15', 'yes', '218', 'yes'],
      ['4x CPU', '1.20', 'no', '218', 'no'],
    ]);
  });

  it('leaves out the floor itself and pages that are not apps', () => {
    expect(targetRows(rows, 'stack floor', ['dravikHr'])).toEqual([]);
  });
});
