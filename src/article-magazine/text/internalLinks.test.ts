import { internalArticleSlug } from './internalLinks';

const BASE = 'https://hr.dravik.example/';

describe('internalArticleSlug', () => {
  it.each([
    ['section and slug', 'https://hr.dravik.example/biznis/rast-izvoza/', 'rast-izvoza'],
    ['without the trailing slash', 'https://hr.dravik.example/biznis/rast-izvoza', 'rast-izvoza'],
    ['another scheme', 'http://hr.dravik.example/biznis/rast-izvoza/', 'rast-izvoza'],
    ['"www." in front', 'https://www.hr.dravik.example/biznis/rast-izvoza/', 'rast-izvoza'],
    ['the host in capitals', 'https://HR.Dravik.example/biznis/rast-izvoza/', 'rast-izvoza'],
    ['a query and a fragment', 'https://hr.dravik.example/biznis/rast-izvoza/?utm=x#kraj', 'rast-izvoza'],
    ['three path parts', 'https://hr.dravik.example/biznis/firme/rast-izvoza/', 'rast-izvoza'],
  ])('finds the slug of a link with %s', (_case, link, slug) => {
    expect(internalArticleSlug(link, BASE)).toBe(slug);
  });

  it.each([
    ['one path part', 'https://hr.dravik.example/biznis/'],
    ['the base alone', 'https://hr.dravik.example/'],
    ['another site', 'https://partner.example/biznis/rast-izvoza/'],
    ['a site that only contains the base', 'https://evil.example/?u=https://hr.dravik.example/biznis/rast/'],
    ['a host that only starts like the base', 'https://hr.dravik.example.evil.example/biznis/rast/'],
    ['no address', ''],
    ['no text at all', undefined],
  ])('opens %s in the browser', (_case, link) => {
    expect(internalArticleSlug(link, BASE)).toBeUndefined();
  });

  it('keeps to the base path of an environment base', () => {
    const green = 'http://localhost:4400/dravik/green/';
    expect(internalArticleSlug('http://localhost:4400/dravik/green/biznis/rast/', green)).toBe('rast');
    // the same host under another environment's base is not this edition's site
    expect(internalArticleSlug('http://localhost:4400/dravikHr/prod/biznis/rast/', green)).toBeUndefined();
  });
});
