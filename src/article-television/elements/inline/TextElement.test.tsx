/*
 * Checks that equal run styles come back as the same object and that the table of made styles
 * stops growing at its cap.
 */
import { madeRunStyle } from './TextElement';

describe('run styles', () => {
  it('are made once per distinct value and kept apart when they differ', () => {
    const a = madeRunStyle({ fontSize: 18, color: '#000', marginVertical: 7 });
    expect(madeRunStyle({ fontSize: 18, color: '#000', marginVertical: 7 })).toBe(a);
    expect(madeRunStyle({ fontSize: 20, color: '#000', marginVertical: 7 })).not.toBe(a);
    expect(a).toEqual({ fontSize: 18, color: '#000', marginVertical: 7 });
  });

  it('stop being kept past the cap, so endless distinct styles cannot grow the table', () => {
    // The table is module state shared with the test above; 300 sizes overrun its cap of 200, so a
    // later new style comes back as the caller's own object.
    for (let i = 0; i < 300; i += 1) madeRunStyle({ fontSize: 100 + i });
    const late = { fontSize: 9_999 };
    expect(madeRunStyle(late)).toBe(late);
    expect(madeRunStyle({ fontSize: 9_999 })).not.toBe(late);
  });
});
