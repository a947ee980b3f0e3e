import { spawnSync } from 'node:child_process';

import { distDir, type Flavour, FLAVOURS, isFlavour } from './lib/flavours';

// Usage: tsx scripts/exportWeb.ts [flavour …]   (default: every flavour)
const wanted = process.argv.slice(2);
for (const w of wanted) {
  if (!isFlavour(w)) {
    console.error(`unknown flavour "${w}"; use one of ${FLAVOURS.join(', ')}`);
    process.exit(2);
  }
}
const flavours = (wanted.length ? wanted : FLAVOURS) as Flavour[];

export function exportFlavour(flavour: Flavour): boolean {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir(flavour)], {
    env: { ...process.env, APP: flavour, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    return false;
  }
  console.log(
    `exported ${flavour} to ${distDir(flavour)} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return true;
}

let ok = true;
for (const f of flavours) ok = exportFlavour(f) && ok;
process.exit(ok ? 0 : 1);
