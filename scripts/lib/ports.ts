import net from 'node:net';

/** A port the local stack needs, and the setting (its value for a given port) that moves it. */
export type NamedPort = { port: number; what: string; setting: string; settingFor: (port: number) => number };

/** Whether something already listens on the port (on the host the local stack binds). */
export function isPortBusy(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, host);
  });
}

/** The first free port after `from`, trying every `step`-th. */
export async function nextFreePort(from: number, step = 1, tries = 50): Promise<number | undefined> {
  for (let n = 1; n <= tries; n += 1) {
    const port = from + n * step;
    if (port > 65535) return undefined;
    if (!(await isPortBusy(port))) return port;
  }
  return undefined;
}

/** What to tell someone whose ports are taken, with settings that would work; nothing when all are free. */
export async function busyPortsMessage(ports: NamedPort[], command: string): Promise<string | undefined> {
  const busy: NamedPort[] = [];
  for (const p of ports) if (await isPortBusy(p.port)) busy.push(p);
  if (!busy.length) return undefined;
  const settings: string[] = [];
  for (const p of busy) {
    const free = await nextFreePort(p.port, 10);
    if (free !== undefined) settings.push(`${p.setting}=${p.settingFor(free)}`);
  }
  return [
    ...busy.map((p) => `port ${p.port} (${p.what}) is already in use.`),
    'Another `npm start` may be running: stop it with Ctrl+C in its terminal.',
    `Or run this one beside it on other ports (${busy.map((p) => p.setting).join(', ')}), e.g.:`,
    `  ${[...settings, command].join(' ')}`,
  ].join('\n');
}
