// Cost of turning a television article into content items (clean-up, parse, ad slots, embed side
// lists), beside a bare htmlparser2 parse of the same HTML in the same run, for articles of about
// 20, 100 and 300 KB; and the cost of storing 1 and 10 live entries on a 300-entry live blog and
// building the article again. Runs under tsx: nothing here pulls in react-native.
import { parseDocument } from 'htmlparser2';

import { postsFor } from '../../devserver/src/content/posts';
import { buildPostContent } from '../../src/article-television/parser/postContent';
import type { LiveBlogData, LiveBlogEntryData } from '../../src/foundation/records/liveBlog';
import type { PostData } from '../../src/foundation/records/post';
import { storeLiveBlogEntries, storeNewLiveBlogEntries } from '../../src/state/post/actions';
import { initialPostState, postReducer } from '../../src/state/post/reducer';

type Row = { name: string; value: number; unit: string };

const RUNS = 80;

function stats(times: number[]) {
  const s = [...times].sort((a, b) => a - b);
  return {
    median: s[Math.floor(s.length / 2)],
    p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)],
  };
}

function time(fn: () => void): number[] {
  return timePair(fn, () => undefined)[0];
}

/** Both functions in turn, run after run, so load and garbage collection hit them alike. */
function timePair(a: () => void, b: () => void): [number[], number[]] {
  for (let i = 0; i < 10; i += 1) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    let start = performance.now();
    a();
    ta.push(performance.now() - start);
    start = performance.now();
    b();
    tb.push(performance.now() - start);
  }
  return [ta, tb];
}

/** Demo article bodies, with embeds and tables of entities, repeated up to about `kb` KB. */
function articleOf(kb: number): string {
  const bodies = postsFor('zelta').map((p) => (p.acf as { content?: string }).content ?? '');
  const embed =
    '<twembed><blockquote class="twitter-tweet"><p lang="sr">Objava &amp; komentar</p>&mdash; Zelta</blockquote>' +
    '<script async src="https://platform.twitter.com/widgets.js"></script></twembed>';
  let html = '';
  for (let i = 0; html.length < kb * 1024; i += 1) {
    html +=
      bodies[i % bodies.length] +
      (i % 4 === 3 ? embed : '') +
      (i % 5 === 0 ? '<instembed><a href="i">ig</a></instembed>' : '');
  }
  return html;
}

const post = (html: string): PostData => ({
  id: 1,
  title: 'Bench',
  acf: { content: html },
  banners: {
    dynamicStatus: true,
    dynamicBanners: [{ id: '/a/1' }, { id: '/a/2' }],
    firstAppearance: 3,
    repetitiveAppearance: 4,
  },
});

const liveEntry = (k: number): LiveBlogEntryData => ({
  entry_time: `2026-12-24 ${String(10 + Math.floor(k / 60)).padStart(2, '0')}:${String(k % 60).padStart(2, '0')}:00`,
  title: `Unos ${k}`,
  unparsed_content: `<p>Unos broj ${k} sa <strong>detaljima</strong> i <a href="https://x.example/${k}/">vezom</a>.</p>`,
});

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const kb of [20, 100, 300]) {
    const html = articleOf(kb);
    const [oursTimes, rawTimes] = timePair(
      () => buildPostContent(post(html), undefined),
      () => parseDocument(html),
    );
    const ours = stats(oursTimes);
    const raw = stats(rawTimes);
    rows.push(
      { name: `article ${kb} KB: content items, median`, value: ours.median, unit: 'ms' },
      { name: `article ${kb} KB: content items, p95`, value: ours.p95, unit: 'ms' },
      { name: `article ${kb} KB: bare parse, median`, value: raw.median, unit: 'ms' },
      { name: `article ${kb} KB: content items ÷ bare parse`, value: ours.median / raw.median, unit: '×' },
    );
  }

  const blog: LiveBlogData = {
    entries: Array.from({ length: 300 }, (_, k) => liveEntry(300 - k)),
    banners: [
      {
        dynamic_banners: [{ id: '/a/live' }],
        banner_data: {
          live_blog_dynamic_status: true,
          live_blog_first_banner_appearance: 2,
          live_blog_repetitive_appearance: 3,
        },
      },
    ],
    live_blog_number_of_initial_entries: 10,
  };
  const article = post(articleOf(20));
  const stored = postReducer(initialPostState, storeLiveBlogEntries({ id: 1, data: blog }));
  for (const count of [1, 10]) {
    const fresh = Array.from({ length: count }, (_, k) => liveEntry(1000 + k));
    const t = stats(
      time(() => {
        const next = postReducer(stored, storeNewLiveBlogEntries({ id: 1, entries: fresh }));
        buildPostContent(article, next.liveBlog['1']);
      }),
    );
    rows.push({
      name: `300-entry live blog: store ${count} new + rebuild, median`,
      value: t.median,
      unit: 'ms',
    });
  }
  return rows;
}

if (require.main === module) {
  void run().then((rows) => console.table(rows.map((r) => ({ ...r, value: Number(r.value.toFixed(3)) }))));
}
