import { offscreenPaintStyle as onDevice } from './index';
import { offscreenPaintStyle as onTheWeb } from './index.web';

describe('blocks skipped out of sight', () => {
  it.each([
    [233, 'auto 250px'],
    [10, 'auto 50px'],
  ])('on the web, stand in at about %p px until drawn', (estimate, size) => {
    expect(onTheWeb(estimate)).toEqual({ contentVisibility: 'auto', containIntrinsicSize: size });
  });

  it('shares one style between blocks of about the same height, so drawing them adds no styles', () => {
    expect(onTheWeb(240)).toBe(onTheWeb(260));
    expect(onTheWeb(240)).not.toBe(onTheWeb(500));
  });

  it('adds nothing on devices', () => {
    expect(onDevice(300)).toBeUndefined();
  });
});
