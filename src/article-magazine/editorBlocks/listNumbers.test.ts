import { parseTNodeToJson } from '../text/parseTNodeToJson';
import type { RendererNode } from '../text/textRuns';
import { listItemNumber } from './List';

jest.mock('../text/parseTNodeToJson', () => {
  const actual = jest.requireActual('../text/parseTNodeToJson');
  return { ...actual, parseTNodeToJson: jest.fn(actual.parseTNodeToJson) };
});

const parsed = parseTNodeToJson as jest.Mock;

/** A parsed list of `n` items; every third one is empty and draws nothing. */
function list(n: number): RendererNode[] {
  const parent: { tagName: string; children: RendererNode[] } = { tagName: 'ol', children: [] };
  for (let i = 0; i < n; i += 1) {
    const li: { tagName: string; parent: RendererNode; children: RendererNode[] } = {
      tagName: 'li',
      parent,
      children: [],
    };
    if (i % 3 !== 2) li.children.push({ type: 'text', data: `stavka ${i}`, parent: li });
    parent.children.push(li);
  }
  return parent.children;
}

it('numbers a long list in order, skipping the items that draw nothing, reading each item once', () => {
  const items = list(3000);
  parsed.mockClear();
  const numbers = items.map(listItemNumber);
  // items 0, 1 are 1, 2; item 2 is empty; items 3, 4 are 3, 4; …
  expect(numbers.slice(0, 6)).toEqual([1, 2, 3, 3, 4, 5]);
  expect(numbers[2999]).toBe(2001);
  expect(parsed.mock.calls.length).toBeLessThanOrEqual(items.length);
});

it('a list parsed again is numbered again from its own items', () => {
  const first = list(4);
  expect(first.map(listItemNumber)).toEqual([1, 2, 3, 3]);
  const again = list(2);
  expect(again.map(listItemNumber)).toEqual([1, 2]);
});
