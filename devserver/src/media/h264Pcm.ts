// A tiny H.264 (Baseline) writer for test clips: every coded macroblock is I_PCM (raw samples), and
// the macroblocks that did not change since the previous frame are skipped in P frames. No
// transform, no entropy coding beyond Exp-Golomb headers, so the whole encoder fits here and its
// output is byte-for-byte the same on every machine.

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(b: number) {
    this.current = (this.current << 1) | (b & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  u(bits: number, value: number) {
    for (let i = bits - 1; i >= 0; i -= 1) this.bit(Math.floor(value / 2 ** i) % 2);
  }
  ue(value: number) {
    const x = value + 1;
    const len = 32 - Math.clz32(x);
    this.u(len - 1, 0);
    this.u(len, x);
  }
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  alignZero() {
    while (this.count !== 0) this.bit(0);
  }
  bytesOf(samples: Uint8Array) {
    if (this.count === 0) for (const s of samples) this.bytes.push(s);
    else for (const s of samples) this.u(8, s);
  }
  /** rbsp_trailing_bits */
  finish(): Uint8Array {
    this.bit(1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }
}

/** Header byte plus the payload with emulation-prevention bytes inserted. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

/** One macroblock's samples: 256 luma, then 64 Cb and 64 Cr (4:2:0). */
export type Macroblock = Uint8Array;

export type PcmStreamOptions = { widthMbs: number; heightMbs: number };

const LOG2_MAX_FRAME_NUM = 8;
const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL_3_0 = 30;

export function sequenceParameterSet({ widthMbs, heightMbs }: PcmStreamOptions): Uint8Array {
  const w = new BitWriter();
  w.u(8, PROFILE_BASELINE);
  w.u(8, CONSTRAINTS);
  w.u(8, LEVEL_3_0);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: order follows frame_num (no B frames)
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.finish());
}

export function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.finish());
}

const I_PCM_IN_I_SLICE = 25;
const I_PCM_IN_P_SLICE = 5 + 25;

/**
 * One frame as a slice NAL unit. A key frame codes every macroblock; a delta frame codes those whose
 * entry in `coded` is true and skips the rest (they keep the previous frame's samples).
 */
export function frameSlice(options: {
  key: boolean;
  frameNum: number;
  idrPicId: number;
  macroblocks: Macroblock[];
  coded?: boolean[];
}): Uint8Array {
  const { key, frameNum, idrPicId, macroblocks, coded } = options;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(key ? 7 : 5); // slice_type: I or P, every slice of the picture alike
  w.ue(0); // pic_parameter_set_id
  w.u(LOG2_MAX_FRAME_NUM, frameNum % 2 ** LOG2_MAX_FRAME_NUM);
  if (key) w.ue(idrPicId);
  if (!key) {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (key) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: samples stay exactly as written

  let skipped = 0;
  macroblocks.forEach((mb, i) => {
    if (!key && !coded?.[i]) {
      skipped += 1;
      return;
    }
    if (!key) {
      w.ue(skipped); // mb_skip_run
      skipped = 0;
    }
    w.ue(key ? I_PCM_IN_I_SLICE : I_PCM_IN_P_SLICE);
    w.alignZero(); // pcm_alignment_zero_bit
    w.bytesOf(mb);
  });
  if (!key && skipped > 0) w.ue(skipped);
  return nal(key ? 3 : 2, key ? 5 : 1, w.finish());
}

/** The decoder configuration record ("avcC") for an MP4 sample description. */
export function avcDecoderConfig(sps: Uint8Array, pps: Uint8Array): Uint8Array {
  return Uint8Array.from([
    1,
    sps[1],
    sps[2],
    sps[3],
    0xff, // 4-byte NAL lengths
    0xe1, // one SPS
    sps.length >> 8,
    sps.length & 0xff,
    ...sps,
    1, // one PPS
    pps.length >> 8,
    pps.length & 0xff,
    ...pps,
  ]);
}

/** NAL units as one length-prefixed access unit (the MP4 sample format). */
export function lengthPrefixed(units: Uint8Array[]): Uint8Array {
  const size = units.reduce((sum, u) => sum + 4 + u.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const unit of units) {
    new DataView(out.buffer).setUint32(at, unit.length);
    out.set(unit, at + 4);
    at += 4 + unit.length;
  }
  return out;
}

export function codecString(sps: Uint8Array): string {
  return `avc1.${[sps[1], sps[2], sps[3]].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}
