import { DEVSERVER_PORT } from '../../scripts/lib/flavours';

/** Where the content server is reached; absolute addresses in its answers point here. */
export const DEVSERVER_ORIGIN = (process.env.DEVSERVER_URL || `http://localhost:${DEVSERVER_PORT}`).replace(
  /\/$/,
  '',
);
