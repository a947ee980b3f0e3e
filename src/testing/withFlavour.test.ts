import React from 'react';

import type * as BuildSettingsModule from '@/config/buildSettings';
import type * as PickersModule from '@/foundation/pickers';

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

describe('after a flavour block', () => {
  it('the flavour the file started with is back', () => {
    expect(process.env.APP).toBeUndefined();
  });
});
