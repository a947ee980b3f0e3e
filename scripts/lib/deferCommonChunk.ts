import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/*
 * The web export puts every module that two on-demand chunks share into one `__common` chunk, and
 * its page loads that chunk at start, before the first card, although nothing on the way to the
 * first card uses it (the exporter has no setting for this). After the export, the page instead
 * gets a small loader that fetches the shared chunk beside the first on-demand chunk asked for.
 */

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const RUNTIME_TAG = /<script src="[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js" defer><\/script>/;
const CHUNK_PATH = /"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

/** Runs after the bundler's runtime, before the app: wraps the chunk loader the app installs. */
export function loaderSource(commonUrl: string): string {
  return `(function () {
  var common = ${JSON.stringify(commonUrl)};
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var pending = null;
  function loadCommon() {
    if (!pending) {
      pending = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = common;
        script.onload = function () { resolve(); };
        script.onerror = function () {
          // a dropped chunk is asked for again on the next try
          pending = null;
          script.remove();
          reject(new Error('shared chunk did not load: ' + common));
        };
        document.head.appendChild(script);
      });
    }
    return pending;
  }
  var wrapped;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      // the chunk only defines modules; both must be in before the importer requires them
      wrapped = load && function (bundlePath) {
        return Promise.all([loadCommon(), load(bundlePath)]).then(function () {});
      };
    },
  });
})();
`;
}

/** Chunk addresses that some script asks for but the export did not write. */
export function missingChunks(webDir: string): string[] {
  const files = fs.readdirSync(webDir).filter((name) => name.endsWith('.js'));
  const missing = new Set<string>();
  for (const name of files) {
    for (const match of fs.readFileSync(path.join(webDir, name), 'utf8').matchAll(CHUNK_PATH)) {
      if (!files.includes(path.basename(match[1]))) missing.add(match[1]);
    }
  }
  return [...missing].sort();
}

/**
 * Rewrites the exported page so the shared chunk loads on demand. Returns the shared chunk's
 * address, or null when the export has none.
 */
export function deferCommonChunk(distDir: string): string | null {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const common = COMMON_TAG.exec(html);
  if (!common) return null;
  const runtime = RUNTIME_TAG.exec(html);
  if (!runtime) throw new Error('the exported page has a shared chunk but no bundler runtime');
  const webDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  // the loader only adds the shared chunk; a chunk address that points nowhere would fail on demand
  const missing = missingChunks(webDir);
  if (missing.length)
    throw new Error(`exported scripts ask for chunks that were not written: ${missing.join(', ')}`);

  const source = loaderSource(common[1]);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loaderName = `chunkLoader-${hash}.js`;
  fs.writeFileSync(path.join(webDir, loaderName), source);
  const loaderTag = `<script src="${path.posix.dirname(common[1])}/${loaderName}" defer></script>`;
  const rewritten = html.replace(common[0], '').replace(runtime[0], runtime[0] + loaderTag);
  fs.writeFileSync(htmlFile, rewritten);
  return common[1];
}
