// Decodes an MP3 file to mono samples as a player plays it, with mpg123 (its
// WebAssembly build), which honours the LAME tag's encoder delay and padding:
// the samples start on the clip's first sound and end on its last.
import { MPEGDecoder } from "mpg123-decoder";

export interface Decoded {
  rate: number;
  samples: Float32Array;
}

let decoder: MPEGDecoder | undefined;

export async function decodeMp3(data: Uint8Array): Promise<Decoded> {
  decoder ??= new MPEGDecoder();
  await decoder.ready;
  await decoder.reset();
  const { channelData, sampleRate, errors } = decoder.decode(data);
  if (errors.length > 0) throw new Error(`MP3 decoding: ${errors[0]?.message}`);
  // A mono stream comes back as two equal channels; take the first.
  return { rate: sampleRate, samples: Float32Array.from(channelData[0] ?? []) };
}
