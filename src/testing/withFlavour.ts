import type { Flavour } from '@/config/buildSettings';

// Build settings read APP once, when their module loads; to test several flavours in one file, each
// describe block loads the app's modules afresh with its own APP. React, the renderer, the testing
// library and the storage mock stay the file's own, so `screen`, `act` and the storage a test imports
// at the top are the ones the block's components use.
const SHARED = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-test-renderer',
  '@testing-library/react-native',
  '@testing-library/react-native/pure',
  '@react-native-async-storage/async-storage',
] as const;

// Required when this kit is imported, at the top of a test file, so that the testing library's own
// clean-up after each test is registered for the whole file.
const shared = SHARED.map((name) => [name, require(name) as unknown] as const);

let sharing = false;
function shareRuntimeModules() {
  if (sharing) return;
  sharing = true;
  for (const [name, instance] of shared) jest.doMock(name, () => instance);
}

type HookName = 'beforeAll' | 'afterAll' | 'beforeEach' | 'afterEach';
type Hook = () => unknown;
const HOOK_NAMES: HookName[] = ['beforeAll', 'afterAll', 'beforeEach', 'afterEach'];

/** Runs `load` with the hooks that the modules it loads register caught, rather than registered. */
function loadCatchingHooks<T>(load: () => T): { value: T; hooks: Record<HookName, Hook[]> } {
  const hooks: Record<HookName, Hook[]> = { beforeAll: [], afterAll: [], beforeEach: [], afterEach: [] };
  const scope = globalThis as unknown as Record<HookName, (fn: Hook) => void>;
  const original = HOOK_NAMES.map((name) => scope[name]);
  for (const name of HOOK_NAMES) scope[name] = (fn: Hook) => void hooks[name].push(fn);
  try {
    return { value: load(), hooks };
  } finally {
    HOOK_NAMES.forEach((name, i) => (scope[name] = original[i]));
  }
}

const runAll = async (hooks: Hook[]) => {
  for (const hook of hooks) await hook();
};

/**
 * Loads `load`'s modules for the flavour `app`, for the tests of the describe block it is called
 * in, and gives back a getter for what `load` returned. `load` requires (not imports) what the
 * tests use from the app, and jest.mock stand-ins the tests reach for. Hooks that those modules
 * register (a test kit that loads fonts first, say) run for the block.
 *
 * Unlike `jest.isolateModules`, whose registry closes when its callback returns, the flavour's
 * registry stays current for the block's tests: code that a screen loads on first use comes from
 * the same flavour. A file that calls this should take all of its app modules through it.
 */
export function withFlavour<T>(app: Flavour, load: () => T): () => T {
  let loaded: ReturnType<typeof loadCatchingHooks<T>> | undefined;
  let previous: string | undefined;
  beforeAll(async () => {
    shareRuntimeModules();
    previous = process.env.APP;
    process.env.APP = app;
    jest.resetModules();
    loaded = loadCatchingHooks(load);
    await runAll(loaded.hooks.beforeAll);
  });
  beforeEach(() => runAll(loaded?.hooks.beforeEach ?? []));
  afterEach(() => runAll(loaded?.hooks.afterEach ?? []));
  afterAll(async () => {
    await runAll(loaded?.hooks.afterAll ?? []);
    if (previous === undefined) delete process.env.APP;
    else process.env.APP = previous;
    loaded = undefined;
  });
  return () => {
    if (!loaded) throw new Error(`withFlavour(${app}): read the modules inside a test or hook of its block`);
    return loaded.value;
  };
}
