import type { Override } from '../../devserver/src/overrides';
import { DEVSERVER_PORT } from '../../scripts/lib/flavours';

// Client for the local content server's test control.
const CONTROL = `http://localhost:${DEVSERVER_PORT}/__control`;

/** A test answer, as the server's control reads it. */
export type Answer = Override;
export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  flavour?: string;
  env?: string;
  query: Record<string, string>;
};

async function post(path: string, body: unknown = {}) {
  const res = await fetch(`${CONTROL}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

export const control = {
  reset: () => post('reset'),
  answer: (answer: Answer) => post('answer', answer),
  emit: (event: string, data: unknown) => post('emit', { event, data }),
  setState: (state: Record<string, unknown>) => post('state', state),
  /** Closes every socket connection; new ones are refused for `refuseMs`. */
  drop: (refuseMs = 0): Promise<{ dropped: number }> => post('drop', { refuseMs }),
  async log(): Promise<LoggedRequest[]> {
    const res = await fetch(`${CONTROL}/log`);
    return res.json();
  },
};
