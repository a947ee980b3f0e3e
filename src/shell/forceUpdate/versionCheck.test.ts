import { isOlderVersion } from './versionCheck';

describe('isOlderVersion', () => {
  it.each([
    // installed, minimum, older?
    ['1.5', '1.6', true],
    ['1.5', '1.5', false],
    ['1.5.0', '1.5', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2', false],
    ['2.0.0', '10.0.0', true],
    [' 1.0.0 ', '1.0.1', true],
    // the start value and missing minimums ask for nothing
    ['1.2.3', '0', false],
    ['1.2.3', undefined, false],
    ['1.2.3', '', false],
    ['1.2.3', 0, false],
    ['1.2.3', false, false],
    ['1.2.3', null, false],
    // only a dotted-number text is a minimum: a number the server sent is none
    ['1.5', 2, false],
    ['1.0.0', 1.5, false],
    ['1.0.0', 12345, false],
    ['1.0.0', ['9.0.0'], false],
    // anything that is no version never blocks the app
    ['1.2.3', 'latest', false],
    ['1.2.3', '1..3', false],
    ['1.2.3', '-2', false],
    ['1.2.3', { v: 2 }, false],
    ['dev', '9.9.9', false],
    ['', '9.9.9', false],
  ])('installed %p, minimum %p → %p', (installed, minimum, expected) => {
    expect(isOlderVersion(installed, minimum)).toBe(expected);
  });
});
