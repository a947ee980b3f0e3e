import { deferCommonChunk } from './lib/deferCommonChunk';

// Usage: tsx scripts/finishWebExport.ts <export dir>   (after `expo export -p web`)
const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/finishWebExport.ts <export dir>');
  process.exit(2);
}
const common = deferCommonChunk(dir);
console.log(common ? `${dir}: the shared chunk ${common} now loads on demand` : `${dir}: no shared chunk`);
