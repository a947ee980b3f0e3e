// A short test stream made here, sample by sample, so the local server needs no recorded file:
// 8-bit mono PCM in a WAV container, which every browser decodes. The same arguments always give
// the same bytes.

export type ToneOptions = { seconds: number; sampleRate?: number; frequency?: number };

export function toneWav({ seconds, sampleRate = 8000, frequency = 440 }: ToneOptions): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // format block size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate, 28); // bytes a second
  wav.writeUInt16LE(1, 32); // bytes a frame
  wav.writeUInt16LE(8, 34); // bits a sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / sampleRate;
    // half-second beeps with half-second rests, quiet enough for a test run
    const on = Math.floor(t * 2) % 2 === 0;
    const value = on ? Math.sin(2 * Math.PI * frequency * t) * 0.25 : 0;
    wav.writeUInt8(Math.round(128 + value * 127), 44 + i);
  }
  return wav;
}
