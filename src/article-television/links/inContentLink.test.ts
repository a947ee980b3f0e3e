/*
 * Exercises the choice between opening a link as an article of the portal and handing it to the
 * system, with two bases that differ in scheme, path and trailing slash.
 */
import { inContentLinkTarget } from './inContentLink';

const BASES = ['http://localhost:4400/zelta/prod', 'https://www.zelta.example/'];

describe('in-content link rule', () => {
  it.each([
    [
      'an article below the content server',
      'http://localhost:4400/zelta/prod/vesti/prvi-clanak-1/',
      'prvi-clanak-1',
    ],
    ['an article of the site, no www.', 'https://zelta.example/sport/drugi-2/', 'drugi-2'],
    ['another scheme and upper-case host', 'http://WWW.ZELTA.EXAMPLE/vesti/treci-3', 'treci-3'],
    [
      'a query and a fragment are not the slug',
      'https://www.zelta.example/vesti/cetvrti-4/?utm=x#top',
      'cetvrti-4',
    ],
    ['a slug of digits', 'https://www.zelta.example/vesti/2024/', '2024'],
  ])('looks up %s', (_case, address, slug) => {
    // The slug is the last path segment after query and fragment are cut, so the section before it
    // (vesti, sport) plays no part.
    expect(inContentLinkTarget(address, BASES)).toEqual({ kind: 'article', slug });
  });

  it.each([
    ['the base itself', 'https://www.zelta.example'],
    ['the base with a trailing "/"', 'https://www.zelta.example/'],
    ['a host that continues the base', 'https://www.zelta.example.evil.test/vesti/x/'],
    ['a category page', 'https://www.zelta.example/category/sport/'],
    ['another site', 'https://www.partner-portal.example/vesti/x/'],
    [
      'a share link carrying the site in its query',
      'https://www.facebook.com/sharer.php?u=https://www.zelta.example/vesti/x/',
    ],
    ['a mail link', 'mailto:redakcija@zelta.example'],
    ['no address', ''],
  ])('opens %s with the system', (_case, address) => {
    // The look-alike host fails because a base must be followed by a slash; in the share link the
    // site only appears after the question mark.
    expect(inContentLinkTarget(address, BASES)).toEqual({ kind: 'system' });
  });
});
