import { E2E_FLAVOURS } from '../scripts/lib/flavours';
import { startStack } from '../scripts/lib/stack';

export default async function globalSetup() {
  const stack = await startStack(E2E_FLAVOURS);
  return async () => stack.close();
}
