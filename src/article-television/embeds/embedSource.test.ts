/*
 * Checks the path from a provider name and a source string to the object the web view receives,
 * bottom up. First come the address check and the iframe written around an accepted address, then
 * the size arithmetic and the rewrites of existing markup, and last buildEmbedPage, which chains
 * them. The cases share one set of hosts and one phone layout, whose usable width is 390 - 28 =
 * 362; the 362 in the expectations comes from there.
 */
import type { EmbedContext, EmbedHosts } from './embedSource';
import {
  buildEmbedPage,
  escapeAttribute,
  getCustomSizeDynamicIframe,
  getHeightWithAspectRatio,
  handleCustomIframe,
  handleCustomSizeIframe,
  handleValidations,
  isProviderAddress,
  styleCustomIframe,
  updateEmbedWidth,
} from './embedSource';

const hosts: EmbedHosts = {
  site: 'https://www.{provider}.test/',
  scripts: {
    pinterest: 'https://assets.pinterest.test',
    instagram: 'https://www.instagram.test',
    twitter: 'https://platform.twitter.test',
    tiktok: 'https://www.tiktok.test',
  },
};
// a phone 390 wide: the column is 390, the side gap 28
const phone: EmbedContext = { hosts, contentWidth: 390, sideGap: 28, dynamicWidth: 370 };

describe('built iframe', () => {
  it.each<[string, string, boolean]>([
    ['the provider’s own host', 'https://www.youtube.test/embed/abc', true],
    ['a subdomain of it', 'https://player.vimeo.test/video/1', true],
    ['the bare domain', 'https://youtube.test/embed/abc', true],
    ['another host', 'https://www.evil.test/embed/abc', false],
    ['a host that only ends like it', 'https://notyoutube.test/embed/abc', false],
    ['a look-alike with the domain as a subdomain', 'https://www.youtube.test.evil.test/x', false],
    ['a script address', 'javascript:alert(1)//www.youtube.test/', false],
    ['a quote breaking out of src', 'https://www.youtube.test/embed/x" onload="alert(1)', false],
    ['credentials in the address', 'https://user:pw@www.youtube.test/embed/x', false],
    ['not an address', 'abc', false],
  ])('%s: %s', (_what, source, allowed) => {
    // The provider is picked from the address: the vimeo row is judged as vimeo and the others as
    // youtube, so 'abc' and the foreign hosts are refused against youtube's site.
    const name = source.includes('vimeo') ? 'vimeo' : 'youtube';
    expect(isProviderAddress(source, name, hosts)).toBe(allowed);
    // The builder must return undefined for exactly the addresses the check refuses, since
    // buildEmbedPage relies on that to show nothing.
    expect(handleCustomIframe({ width: 362, height: 226.25 }, name, source, hosts) !== undefined).toBe(
      allowed,
    );
  });

  it('a provider on a local path accepts only addresses below its path', () => {
    const local = { ...hosts, site: 'http://localhost:4630/providers/{provider}/' };
    expect(isProviderAddress('http://localhost:4630/providers/youtube/embed/a', 'youtube', local)).toBe(true);
    expect(isProviderAddress('http://localhost:4630/zelta/prod/x', 'youtube', local)).toBe(false);
    expect(isProviderAddress('http://localhost:9999/providers/youtube/embed/a', 'youtube', local)).toBe(
      false,
    );
  });

  it('writes the size and the escaped address, for the iframe providers only', () => {
    expect(
      handleCustomIframe(
        { width: 362, height: 226.25 },
        'youtube',
        'https://www.youtube.test/embed/a?x=1&y=2',
        hosts,
      ),
    ).toBe(
      '<iframe width="362" height="226.25" src="https://www.youtube.test/embed/a?x=1&amp;y=2" frameborder="0" scrolling="no" allowfullscreen></iframe>',
    );
    expect(
      handleCustomIframe({ width: 362 }, 'twitter', 'https://www.twitter.test/x', hosts),
    ).toBeUndefined();
  });

  it.each([
    ['"><script>', '&quot;&gt;&lt;script&gt;'],
    ["a'b&c", 'a&#39;b&amp;c'],
  ])('escapes %s in an attribute', (text, escaped) => {
    // The ampersand has to be replaced first; done later, it would escape the ampersands that the
    // other replacements have just written.
    expect(escapeAttribute(text)).toBe(escaped);
  });
});

describe('sizes', () => {
  it.each<[string, number | undefined, number | undefined, { width: number; height?: number }]>([
    ['youtube', undefined, undefined, { width: 362, height: 362 / 1.6 }],
    ['pinterest', undefined, undefined, { width: 362, height: 362 / 0.47 }],
    ['dailymotion', undefined, undefined, { width: 362, height: 362 / 0.9 }],
    // the featured zone gives its own width; an inline tag its own ratio
    ['youtube', 390, undefined, { width: 390, height: 390 / 1.6 }],
    ['youtube', undefined, 2, { width: 362, height: 181 }],
  ])('a built %s iframe (width %s, ratio %s)', (name, width, ratio, size) => {
    // A given width is taken whole, without the side gap: 390 / 1.6 = 243.75. Without one it is
    // 362, and a ratio of 2 gives 181. The 999 is a height the function ignores.
    expect(styleCustomIframe(name, width, 999, ratio, 390, 28)).toEqual(size);
  });

  it.each([
    ['youtube', { width: 362, height: 362 / 1.77 }],
    ['vimeo', { width: 362, height: 362 / 1.77 }],
    ['twitter', { width: 362 }],
  ])('the %s box', (name, box) => {
    expect(getCustomSizeDynamicIframe(name, 390, 28)).toEqual(box);
  });

  it.each([
    [1.6, 320, 1, 200],
    ['x', 320, 2, 160],
    [1.6, undefined, 2, undefined],
  ])('height for ratio %s, width %s, fallback %s', (ratio, width, fallback, height) => {
    // A ratio that is no number gives way to the fallback, 320 / 2 = 160, while an undefined width
    // leaves nothing to divide.
    expect(getHeightWithAspectRatio(ratio, width, fallback)).toBe(height);
  });

  it.each([
    [
      'width first',
      '<iframe width="560" height="315" src="https://www.youtube.test/embed/a"></iframe>',
      `<iframe width="362" height="${362 / 1.77}" src="https://www.youtube.test/embed/a"></iframe>`,
    ],
    [
      'height first: unchanged',
      '<iframe height="315" width="560" src="x"></iframe>',
      '<iframe height="315" width="560" src="x"></iframe>',
    ],
  ])('the size rewrite, %s', (_what, markup, rewritten) => {
    // The pattern wants width before height and takes in the blank after the pair, so the
    // replacement brings its own blank to keep src apart. Height first never matches.
    expect(handleCustomSizeIframe(markup, getCustomSizeDynamicIframe('youtube', 390, 28))).toBe(rewritten);
  });

  it('the sportsmode widths take the screen less its gap, once each', () => {
    // Neither pattern is global, so the paragraph's min-width of 10px stays. Any run of blanks
    // after the colon, even none, comes out as one.
    expect(
      updateEmbedWidth('<div style="min-width:  300px; max-width:300px;"><p style="min-width: 10px;">', 370),
    ).toBe('<div style="min-width: 370px; max-width: 370px;"><p style="min-width: 10px;">');
  });
});

describe('what the web view loads', () => {
  it.each<[string, string, string, unknown]>([
    [
      'a YouTube address: a built iframe on the provider’s site',
      'youtube',
      'https://www.youtube.test/embed/a',
      {
        html: `<iframe width="362" height="${362 / 1.6}" src="https://www.youtube.test/embed/a" frameborder="0" scrolling="no" allowfullscreen></iframe>`,
        baseUrl: 'https://www.youtube.test/',
      },
    ],
    ['a hostile YouTube source: nothing', 'youtube', 'https://www.youtube.test/e" onload="x()', undefined],
    [
      'a Facebook address: loaded as an address',
      'facebook',
      'https://www.facebook.test/post/1',
      { uri: 'https://www.facebook.test/post/1' },
    ],
    ['a script address without tags: nothing', 'facebook', 'javascript:alert(1)', undefined],
    [
      'Twitter markup: its script appended',
      'twitter',
      '<blockquote class="twitter-tweet">t</blockquote>',
      {
        html: '<blockquote class="twitter-tweet">t</blockquote><script async src="https://platform.twitter.test/widgets.js" charset="utf-8"></script>',
        baseUrl: 'https://www.twitter.test/',
      },
    ],
    [
      'Twitter markup with a script of its own: none added',
      'twitter',
      '<blockquote>t</blockquote><script src="a.js"></script>',
      {
        html: '<blockquote>t</blockquote><script src="a.js"></script>',
        baseUrl: 'https://www.twitter.test/',
      },
    ],
    [
      'sportsmode markup: widths rewritten, no base',
      'sportsmode',
      '<div style="min-width: 300px;">s</div>',
      { html: '<div style="min-width: 370px;">s</div>' },
    ],
    ['no source: nothing', 'youtube', '', undefined],
  ])('%s', (_what, name, source, page) => {
    // A refused youtube source ends in undefined rather than in an address to open, because the
    // name alone sends it down the iframe path. For facebook the lack of tags leads to the web
    // address test instead.
    expect(buildEmbedPage(name, source, phone)).toEqual(page);
  });

  it('a Pinterest address becomes a built iframe without the Pinterest script', () => {
    const page = buildEmbedPage('pinterest', 'https://assets.pinterest.test/ext/embed.html?id=1', phone);
    // The Pinterest script is put after the source first, but the built iframe then replaces that
    // whole string, so the script is gone from the page.
    expect(page).toMatchObject({ html: expect.stringContaining(`height="${362 / 0.47}"`) });
    expect(JSON.stringify(page)).not.toContain('pinit.js');
  });

  it.each([
    ['markup', '<p>x</p>', true],
    ['an iframe provider’s address', 'https://x', true],
  ])('handleValidations: %s has HTML', (_what, source, hasHTML) => {
    const name = source.startsWith('<') ? 'twitter' : 'youtube';
    expect(handleValidations({ name, source }).hasHTML).toBe(hasHTML);
  });
});
