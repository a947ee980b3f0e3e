import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintScripts } from './compileHints';

const JS = '_expo/static/js/web';

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="/${JS}/runtime-aa.js" defer></script></head>` +
      `<body><script src="/${JS}/index-bb.js" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(dir, JS, 'runtime-aa.js'), 'var r=1;');
  fs.writeFileSync(path.join(dir, JS, 'index-bb.js'), 'function a(){return 1}\na();');
  // one mapping, on the script's second line
  fs.writeFileSync(
    path.join(dir, JS, 'index-bb.js.map'),
    JSON.stringify({ version: 3, sources: ['src/a.ts'], names: [], mappings: ';AAME' }),
  );
  fs.writeFileSync(path.join(dir, JS, 'Later-cc.js'), 'function later(){}');
  fs.writeFileSync(path.join(dir, JS, 'hls-dd.js'), 'function player(){}');
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, JS, name), 'utf8');

describe('the compile hint on the exported scripts', () => {
  it('opens the start scripts and the screens’ chunks with the hint, not the player library', () => {
    const dir = exportDir();
    expect(hintScripts(dir)).toEqual([`${JS}/Later-cc.js`, `${JS}/index-bb.js`, `${JS}/runtime-aa.js`]);
    expect(read(dir, 'runtime-aa.js')).toBe(`${COMPILE_HINT}\nvar r=1;`);
    expect(read(dir, 'index-bb.js')).toBe(`${COMPILE_HINT}\nfunction a(){return 1}\na();`);
    expect(read(dir, 'Later-cc.js')).toBe(`${COMPILE_HINT}\nfunction later(){}`);
    expect(read(dir, 'hls-dd.js')).toBe('function player(){}');
    // the hint is a line of its own: the map gets an empty first line, so its lines follow the code
    expect(JSON.parse(read(dir, 'index-bb.js.map')).mappings).toBe(';;AAME');
  });

  it('marks a script once however often the export is finished', () => {
    const dir = exportDir();
    hintScripts(dir);
    expect(hintScripts(dir)).toEqual([]);
    expect(read(dir, 'index-bb.js').split(COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(read(dir, 'index-bb.js.map')).mappings).toBe(';;AAME');
  });
});
