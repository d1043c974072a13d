// A reader of MP3 files that walks their frames: MPEG-1, 2 and 2.5 Layer III
// headers (sync, version, bitrate, sample rate, padding, channel mode), an
// ID3v2 tag in front and the LAME / Xing "Info" tag, whose encoder delay and
// padding give the length of the audio as decoders play it.

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  channels: 1 | 2;
  /** Bitrates (kbps) met, each once. */
  bitrates: number[];
  samplesPerFrame: number;
  /** Encoder delay and padding from a LAME tag, when there is one. */
  delay?: number;
  padding?: number;
  /** Audio frames, without a leading Info / Xing frame. */
  audioFrames: number;
  /** Duration in seconds as played: the tag's delay and padding removed when given. */
  duration: number;
}

const BITRATE = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATE: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

interface Header {
  mpeg1: boolean;
  kbps: number;
  sampleRate: number;
  channels: 1 | 2;
  size: number;
}

function header(data: Uint8Array, at: number): Header | string {
  if (at + 4 > data.length) return `a truncated frame header at byte ${at}`;
  const h =
    (((data[at] ?? 0) << 24) |
      ((data[at + 1] ?? 0) << 16) |
      ((data[at + 2] ?? 0) << 8) |
      (data[at + 3] ?? 0)) >>>
    0;
  if (h >>> 21 !== 0x7ff) return `no frame sync at byte ${at}`;
  const version = (h >>> 19) & 3;
  if (version === 1) return `a reserved MPEG version at byte ${at}`;
  if (((h >>> 17) & 3) !== 1) return `not Layer III at byte ${at}`;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATE.v1 : BITRATE.v2)[(h >>> 12) & 15] ?? 0;
  if (kbps === 0) return `a free or bad bitrate at byte ${at}`;
  const sampleRate = SAMPLE_RATE[version]?.[(h >>> 10) & 3];
  if (!sampleRate) return `a reserved sample rate at byte ${at}`;
  const padding = (h >>> 9) & 1;
  const channels = ((h >>> 6) & 3) === 3 ? 1 : 2;
  const size = Math.floor(((mpeg1 ? 144 : 72) * kbps * 1000) / sampleRate) + padding;
  return { mpeg1, kbps, sampleRate, channels, size };
}

/** Parses an MP3 file; throws with a message that says what is wrong. */
export function readMp3(data: Uint8Array): Mp3Info {
  let at = 0;
  // Skip an ID3v2 tag: "ID3", version, flags, a 28-bit syncsafe size.
  if (data[0] === 0x49 && data[1] === 0x44 && data[2] === 0x33) {
    const size =
      (((data[6] ?? 0) & 0x7f) << 21) |
      (((data[7] ?? 0) & 0x7f) << 14) |
      (((data[8] ?? 0) & 0x7f) << 7) |
      ((data[9] ?? 0) & 0x7f);
    at = 10 + size + ((data[5] ?? 0) & 0x10 ? 10 : 0);
  }
  const first = header(data, at);
  if (typeof first === "string") throw new Error(`not an MP3 file: ${first}`);
  const samplesPerFrame = first.mpeg1 ? 1152 : 576;
  const bitrates = new Set<number>();
  let frames = 0;
  let tagFrame = false;
  let delay: number | undefined;
  let padding: number | undefined;
  while (at < data.length) {
    // An ID3v1 tag may close the file.
    if (
      data.length - at === 128 &&
      data[at] === 0x54 &&
      data[at + 1] === 0x41 &&
      data[at + 2] === 0x47
    )
      break;
    const h = header(data, at);
    if (typeof h === "string") throw new Error(h);
    if (
      h.sampleRate !== first.sampleRate ||
      h.channels !== first.channels ||
      h.mpeg1 !== first.mpeg1
    ) {
      throw new Error(`frame at byte ${at} changes the stream's format`);
    }
    if (at + h.size > data.length) throw new Error(`the last frame (byte ${at}) is cut short`);
    if (frames === 0) {
      const side = h.mpeg1 ? (h.channels === 1 ? 17 : 32) : h.channels === 1 ? 9 : 17;
      const xing = at + 4 + side;
      const id = String.fromCharCode(...data.subarray(xing, xing + 4));
      if (id === "Info" || id === "Xing") {
        tagFrame = true;
        const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
        const flags = view.getUint32(xing + 4);
        let lame = xing + 8;
        for (const [bit, bytes] of [
          [1, 4],
          [2, 4],
          [4, 100],
          [8, 4],
        ] as const) {
          if (flags & bit) lame += bytes;
        }
        if (String.fromCharCode(...data.subarray(lame, lame + 4)) === "LAME") {
          const v =
            ((data[lame + 21] ?? 0) << 16) | ((data[lame + 22] ?? 0) << 8) | (data[lame + 23] ?? 0);
          delay = v >>> 12;
          padding = v & 0xfff;
        }
      }
    }
    bitrates.add(h.kbps);
    frames++;
    at += h.size;
  }
  const audioFrames = frames - (tagFrame ? 1 : 0);
  let samples = audioFrames * samplesPerFrame;
  if (delay !== undefined && padding !== undefined) samples -= delay + padding;
  return {
    frames,
    sampleRate: first.sampleRate,
    channels: first.channels,
    bitrates: [...bitrates].sort((a, b) => a - b),
    samplesPerFrame,
    delay,
    padding,
    audioFrames,
    duration: samples / first.sampleRate,
  };
}
