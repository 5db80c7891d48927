#!/usr/bin/env node
// Writes the short tones the content server streams as radio channels, livestream and on-demand audio:
// 8 kHz, 8-bit mono WAV, a few seconds each, so the committed files stay small.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('./content-server/fixtures/media/', import.meta.url));
const RATE = 8000;

/** name, tone in Hz, seconds */
const TONES = [
  ['klassik.wav', 440, 6],
  ['jazz.wav', 523, 6],
  ['pop.wav', 659, 6],
  ['live.wav', 330, 8],
  ['beitrag.wav', 392, 6],
  ['interview.wav', 294, 6],
];

function wav(frequency, seconds) {
  const samples = RATE * seconds;
  const data = Buffer.alloc(44 + samples);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + samples, 4);
  data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20); // PCM
  data.writeUInt16LE(1, 22); // mono
  data.writeUInt32LE(RATE, 24);
  data.writeUInt32LE(RATE, 28);
  data.writeUInt16LE(1, 32);
  data.writeUInt16LE(8, 34);
  data.write('data', 36);
  data.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, (i / RATE) * 4, ((samples - i) / RATE) * 4);
    data.writeUInt8(128 + Math.round(Math.sin((2 * Math.PI * frequency * i) / RATE) * 40 * fade), 44 + i);
  }
  return data;
}

await mkdir(OUT, { recursive: true });
for (const [name, frequency, seconds] of TONES) {
  await writeFile(join(OUT, name), wav(frequency, seconds));
}
console.log(`${TONES.length} tones written to ${OUT}`);
