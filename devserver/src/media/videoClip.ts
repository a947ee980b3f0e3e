/*
 * Draws a short synthetic clip and packs it twice, as one MP4 and as an HLS stream, all in memory.
 * Each picture is a grid of flat-coloured macroblocks; comparing the grid with the previous one
 * tells the slice writer which blocks to code. The encoded frames then go as ready-made packets
 * through mediabunny, which only has to wrap them. Both containers get identical frames, and the
 * finished pair is built on first request and shared afterwards.
 */
import {
  BufferTarget,
  EncodedPacket,
  EncodedVideoPacketSource,
  HlsOutputFormat,
  Mp4OutputFormat,
  MpegTsOutputFormat,
  Output,
  PathedTarget,
} from 'mediabunny';

import {
  avcDecoderConfig,
  codecString,
  frameSlice,
  lengthPrefixed,
  type Macroblock,
  pictureParameterSet,
  sequenceParameterSet,
} from './h264Pcm';

// The local server's test clip: 256×144, 25 frames a second, a key frame every second. A white
// block runs across the middle and a bar at the bottom fills as time passes, so a playing clip is
// easy to tell from a still one. Made in memory from code, the same bytes every time.

const WIDTH_MBS = 16;
const HEIGHT_MBS = 9;
const FPS = 25;
const SECONDS = 6;
const FRAMES = FPS * SECONDS;

type Look = { y: number; cb: number; cr: number };

/**
 * The moving block is tested first, then the bar, then the background gradient. The block steps
 * one column every 3 frames and wraps at frame 48 (48 / 3 = 16, and 16 % 16 = 0). The bar is
 * inclusive: frame 0 already fills column 0, and frame 75 fills columns 0 to 8.
 */
function lookAt(col: number, row: number, frame: number): Look {
  if (row === 4 && col === Math.floor(frame / 3) % WIDTH_MBS) return { y: 235, cb: 128, cr: 128 };
  if (row === HEIGHT_MBS - 1 && col <= Math.floor((frame / FRAMES) * WIDTH_MBS))
    return { y: 170, cb: 70, cr: 190 };
  return { y: 40 + row * 9, cb: 150 - row * 3, cr: 110 + col * 2 };
}

const sameLook = (a: Look, b: Look | undefined) =>
  b !== undefined && a.y === b.y && a.cb === b.cb && a.cr === b.cr;

/**
 * One flat colour in the layout the slice writer copies out unchanged: 256 luma samples, then 64
 * of each chroma plane, 384 in all.
 */
function macroblock({ y, cb, cr }: Look): Macroblock {
  const mb = new Uint8Array(384);
  mb.fill(y, 0, 256);
  mb.fill(cb, 256, 320);
  mb.fill(cr, 320, 384);
  return mb;
}

type Frame = { data: Uint8Array; key: boolean; timestamp: number };

function encodeFrames(): { frames: Frame[]; description: Uint8Array; codec: string } {
  const options = { widthMbs: WIDTH_MBS, heightMbs: HEIGHT_MBS };
  const sps = sequenceParameterSet(options);
  const pps = pictureParameterSet();
  const frames: Frame[] = [];
  let previous: Look[] = [];
  for (let f = 0; f < FRAMES; f += 1) {
    const looks: Look[] = [];
    for (let row = 0; row < HEIGHT_MBS; row += 1)
      for (let col = 0; col < WIDTH_MBS; col += 1) looks.push(lookAt(col, row, f));
    const key = f % FPS === 0;
    // frameNum restarts at 0 on each key frame. idrPicId alternates 0, 1, 0 for frames 0, 25 and
    // 50, so neighbouring key frames differ; it is fractional in between, but the slice writer
    // reads it only for key frames. An unchanged picture, such as frame 1, has no coded macroblock
    // at all.
    const slice = frameSlice({
      key,
      frameNum: f % FPS,
      idrPicId: (f / FPS) % 2,
      macroblocks: looks.map(macroblock),
      coded: looks.map((look, i) => !sameLook(look, previous[i])),
    });
    // key frames repeat the parameter sets, so every HLS segment starts decodable on its own
    frames.push({ data: lengthPrefixed(key ? [sps, pps, slice] : [slice]), key, timestamp: f / FPS });
    previous = looks;
  }
  return { frames, description: avcDecoderConfig(sps, pps), codec: codecString(sps) };
}

async function addFrames(output: Output, source: EncodedVideoPacketSource) {
  const { frames, description, codec } = encodeFrames();
  // The track has to be added before the output starts, and the packets go in after that, in time
  // order.
  output.addVideoTrack(source, { frameRate: FPS });
  await output.start();
  // The decoder configuration travels with the first packet only.
  let first = true;
  for (const frame of frames) {
    const packet = new EncodedPacket(frame.data, frame.key ? 'key' : 'delta', frame.timestamp, 1 / FPS);
    await source.add(
      packet,
      first
        ? {
            decoderConfig: {
              codec,
              codedWidth: WIDTH_MBS * 16,
              codedHeight: HEIGHT_MBS * 16,
              description,
            },
          }
        : undefined,
    );
    first = false;
  }
  await output.finalize();
}

export type ClipFile = { type: string; body: Buffer };

async function buildMp4(): Promise<ClipFile> {
  const output = new Output({
    format: new Mp4OutputFormat({ fastStart: 'in-memory' }),
    target: new BufferTarget(),
  });
  await addFrames(output, new EncodedVideoPacketSource('avc'));
  // The buffer is read only after addFrames has finalized the output.
  const buffer = (output.target as BufferTarget).buffer;
  if (!buffer) throw new Error('the clip was not written');
  return { type: 'video/mp4', body: Buffer.from(buffer) };
}

async function buildHls(): Promise<Map<string, ClipFile>> {
  const targets = new Map<string, BufferTarget>();
  const output = new Output({
    format: new HlsOutputFormat({
      segmentFormat: new MpegTsOutputFormat(),
      targetDuration: 2,
      getPlaylistPath: () => 'video.m3u8',
      getSegmentPath: ({ n, playlist }) => `segment-${playlist.n}-${n}.ts`,
    }),
    target: new PathedTarget('master.m3u8', ({ path }) => {
      const target = new BufferTarget();
      targets.set(path, target);
      return target;
    }),
  });
  await addFrames(output, new EncodedVideoPacketSource('avc'));
  const files = new Map<string, ClipFile>();
  for (const [path, target] of targets) {
    if (!target.buffer) continue;
    const type = path.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
    files.set(path, { type, body: Buffer.from(target.buffer) });
  }
  return files;
}

export type VideoClip = { mp4: ClipFile; hls: Map<string, ClipFile> };

let built: Promise<VideoClip> | undefined;

/** The clip as a plain MP4 file and as an HLS stream (master playlist "master.m3u8"). */
export function videoClip(): Promise<VideoClip> {
  // The promise itself is stored, so calls made while the clip is still being built share that one
  // build.
  built ??= Promise.all([buildMp4(), buildHls()]).then(([mp4, hls]) => ({ mp4, hls }));
  return built;
}
