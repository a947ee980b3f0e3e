import fs from 'node:fs';
import path from 'node:path';

import { distDir, FLAVOURS } from '../scripts/lib/flavours';
import { startStack } from '../scripts/lib/stack';

// Serves every flavour that has an export, so a run of a few projects needs only theirs.
export default async function globalSetup() {
  const exported = FLAVOURS.filter((f) => fs.existsSync(path.join(distDir(f), 'index.html')));
  const missing = FLAVOURS.filter((f) => !exported.includes(f));
  if (missing.length) console.warn(`not exported, so not served: ${missing.join(', ')}`);
  const stack = await startStack(exported);
  return async () => stack.close();
}
