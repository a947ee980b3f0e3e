// Outline geometry for the glyph build: SVG path data reduced to absolute moves, lines and cubic
// curves, so that the glyph map holds only M, L, H, V, C and Z.
import svgpath from 'svgpath';

export type Point = { x: number; y: number };
/**
 * A segment stores no start point: it begins at the previous segment's `to`, or at the contour's
 * `start` if it is the first. Segment order therefore carries meaning.
 */
export type Segment = { type: 'L'; to: Point } | { type: 'C'; c1: Point; c2: Point; to: Point };
/**
 * When `closed` is true, the line back to `start` is implied and not stored, so the last `to` may
 * differ from `start`.
 */
export type Contour = { start: Point; segments: Segment[]; closed: boolean };

export function parsePath(d: string): Contour[] {
  // Absolute coordinates, arcs turned into cubics and the shorthand S and T expanded to C and Q:
  // the switch below relies on all three and throws on anything left over.
  const parsed = svgpath(d).abs().unarc().unshort();
  if (parsed.err) {
    throw new Error(`bad path data: ${parsed.err}`);
  }
  const contours: Contour[] = [];
  let current: Contour | undefined;
  let at: Point = { x: 0, y: 0 };
  // Opens a contour on demand, because SVG lets drawing go on after Z without a new M. In "M0
  // 0H10V10ZL5 5" the last line starts a second contour at 0,0.
  const add = (segment: Segment) => {
    if (!current) {
      current = { start: at, segments: [], closed: false };
      contours.push(current);
    }
    current.segments.push(segment);
    at = segment.to;
  };
  for (const seg of parsed.segments) {
    switch (seg[0]) {
      case 'M':
        at = { x: seg[1], y: seg[2] };
        current = { start: at, segments: [], closed: false };
        contours.push(current);
        break;
      case 'L':
        add({ type: 'L', to: { x: seg[1], y: seg[2] } });
        break;
      case 'H':
        add({ type: 'L', to: { x: seg[1], y: at.y } });
        break;
      case 'V':
        add({ type: 'L', to: { x: at.x, y: seg[1] } });
        break;
      case 'C':
        add({
          type: 'C',
          c1: { x: seg[1], y: seg[2] },
          c2: { x: seg[3], y: seg[4] },
          to: { x: seg[5], y: seg[6] },
        });
        break;
      case 'Q': {
        // Degree elevation: the cubic that traces the same quadratic.
        const q = { x: seg[1], y: seg[2] };
        const to = { x: seg[3], y: seg[4] };
        // With the pen at (0,0), control point (30,60) and end (90,0), the cubic gets control
        // points (20,40) and (50,40).
        add({
          type: 'C',
          c1: { x: at.x + (2 / 3) * (q.x - at.x), y: at.y + (2 / 3) * (q.y - at.y) },
          c2: { x: to.x + (2 / 3) * (q.x - to.x), y: to.y + (2 / 3) * (q.y - to.y) },
          to,
        });
        break;
      }
      case 'Z':
      case 'z':
        if (current) {
          current.closed = true;
          // Z moves the pen back to the contour's start, and a following H or V takes its missing
          // coordinate from there.
          at = current.start;
          current = undefined;
        }
        break;
      default:
        throw new Error(`unexpected path command ${seg[0]} after normalising`);
    }
  }
  // Drops moves that drew nothing, such as a trailing M or an M directly followed by Z.
  return contours.filter((contour) => contour.segments.length > 0);
}

/**
 * Returns new contours and leaves the input alone. Mapping just the control points is exact for
 * shifts and scaling; a mirroring `fn` also flips the winding.
 */
export function mapPoints(contours: Contour[], fn: (p: Point) => Point): Contour[] {
  return contours.map((contour) => ({
    start: fn(contour.start),
    closed: contour.closed,
    segments: contour.segments.map((s) =>
      s.type === 'L' ? { type: 'L', to: fn(s.to) } : { type: 'C', c1: fn(s.c1), c2: fn(s.c2), to: fn(s.to) },
    ),
  }));
}

/**
 * Control points count too, so the box can be larger than the drawn curve but not smaller. With no
 * contours the minimums are Infinity and the maximums -Infinity.
 */
export function bounds(contours: Contour[]): { minX: number; minY: number; maxX: number; maxY: number } {
  const points = contours.flatMap((c) => [
    c.start,
    ...c.segments.flatMap((s) => (s.type === 'L' ? [s.to] : [s.c1, s.c2, s.to])),
  ]);
  return {
    minX: Math.min(...points.map((p) => p.x)),
    minY: Math.min(...points.map((p) => p.y)),
    maxX: Math.max(...points.map((p) => p.x)),
    maxY: Math.max(...points.map((p) => p.y)),
  };
}

/** Shoelace area over the control polygon: its sign gives the winding direction. */
export function signedArea(contour: Contour): number {
  const points = [
    contour.start,
    ...contour.segments.flatMap((s) => (s.type === 'L' ? [s.to] : [s.c1, s.c2, s.to])),
  ];
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const a = points[i];
    // The modulo joins the last point to the first, so open contours are measured as if closed.
    // The square (0,0), (10,0), (10,10), (0,10) gives 100: positive means clockwise when y grows
    // downwards.
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

export function reverse(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i -= 1) {
    const s = contour.segments[i];
    // `points[i]` is where segment i began, hence where its reversed twin ends. A cubic also swaps
    // its control points, or the curve would change shape.
    const to = points[i];
    segments.push(s.type === 'L' ? { type: 'L', to } : { type: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1], segments, closed: contour.closed };
}

/**
 * Cuts `mark` out of `base`: under the non-zero fill rule a hole is a contour wound against its
 * surround, so the mark is reversed when its largest contour runs the same way as the base.
 */
export function cutOut(base: Contour[], mark: Contour[]): Contour[] {
  // Signed area of the largest contour, or 0 for an empty list.
  const dominant = (contours: Contour[]) =>
    contours.reduce((best, c) => (Math.abs(signedArea(c)) > Math.abs(best) ? signedArea(c) : best), 0);
  const sameWay = Math.sign(dominant(base)) === Math.sign(dominant(mark));
  // The mark's contours are turned all together, so holes inside the mark keep running against its
  // outline.
  return [...base, ...(sameWay ? mark.map(reverse) : mark)];
}

const num = (n: number) => {
  const r = Math.round(n * 10) / 10;
  return String(Object.is(r, -0) ? 0 : r);
};
/**
 * Compares the printed values: 500.01 and 500.04 both print as 500, so a line between them can be
 * written as H or V.
 */
const same = (a: number, b: number) => num(a) === num(b);

/** Absolute path data with M, L, H, V, C and Z only, one decimal, repeated commands implied. */
export function toPathData(contours: Contour[]): string {
  let out = '';
  let last = '';
  const emit = (command: string, values: number[]) => {
    const text = values.map(num).join(' ');
    // M is always written out, because further coordinate pairs after an M would be read as lines.
    if (command === last && command !== 'M') {
      out += ` ${text}`;
    } else {
      out += `${command}${text}`;
    }
    last = command;
  };
  for (const contour of contours) {
    emit('M', [contour.start.x, contour.start.y]);
    let at = contour.start;
    for (const s of contour.segments) {
      if (s.type === 'C') {
        emit('C', [s.c1.x, s.c1.y, s.c2.x, s.c2.y, s.to.x, s.to.y]);
      } else if (same(s.to.y, at.y) && !same(s.to.x, at.x)) {
        emit('H', [s.to.x]);
      } else if (same(s.to.x, at.x) && !same(s.to.y, at.y)) {
        emit('V', [s.to.y]);
      } else {
        emit('L', [s.to.x, s.to.y]);
      }
      at = s.to;
    }
    if (contour.closed) {
      out += 'Z';
      last = 'Z';
    }
  }
  return out;
}
