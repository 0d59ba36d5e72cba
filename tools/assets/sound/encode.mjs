// Sound files: 16-bit mono WAV written directly, MP3 through lamejs.
import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE, toInt16 } from './synth.mjs';

/**
 * Turns a buffer of float samples into the bytes of a mono sound file, as WAV or MP3. Both ways go
 * through toInt16, which clamps to 16 bits, and `rate` must be the rate the samples were computed
 * at, or pitch and length change.
 */
export function wav(buf, rate = RATE) {
  const pcm = toInt16(buf);
  const out = Buffer.alloc(44 + pcm.length * 2);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + pcm.length * 2, 4);
  out.write('WAVE', 8, 'latin1');
  out.write('fmt ', 12, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + i * 2);
  return out;
}

export function mp3(buf, kbps = 128, rate = RATE) {
  const pcm = toInt16(buf);
  const enc = new Mp3Encoder(1, rate, kbps);
  const parts = [];
  // 1152 samples make one MP3 frame; the last slice may be shorter.
  for (let i = 0; i < pcm.length; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  // Without the flush, samples still held in the encoder would be lost.
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}
