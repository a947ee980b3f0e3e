/*
 * Checks that a live blog's raw entries become one content node, with the HTML of each entry
 * parsed into a tree of tag and text nodes. The cases build entries with a small helper, pass them
 * through the parser and compare the whole result, so an extra or lost field fails too. Missing
 * lists, missing entries and empty texts are covered as well.
 */
import { liveBlogContentParser } from './liveBlog';

const entry = (unparsed_content?: string) => ({
  entry_time: '2024-08-15 12:00:00',
  first_entry_time: '2024-08-15 08:00:00',
  title: 'Uživo',
  unparsed_content,
});

describe('liveBlogContentParser', () => {
  it('parses each entry into tag and text nodes and keeps its other fields', () => {
    const node = liveBlogContentParser([entry('<p class="lead">Prvi <b>deo</b></p><img src="a.jpg"/>')]);
    expect(node.type).toBe('live_blog');
    expect(node.entries[0]).toEqual({
      ...entry('<p class="lead">Prvi <b>deo</b></p><img src="a.jpg"/>'),
      content: [
        {
          type: 'tag',
          name: 'p',
          attrs: { class: 'lead' },
          children: [
            { type: 'text', content: 'Prvi ' },
            { type: 'tag', name: 'b', attrs: {}, children: [{ type: 'text', content: 'deo' }] },
          ],
        },
        { type: 'tag', name: 'img', attrs: { src: 'a.jpg' }, children: [] },
      ],
    });
  });

  // Tab and newline each become a space and the HTML comment vanishes. The escaped img must end up
  // inside the text node: decoding entities before splitting tags would make it a real tag node.
  it('cleans each entry like the article: entities become characters, escaped markup stays text', () => {
    const html =
      '<p>It&#039;s\tthe\nend<!-- note --> &quot;x&quot;&nbsp;&mdash; &lt;img src=x onerror=alert(1)&gt;</p>';
    const [parsed] = liveBlogContentParser([entry(html)]).entries;
    expect(parsed.content).toEqual([
      {
        type: 'tag',
        name: 'p',
        attrs: {},
        children: [{ type: 'text', content: 'It\'s the end "x" — <img src=x onerror=alert(1)>' }],
      },
    ]);
  });

  it.each([
    ['an entry without text', entry(undefined)],
    ['an entry with empty text', entry('')],
  ])('gives %s an empty content list', (_, item) => {
    expect(liveBlogContentParser([item]).entries[0]).toEqual({ ...item, content: [] });
  });

  it('gives a missing entry an empty content list', () => {
    expect(liveBlogContentParser([null]).entries).toEqual([{ content: [] }]);
  });

  it('gives a node without entries for a missing list', () => {
    expect(liveBlogContentParser(undefined)).toEqual({ type: 'live_blog', entries: [] });
  });

  // Callers keep ownership of their entries: the parsed content goes on a copy.
  it('does not change the given entries', () => {
    const item = entry('<p>a</p>');
    liveBlogContentParser([item]);
    expect(item).not.toHaveProperty('content');
  });
});
