import { spawnSync } from 'node:child_process';

import { type Flavour, FLAVOURS, isFlavour } from './lib/flavours';
import { startStack } from './lib/stack';

// Starts the local content server and the web build of APP (default zelta) against it.
const flavour = (process.env.APP || 'zelta') as Flavour;
if (!isFlavour(flavour)) {
  console.error(`APP must be one of ${FLAVOURS.join(', ')}; got "${flavour}"`);
  process.exit(2);
}

const exported = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', flavour], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

startStack([flavour]).then((stack) => {
  console.log(`\n  ${flavour} is running at ${stack.appUrl(flavour)}`);
  console.log(
    `  local content server: ${stack.devserverUrl} (control: ${stack.devserverUrl}/__control/log)\n`,
  );
  const stop = () => stack.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
