// The episodes' audio: one 30-second WAV file made here, a soft two-note chime that rises and
// falls, so a player's position can be heard and seen to move.

export const EPISODE_SECONDS = 30;
const RATE = 11025;

/** 16-bit mono PCM of `seconds` length. */
export function drawTone(seconds = EPISODE_SECONDS): Buffer {
  const samples = seconds * RATE;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    const beat = t % 2; // a chime every two seconds, fading out
    const envelope = Math.exp(-beat * 2.5) * Math.min(1, t * 4, (seconds - t) * 4);
    const note = Math.floor(t / 2) % 2 === 0 ? 440 : 554.37;
    const value = Math.sin(2 * Math.PI * note * t) * 0.6 + Math.sin(4 * Math.PI * note * t) * 0.15;
    data.writeInt16LE(Math.round(value * envelope * 12000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
