// MP3 encoding of our clips with lamejs, with a LAME "Info" tag frame in
// front. The tag tells decoders how many samples of encoder delay lead the
// audio and how much padding trails it, so that browsers (which honour it)
// start the sound on its first sample and end it on its last: a tap on a key
// sounds at once, with no 25 ms of leading silence.
import { Mp3Encoder } from "@breezystack/lamejs";
import { toInt16 } from "./dsp";

/** Samples lamejs puts in front of the audio (LAME's encoder delay). */
export const ENCODER_DELAY = 576;

const BITRATES: Record<number, number[]> = {
  // MPEG-1 Layer III, and MPEG-2 / 2.5 Layer III, by bitrate index.
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected, initial 0). */
export function crc16(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i] ?? 0;
    for (let b = 0; b < 8; b++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** Encodes mono samples to an MP3 file: Info tag frame, then the audio frames. */
export function encodeMp3(signal: Float32Array, rate: number, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = toInt16(signal);
  const parts: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block) {
    parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  }
  parts.push(encoder.flush());
  const audio = Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
  return Buffer.concat([infoFrame(audio, signal.length), audio]);
}

function infoFrame(audio: Buffer, length: number): Buffer {
  const h = audio.readUInt32BE(0);
  if (h >>> 21 !== 0x7ff) throw new Error("the encoder's output does not start with a frame");
  const versionBits = (h >>> 19) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const mpeg1 = versionBits === 3;
  const sampleRate = [[11025, 12000, 8000], [], [22050, 24000, 16000], [44100, 48000, 32000]][
    versionBits
  ]?.[(h >>> 10) & 3];
  const kbps = BITRATES[mpeg1 ? 1 : 2]?.[(h >>> 12) & 15];
  if (!sampleRate || !kbps) throw new Error("unexpected frame header from the encoder");
  const samplesPerFrame = mpeg1 ? 1152 : 576;
  const bytesAt = (k: number) => Math.floor(((mpeg1 ? 144 : 72) * k * 1000) / sampleRate);
  const table = BITRATES[mpeg1 ? 1 : 2] ?? [];
  // The tag needs 4 + side information + 156 bytes: at a low bitrate the tag
  // frame takes the smallest bitrate whose frame holds it (decoders read each
  // frame's own bitrate, as in any VBR file).
  const side = mpeg1 ? 17 : 9;
  const tagIndex = table.findIndex((k, i) => i > 0 && k >= kbps && bytesAt(k) >= 4 + side + 156);
  if (tagIndex < 0) throw new Error(`no ${mpeg1 ? "MPEG-1" : "MPEG-2"} frame holds the Info tag`);
  const frameBytes = bytesAt(table[tagIndex] ?? 0);

  // Count the audio frames by walking their headers.
  let frames = 0;
  for (let at = 0; at + 4 <= audio.length; frames++) {
    const fh = audio.readUInt32BE(at);
    if (fh >>> 21 !== 0x7ff) throw new Error(`lost frame sync at byte ${at}`);
    at += bytesAt(table[(fh >>> 12) & 15] ?? 0) + ((fh >>> 9) & 1);
  }

  const tag = Buffer.alloc(frameBytes);
  // The audio's header with the tag frame's bitrate, without padding and
  // without CRC protection.
  const header = (h & ~(0xf << 12) & ~(1 << 9)) | (tagIndex << 12) | (1 << 16);
  tag.writeUInt32BE(header >>> 0, 0);
  let at = 4 + side; // after the (silent, all-zero) side information
  tag.write("Info", at, "latin1");
  tag.writeUInt32BE(0x0f, at + 4); // frames, bytes, table of contents, quality
  tag.writeUInt32BE(frames, at + 8);
  tag.writeUInt32BE(frameBytes + audio.length, at + 12);
  for (let i = 0; i < 100; i++) tag[at + 16 + i] = Math.floor((i * 256) / 100);
  tag.writeUInt32BE(60, at + 116);
  at += 120;
  const padding = frames * samplesPerFrame - ENCODER_DELAY - length;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected encoder padding ${padding}`);
  tag.write("LAME3.100", at, "latin1");
  tag[at + 9] = 0x01; // tag revision 0, constant bitrate
  tag[at + 10] = Math.min(255, Math.round(sampleRate / 2 / 100)); // lowpass, in 100 Hz
  // Peak and replay gains (bytes 11..18), flags and ATH (19): left at 0.
  tag[at + 20] = Math.min(255, kbps);
  tag.writeUIntBE((ENCODER_DELAY << 12) | padding, at + 21, 3);
  // Misc, gain, preset (bytes 24..27): 0.
  tag.writeUInt32BE(frameBytes + audio.length, at + 28);
  tag.writeUInt16BE(crc16(audio), at + 32);
  tag.writeUInt16BE(crc16(tag, 0, at + 34), at + 34);
  return tag;
}
