import { readBuildSettings } from '../../buildSettings';

describe('build settings', () => {
  it('defaults to the television flavour against the local server', () => {
    const s = readBuildSettings({});
    expect(s.APP).toBe('zelta');
    expect(s.API_ZELTA_PROD.endsWith('/')).toBe(false);
    expect(s.API_DRAVIK_HR_PROD.endsWith('/')).toBe(true);
  });
  it('takes every value from the environment', () => {
    const s = readBuildSettings({ APP: 'dravikSi', API_DRAVIK_SI_PROD: 'https://example.test/' });
    expect(s.APP).toBe('dravikSi');
    expect(s.API_DRAVIK_SI_PROD).toBe('https://example.test/');
  });
  it('refuses an unknown flavour with a clear message', () => {
    expect(() => readBuildSettings({ APP: 'dravikXx' })).toThrow(/APP must be one of zelta, dravikRs/);
  });
});
