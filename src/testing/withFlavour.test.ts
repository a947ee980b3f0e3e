import React from 'react';

import type * as BuildSettingsModule from '@/config/buildSettings';
import type * as PickersModule from '@/foundation/pickers';

import type * as HookFixtureModule from './hookFixture';
import { withFlavour } from './withFlavour';

const load = () => ({
  settings: (require('@/config/buildSettings') as typeof BuildSettingsModule).BUILD_SETTINGS,
  pickers: require('@/foundation/pickers') as typeof PickersModule,
  react: require('react') as typeof React,
});

describe.each([
  ['zelta', true],
  ['dravikSi', false],
] as const)('modules loaded for %s', (app, isZelta) => {
  const kit = withFlavour(app, load);

  it('read that flavour, also in code that loads later, and share the file’s React', () => {
    expect(kit().settings.APP).toBe(app);
    expect(kit().pickers.isZeltaApp).toBe(isZelta);
    expect((require('@/foundation/pickers') as typeof PickersModule).isZeltaApp).toBe(isZelta);
    expect(kit().react).toBe(React);
  });
});

describe('hooks that the loaded modules register', () => {
  const kit = withFlavour('dravikHr', () => require('./hookFixture') as typeof HookFixtureModule);

  it('run for the block: the first test', () => {
    expect(kit().ran).toEqual(['beforeAll', 'beforeEach']);
  });

  it('run for the block: each test after', () => {
    expect(kit().ran).toEqual(['beforeAll', 'beforeEach', 'afterEach', 'beforeEach']);
  });
});

describe('after a flavour block', () => {
  it('the flavour the file started with is back', () => {
    expect(process.env.APP).toBeUndefined();
  });
});
