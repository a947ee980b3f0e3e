import { finishExport } from './lib/finishExport';
import { isFlavour } from './lib/flavours';

// Usage: APP=<flavour> tsx scripts/finishWebExport.ts <export dir>   (after `expo export -p web`)
const dir = process.argv[2];
const flavour = process.env.APP ?? '';
if (!dir || !isFlavour(flavour)) {
  console.error('usage: APP=<flavour> tsx scripts/finishWebExport.ts <export dir>');
  process.exit(2);
}
const { common, hinted, faces } = finishExport(dir, flavour);
console.log(
  `${dir}: ${common ? `the shared chunk ${common} loads on demand; ` : ''}` +
    `${hinted.length} scripts compile as they load; ${faces.length} faces preloaded`,
);
