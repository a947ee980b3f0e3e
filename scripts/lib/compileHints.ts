import fs from 'node:fs';
import path from 'node:path';

/**
 * The engine's compile hint: a script that opens with this line has all its functions compiled as
 * it loads, on a background thread while it downloads, instead of each on the main thread when
 * first called. Browsers without it read a comment. Only the start scripts carry it: nearly all of
 * their code runs before the first card; on-demand chunks are left to compile as they are used.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT = /<script[^>]*\ssrc="\/([^"]+\.js)"/g;

/**
 * Puts the compile hint at the top of every script the exported page loads at start, once. A
 * source map beside a script gets an empty first line, so its mappings still fall on their code.
 * Returns the scripts it marked.
 */
export function hintStartScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const marked: string[] = [];
  for (const [, src] of html.matchAll(START_SCRIPT)) {
    const file = path.join(distDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(src);
  }
  return marked;
}
