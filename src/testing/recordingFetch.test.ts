import { recordFetchInEachTest } from './recordingFetch';

const before = global.fetch;

// The cases run in order: each looks at what the one before it left.
describe('a recording fetch per test', () => {
  const fake = recordFetchInEachTest([{ match: 'http://x.test/a', answer: { body: 'base' } }]);

  it('answers from the routes and records the request', async () => {
    fake.answer('http://x.test/a', { body: 'override' });
    expect(global.fetch).toBe(fake.fetch);
    expect(await (await fetch('http://x.test/a')).json()).toBe('override');
    expect(fake.urls()).toEqual(['http://x.test/a']);
  });

  it("starts the next test with no requests and without the last test's answers", async () => {
    expect(fake.requests).toEqual([]);
    expect(await (await fetch('http://x.test/a')).json()).toBe('base');
  });
});

describe('after the block', () => {
  it('puts back the fetch it replaced', () => {
    expect(global.fetch).toBe(before);
  });
});
