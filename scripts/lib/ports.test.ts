import net from 'node:net';

import { busyPortsMessage, isPortBusy } from './ports';

function listen(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

describe('the start script’s port check', () => {
  it('names the busy port, what needed it and a setting that moves it to a free one', async () => {
    const taken = await listen();
    const free = await listen();
    const freePort = portOf(free);
    await close(free);
    const port = portOf(taken);
    const message = await busyPortsMessage(
      [
        { port, what: 'local content server', setting: 'DEVSERVER_PORT', settingFor: (p) => p },
        { port: freePort, what: 'the web build', setting: 'APP_PORT_BASE', settingFor: (p) => p - 2 },
      ],
      'APP=dravikHr npm start',
    );
    await close(taken);

    expect(message).toContain(`port ${port} (local content server) is already in use`);
    expect(message).not.toContain('the web build');
    expect(message).toContain('Ctrl+C');
    const suggested = /DEVSERVER_PORT=(\d+) APP=dravikHr npm start/.exec(message ?? '');
    expect(suggested).not.toBeNull();
    expect(Number(suggested![1])).not.toBe(port);
    expect(await isPortBusy(Number(suggested![1]))).toBe(false);
  });

  it('says nothing when every port is free', async () => {
    const free = await listen();
    const port = portOf(free);
    await close(free);
    await expect(
      busyPortsMessage([{ port, what: 'x', setting: 'DEVSERVER_PORT', settingFor: (p) => p }], 'npm start'),
    ).resolves.toBeUndefined();
  });
});
