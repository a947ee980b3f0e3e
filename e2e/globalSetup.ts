import fs from 'node:fs';
import path from 'node:path';

import { distDir, FLAVOURS } from '../scripts/lib/flavours';

// Each worker serves every flavour that has an export (e2e/support/test.ts), so a run of a few
// projects needs only theirs.
export default function globalSetup() {
  const missing = FLAVOURS.filter((f) => !fs.existsSync(path.join(distDir(f), 'index.html')));
  if (missing.length) console.warn(`not exported, so not served: ${missing.join(', ')}`);
}
