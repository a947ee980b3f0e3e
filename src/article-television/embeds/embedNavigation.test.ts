/*
 * Runs decideEmbedNavigation over a table of requests and expects load, refuse or openOutside. A
 * link goes outside only when the tap, iOS, the top frame and the reader's own click come
 * together; the rows around that one each drop a condition and get load instead. Schemes other
 * than http(s) are refused even after a tap.
 */
import type { EmbedNavigationRequest } from './embedNavigation';
import { decideEmbedNavigation } from './embedNavigation';

/**
 * Without about:blank in this list, blank pages fall to the scheme rule and are refused.
 * SocialEmbed does list it for markup that has no base address.
 */
const own = ['about:srcdoc', 'https://www.twitter.test/'];
const link = 'https://news.test/story';

describe('navigation inside an embed', () => {
  // A row without isTopFrame counts as a top-frame load, because only an explicit false marks an
  // inner frame. The last row sets that false, so about:srcdoc no longer passes as the embed's own
  // document and its scheme gets it refused.
  it.each<[string, EmbedNavigationRequest, { tapped: boolean; isIOS: boolean }, string]>([
    [
      'its own document',
      { url: 'https://www.twitter.test/', isTopFrame: true },
      { tapped: false, isIOS: true },
      'load',
    ],
    ['a blank page', { url: 'about:blank' }, { tapped: false, isIOS: false }, 'refuse'],
    [
      'a blank page after a tap',
      { url: 'about:blank', isUserAction: true },
      { tapped: true, isIOS: true },
      'refuse',
    ],
    [
      'an empty address after a tap',
      { url: '', isUserAction: true },
      { tapped: true, isIOS: true },
      'refuse',
    ],
    [
      'a script address',
      { url: 'javascript:alert(1)', isUserAction: true },
      { tapped: true, isIOS: true },
      'refuse',
    ],
    [
      'an app scheme',
      { url: 'intent://x#Intent;end', isTopFrame: true },
      { tapped: false, isIOS: false },
      'refuse',
    ],
    ['a data page', { url: 'data:text/html,<b>x</b>' }, { tapped: false, isIOS: false }, 'refuse'],
    [
      'a link while not tapped',
      { url: link, isTopFrame: true, isUserAction: true },
      { tapped: false, isIOS: true },
      'load',
    ],
    [
      'a link on Android',
      { url: link, isTopFrame: true, isUserAction: true },
      { tapped: true, isIOS: false },
      'load',
    ],
    [
      'the reader’s link after a tap',
      { url: link, isTopFrame: true, isUserAction: true },
      { tapped: true, isIOS: true },
      'openOutside',
    ],
    [
      'a frame inside the page after a tap',
      { url: link, isTopFrame: false, isUserAction: true },
      { tapped: true, isIOS: true },
      'load',
    ],
    [
      'a script redirect after a tap',
      { url: link, isTopFrame: true, isUserAction: false },
      { tapped: true, isIOS: true },
      'load',
    ],
    [
      'its own address loaded in a frame',
      { url: 'about:srcdoc', isTopFrame: false },
      { tapped: false, isIOS: true },
      'refuse',
    ],
  ])('%s', (_what, request, context, decision) => {
    expect(decideEmbedNavigation(request, { ...context, ownDocuments: own })).toBe(decision);
  });
});
