import fs from 'node:fs';
import path from 'node:path';

/**
 * The engine's compile hint: a script that opens with this line has all its functions compiled as
 * it loads, on a background thread while it downloads, instead of each on the main thread when
 * first called. Browsers without it read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where the export writes its scripts, as the page addresses them. */
const JS_DIR = '_expo/static/js/web';

/**
 * Chunks that compile as they are used: the stream player's library, fetched when a stream plays,
 * runs a small part of itself. Every other script is the start path or a screen (and what screens
 * share), most of whose code runs when it arrives.
 */
const COMPILED_AS_USED = /^hls-[0-9a-f]+\.js$/;

/**
 * Puts the compile hint at the top of every exported script but the ones that compile as they are
 * used, once. A source map beside a script gets an empty first line, so its mappings still fall on
 * their code. Returns the scripts it marked, by address.
 */
export function hintScripts(distDir: string): string[] {
  const dir = path.join(distDir, JS_DIR);
  const marked: string[] = [];
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.js') || COMPILED_AS_USED.test(name)) continue;
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(`${JS_DIR}/${name}`);
  }
  return marked;
}
