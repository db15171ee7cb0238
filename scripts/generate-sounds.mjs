// Writes the generated sounds under src/resources/sounds/:
//   blank_sound/blank.mp3  half a second of silence as plain MPEG-1 Layer III frames
//                          (zero side information decodes to zero samples);
//   sample/tone.wav        three seconds of a sine tone with soft edges, 16-bit PCM;
//   every other sound of the asset catalogue, synthesised (scripts/sounds/synth.mjs)
//   and encoded to MP3 with LAME (Debian package "lame", needed only here).
// Run: node scripts/generate-sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { RECIPES } from './sounds/synth.mjs';

const SOUNDS = join(import.meta.dirname, '..', 'src', 'resources', 'sounds');

function write(relative, bytes) {
  const file = join(SOUNDS, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${relative}: ${bytes.length} bytes`);
}

/** Silent MP3: mono, 44.1 kHz, 32 kbit/s; each frame holds 1152 samples. */
export function silentMp3(seconds) {
  const sampleRate = 44100;
  const bitrate = 32000;
  const frameLength = Math.floor((144 * bitrate) / sampleRate); // 104 bytes, no padding
  const frames = Math.ceil((seconds * sampleRate) / 1152);
  const out = Buffer.alloc(frames * frameLength);
  for (let i = 0; i < frames; i++) {
    const at = i * frameLength;
    // sync, MPEG-1, Layer III, no CRC | 32 kbit/s, 44.1 kHz | mono
    out[at] = 0xff;
    out[at + 1] = 0xfb;
    out[at + 2] = 0x10;
    out[at + 3] = 0xc0;
    // 17 bytes of side information and the main data stay zero
  }
  return out;
}

/** PCM WAV of a sine tone with 20 ms fades at both ends. */
export function toneWav(seconds, frequency, sampleRate = 8000, amplitude = 0.4) {
  const count = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(count * 2);
  const fade = Math.round(0.02 * sampleRate);
  for (let i = 0; i < count; i++) {
    const edge = Math.min(1, i / fade, (count - 1 - i) / fade);
    const v = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * amplitude * edge;
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

write('blank_sound/blank.mp3', silentMp3(0.5));
write('sample/tone.wav', toneWav(3, 660, 4000));

/** MP3 of a synthesised mix: mono, 48 kbit/s. */
function encodeMp3(mix) {
  const dir = mkdtempSync(join(tmpdir(), 'sounds-'));
  try {
    const wav = join(dir, 'in.wav');
    const mp3 = join(dir, 'out.mp3');
    writeFileSync(wav, mix.finish().wav());
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--noreplaygain', '--tt', 'generated', wav, mp3]);
    return readFileSync(mp3);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

for (const [path, recipe] of Object.entries(RECIPES)) write(path, encodeMp3(recipe()));
