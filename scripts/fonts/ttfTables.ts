// Just enough of a TrueType reader to check a built font: family name, metrics, the character map
// and the advance widths.

export type TtfSummary = {
  familyName: string | undefined;
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** Code point -> glyph index. */
  cmap: Map<number, number>;
  /** Advance width per glyph index. */
  advanceWidths: number[];
};

export function readTtf(bytes: Uint8Array): TtfSummary {
  // The array may be a window into a larger buffer, so its offset and length are passed on.
  // DataView reads big-endian unless told otherwise, which is the byte order of TrueType.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records: tag, checksum, offset from
    // the start of the file, length.
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    tables.set(tag, view.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) {
      throw new Error(`font has no ${tag} table`);
    }
    return offset;
  };

  const head = table('head');
  const hhea = table('hhea');
  const maxp = table('maxp');
  const numGlyphs = view.getUint16(maxp + 4);
  const numberOfHMetrics = view.getUint16(hhea + 34);
  const hmtx = table('hmtx');
  const advanceWidths: number[] = [];
  for (let glyph = 0; glyph < numGlyphs; glyph += 1) {
    // Records are 4 bytes, advance then side bearing. Glyphs past the last full record share its
    // advance: with 5 glyphs and 3 records, glyphs 2, 3 and 4 all read at `hmtx` + 8.
    advanceWidths.push(view.getUint16(hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1)));
  }

  return {
    familyName: readFamilyName(view, bytes, table('name')),
    unitsPerEm: view.getUint16(head + 18),
    ascender: view.getInt16(hhea + 4),
    descender: view.getInt16(hhea + 6),
    cmap: readCmap(view, table('cmap')),
    advanceWidths,
  };
}

function readCmap(view: DataView, cmap: number): Map<number, number> {
  const result = new Map<number, number>();
  const count = view.getUint16(cmap + 2);
  const subtables: { platform: number; encoding: number; offset: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const record = cmap + 4 + i * 8;
    subtables.push({
      platform: view.getUint16(record),
      encoding: view.getUint16(record + 2),
      offset: cmap + view.getUint32(record + 4),
    });
  }
  // Prefer the full-range Windows table, then the BMP one.
  const pick =
    subtables.find((s) => s.platform === 3 && s.encoding === 10) ??
    subtables.find((s) => s.platform === 3 && s.encoding === 1) ??
    subtables.find((s) => s.platform === 0);
  // A font with none of these subtables yields an empty map, not an error.
  if (!pick) {
    return result;
  }
  const format = view.getUint16(pick.offset);
  if (format === 12) {
    const groups = view.getUint32(pick.offset + 12);
    for (let i = 0; i < groups; i += 1) {
      const group = pick.offset + 16 + i * 12;
      const first = view.getUint32(group);
      const last = view.getUint32(group + 4);
      const glyph = view.getUint32(group + 8);
      // Both ends are inclusive. A group from 0xE800 to 0xE804 starting at glyph 1 maps 0xE802 to
      // glyph 3.
      for (let code = first; code <= last; code += 1) {
        result.set(code, glyph + code - first);
      }
    }
  } else if (format === 4) {
    // The field holds twice the segment count.
    const segCount = view.getUint16(pick.offset + 6) / 2;
    const ends = pick.offset + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segCount * 2 + 2;
    const deltas = starts + segCount * 2;
    const rangeOffsets = deltas + segCount * 2;
    for (let i = 0; i < segCount; i += 1) {
      const end = view.getUint16(ends + i * 2);
      const start = view.getUint16(starts + i * 2);
      const delta = view.getInt16(deltas + i * 2);
      const rangeOffsetAt = rangeOffsets + i * 2;
      const rangeOffset = view.getUint16(rangeOffsetAt);
      // 0xFFFF is left out because the format ends with a segment for it that maps no real
      // character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph: number;
        if (rangeOffset === 0) {
          // The sum wraps at 65536: code 0xE800 (59392) with delta 6145 makes 65537, which is
          // glyph 1.
          glyph = (code + delta) & 0xffff;
        } else {
          // The offset counts from its own place in the array, not from the start of the table. A
          // raw 0 means no glyph and must not have the delta added.
          const raw = view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) {
          result.set(code, glyph);
        }
      }
    }
  } else {
    throw new Error(`cmap format ${format} is not read here`);
  }
  return result;
}

function readFamilyName(view: DataView, bytes: Uint8Array, name: number): string | undefined {
  const count = view.getUint16(name + 2);
  const strings = name + view.getUint16(name + 4);
  for (let i = 0; i < count; i += 1) {
    const record = name + 6 + i * 12;
    const platform = view.getUint16(record);
    const nameId = view.getUint16(record + 6);
    const length = view.getUint16(record + 8);
    const start = strings + view.getUint16(record + 10);
    // Name ID 1 is the family name. The first such record on a platform handled below wins,
    // whatever its language.
    if (nameId !== 1) continue;
    if (platform === 3 || platform === 0) {
      let text = '';
      // Unicode and Windows names are UTF-16, two bytes per unit, and `length` counts bytes.
      for (let at = start; at < start + length; at += 2) {
        text += String.fromCharCode(view.getUint16(at));
      }
      return text;
    }
    if (platform === 1) {
      // Macintosh names are read one byte per character, which is right for plain ASCII names.
      return String.fromCharCode(...bytes.subarray(start, start + length));
    }
  }
  return undefined;
}
