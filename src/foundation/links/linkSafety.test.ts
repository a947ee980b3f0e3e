/*
 * Runs sample addresses through the scheme check that decides which links may be opened, and
 * through the narrower one for web pages. An accepted address comes back as text, a refused one as
 * undefined.
 */
import { isWebUrl, openableUrl } from './linkSafety';

describe('openableUrl', () => {
  it.each([
    'https://portal.example/vest/',
    'http://portal.example',
    'HTTPS://PORTAL.EXAMPLE/',
    'mailto:redakcija@portal.example',
    'tel:+381111234567',
  ])('opens %s', (url) => {
    expect(openableUrl(url)).toBe(url);
  });

  // The blanks, control character and line breaks are removed before the scheme is read, so these
  // variants all end up as "javascript". The last three have no scheme at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\nscript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'market://details?id=rs.portal',
    'itms-apps://apps.apple.com/app/id1',
    '//portal.example/vest',
    '/vest/123',
    '',
  ])('ignores %p', (url) => {
    expect(openableUrl(url)).toBeUndefined();
  });

  it.each([undefined, null, 42, {}])('ignores the non-text %p', (url) => {
    expect(openableUrl(url)).toBeUndefined();
  });

  // The option adds two schemes and lifts no other limit. Schemes are compared in lower case, but
  // the address keeps its own capitals.
  it('opens the store links only when asked', () => {
    expect(openableUrl('market://details?id=rs.portal', { allowStoreLinks: true })).toBe(
      'market://details?id=rs.portal',
    );
    expect(openableUrl('ITMS-APPS://apps.apple.com/app/id1', { allowStoreLinks: true })).toBe(
      'ITMS-APPS://apps.apple.com/app/id1',
    );
    expect(openableUrl('javascript:alert(1)', { allowStoreLinks: true })).toBeUndefined();
  });

  it('hands on the address as it would be read, without surrounding blanks', () => {
    expect(openableUrl('  https://portal.example/\n')).toBe('https://portal.example/');
  });
});

it.each([
  ['https://a.example', true],
  ['http://a.example', true],
  ['mailto:a@b.example', false],
  ['tel:123', false],
])('isWebUrl(%p) is %p', (url, expected) => {
  expect(isWebUrl(url)).toBe(expected);
});
