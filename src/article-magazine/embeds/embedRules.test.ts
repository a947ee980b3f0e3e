/*
 * Checks the embed rules as plain string and number functions, without rendering anything. The
 * cases follow the path a block takes: its kind is found, its markup is rebuilt or resized for
 * that kind, and the frame around it gets a size. Several cases assert that markup comes back
 * untouched, which is the fallback whenever no usable provider address is found.
 */
import {
  addInstagramEmbedScript,
  contentWidth,
  extractEmbedNameOfEmbed,
  extractEmbedNameOfHtml,
  extractYouTubeVideoId,
  generateEmbedHtml,
  getCustomSizeDynamicIframe,
  htmlBlockMarkup,
  replaceEmbedIframeDimensions,
} from './embedRules';

const providers = {
  youtubePlayer: 'http://127.0.0.1:9/yt',
  twitterScript: 'http://127.0.0.1:9/tw/widgets.js',
  tiktokScript: 'http://127.0.0.1:9/tt/embed.js',
  instagramScript: 'http://127.0.0.1:9/ig/en_US/embeds.js',
};

describe('embed kinds', () => {
  // Each row holds the markup, then the kind as a "core/embed" block, then the kind as a
  // "core/html" block. Facebook, Instagram and Datawrapper are recognised only in the latter. The
  // row with a tweet class around an Instagram address shows that the Twitter test runs first.
  it.each([
    ['<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@a/video/1">', 'tiktok', 'tiktok'],
    ['<a href="https://twitter.com/a/status/1">', 'twitter', 'twitter'],
    ['<blockquote class="twitter-tweet"><a href="https://www.instagram.com/p/x/">', 'twitter', 'twitter'],
    ['<iframe src="https://www.youtube.com/embed/abcdefghijk">', 'youtube', 'youtube'],
    ['<iframe src="https://www.facebook.com/plugins/post.php?width=500">', undefined, 'facebook'],
    [
      '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/x/">',
      undefined,
      'instagram',
    ],
    ['<iframe src="https://datawrapper.dwcdn.net/abc/1/">', undefined, 'datawrapper'],
    ['<iframe src="https://player.vimeo.com/video/1"></iframe>', undefined, undefined],
    ['<iframe src="https://w.soundcloud.com/player/?url=x"></iframe>', undefined, undefined],
  ])('%s: embed %s, html %s', (html, embed, block) => {
    expect(extractEmbedNameOfEmbed(html)).toBe(embed);
    expect(extractEmbedNameOfHtml(html)).toBe(block);
  });
});

describe('rebuilt embed markup', () => {
  it('a YouTube watch address becomes the embed player of its id', () => {
    // The address match stops at the ampersand, so "&t=3" does not reach the player address.
    const html = '<figure><div>https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3</div></figure>';
    expect(generateEmbedHtml(html, 'youtube', providers)).toBe(
      '<iframe width="100%" height="100%" src="http://127.0.0.1:9/yt/embed/dQw4w9WgXcQ" frameborder="0" allowfullscreen></iframe>',
    );
    expect(generateEmbedHtml('<p>https://youtu.be/dQw4w9WgXcQ</p>', 'youtube', providers)).toContain(
      '/yt/embed/dQw4w9WgXcQ"',
    );
  });

  // The two rows fail at different steps: "short" passes the address pattern but has 5 characters
  // where the id pattern needs 11, while the channel address already fails the address pattern.
  it.each([
    ['an id shorter than 11', '<div>https://www.youtube.com/watch?v=short</div>'],
    ['no watch address', '<div>https://www.youtube.com/channel/x</div>'],
  ])('YouTube with %s keeps the editor markup', (_case, html) => {
    expect(generateEmbedHtml(html, 'youtube', providers)).toBe(html);
  });

  // The id reader accepts more forms than generateEmbedHtml passes to it: embed and shorts
  // addresses, and ones without a scheme, are read here as well.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ?x=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=abc', undefined],
  ])('the video id of %s is %s', (address, id) => {
    expect(extractYouTubeVideoId(address)).toBe(id);
  });

  it('a tweet becomes the tweet quote with its widgets script', () => {
    // The query "?s=20" is dropped because the tweet pattern ends at the digits of the status.
    const html = '<figure><div>https://twitter.com/some_user/status/12345?s=20</div></figure>';
    expect(generateEmbedHtml(html, 'twitter', providers)).toBe(
      '<blockquote class="twitter-tweet"><a href="https://twitter.com/some_user/status/12345"></a></blockquote>' +
        '<script async src="http://127.0.0.1:9/tw/widgets.js" charset="utf-8"></script>',
    );
    // another domain: no kind unless the markup names the tweet class, then it stays as it is
    expect(extractEmbedNameOfEmbed('<div>https://x.com/a/status/1</div>')).toBeUndefined();
    // The class alone makes this a tweet, but its address does not match the tweet pattern, so the
    // markup is returned without an added script.
    const quoted = '<blockquote class="twitter-tweet"><a href="https://x.com/a/status/1"></a></blockquote>';
    expect(generateEmbedHtml(quoted, extractEmbedNameOfEmbed(quoted), providers)).toBe(quoted);
  });

  it('a TikTok video becomes its quote with the video id and the embed script', () => {
    const out = generateEmbedHtml(
      '<div>https://www.tiktok.com/@some.one/video/7012345</div>',
      'tiktok',
      providers,
    );
    // The dot in the user name matters: the pattern allows word characters and dots there.
    expect(out).toContain('cite="https://www.tiktok.com/@some.one/video/7012345" data-video-id="7012345"');
    expect(out).toContain('<script async src="http://127.0.0.1:9/tt/embed.js"></script>');
  });
});

describe('html blocks and sizes', () => {
  it('Facebook widths become the content width, a query width keeps its form, heights stay', () => {
    const html =
      '<iframe src="https://www.facebook.com/plugins/post.php?href=x&width=500" width="500" height="600"></iframe>';
    // The width inside the address must stay unquoted, since a quote there would end the src
    // attribute early. The expected text uses contentWidth because that value depends on the
    // screen of the test environment.
    expect(htmlBlockMarkup(html, 'facebook', providers)).toBe(
      `<iframe src="https://www.facebook.com/plugins/post.php?href=x&width=${contentWidth}" width="${contentWidth}" height="600"></iframe>`,
    );
  });

  it('YouTube heights become the width over 1.85, in full precision', () => {
    // Single-quoted and bare values both come out in double quotes. The height is not rounded, so
    // the expectation computes it the same way instead of spelling out digits.
    expect(replaceEmbedIframeDimensions("<iframe width='560' height=315>", 366, 366 / 1.85)).toBe(
      `<iframe width="366" height="${String(366 / 1.85)}">`,
    );
  });

  it('an Instagram post gets its embed script; a tweet-marked one is a tweet and gets none', () => {
    const post = '<blockquote class="instagram-media"></blockquote>';
    expect(addInstagramEmbedScript(post, providers)).toBe(
      `${post}<script async defer src="http://127.0.0.1:9/ig/en_US/embeds.js"></script>`,
    );
    // The markup names Instagram's domain too, so this fails if the Instagram test is ever moved
    // ahead of the Twitter one.
    const both = '<blockquote class="twitter-tweet">https://www.instagram.com/p/x/</blockquote>';
    expect(htmlBlockMarkup(both, extractEmbedNameOfHtml(both), providers)).toBe(both);
  });

  // The tablet flag is passed explicitly, so the result does not depend on the device the tests
  // assume. On a phone 390 - 28 gives 362, on a tablet 600 - 40 gives 560. The YouTube height
  // comes from the base width, not from the column: (366 - 28) / 1.77, about 191.
  it.each([
    ['youtube', 390, 366, false, { width: 362, maxWidth: 366, height: (366 - 28) / 1.77 }],
    ['facebook', 390, 366, false, { width: 362, height: 500 }],
    ['twitter', 390, 366, false, { width: 362 }],
    ['twitter', 600, 576, true, { width: 560 }],
  ])('a %s frame in a column of %i', (kind, column, base, tablet, size) => {
    expect(getCustomSizeDynamicIframe(kind, column, base, tablet)).toEqual(size);
  });
});
