import { runExport, withExportProgress } from './lib/exportProgress';
import { appPort, DEVSERVER_PORT, type Flavour, FLAVOURS, isFlavour } from './lib/flavours';
import { busyPortsMessage } from './lib/ports';
import { startStack } from './lib/stack';

// Starts the local content server and the web build of APP (default zelta) against it.
const flavour = (process.env.APP || 'zelta') as Flavour;
if (!isFlavour(flavour)) {
  console.error(`APP must be one of ${FLAVOURS.join(', ')}; got "${flavour}"`);
  process.exit(2);
}

async function main() {
  // Before the export: the content server's port is baked into the build.
  const busy = await busyPortsMessage(
    [
      { port: DEVSERVER_PORT, what: 'local content server', setting: 'DEVSERVER_PORT', settingFor: (p) => p },
      {
        port: appPort(flavour),
        what: `the ${flavour} web build`,
        setting: 'APP_PORT_BASE',
        settingFor: (p) => p - FLAVOURS.indexOf(flavour),
      },
    ],
    `APP=${flavour} npm start`,
  );
  if (busy) {
    console.error(busy);
    process.exit(1);
  }

  const status = await withExportProgress(flavour, () => runExport(flavour));
  if (status !== 0) process.exit(status);

  const stack = await startStack([flavour]);
  console.log(`\n  ${flavour} is running at ${stack.appUrl(flavour)}`);
  console.log(`  local content server: ${stack.devserverUrl} (control: ${stack.devserverUrl}/__control/log)`);
  console.log('  stop with Ctrl+C\n');
  const stop = () => stack.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
