// Pictures and sound of the stand-in forum site, drawn on request: avatars, uploads, emoji.
// Each is a real PNG (or WAV) so pictures load in the web build without anything fetched.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Computes image and sound files in memory, without stored assets. Each picture function turns its
 * input into colours and shapes and hands encodePng a function that gives the colour of a single
 * pixel; encodePng collects the rows, compresses them and wraps them in checksummed chunks. Names
 * are hashed, so the same name and size give the same picture each time. The tone is built
 * separately, as samples behind a WAV header.
 */
type Rgb = [number, number, number];

/**
 * One entry for each byte value, so crc32 can take a whole byte per step instead of eight single
 * bits. The final shift by zero turns the signed result of the XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The unsigned shift matters: writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND is therefore valid, with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` × `height` RGBA pixels from a colour function. */
export function encodePng(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number, number],
): Buffer {
  // Each row starts with one filter byte, left at 0 for no filter, so a 64-pixel row takes 64 * 4
  // + 1 = 257 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(colour(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGBA; this must match the four bytes
  // written per pixel.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Converts HSL to RGB, with h in degrees and s and l from 0 to 1. For example, hue(0, 0.5, 0.5)
 * gives [191, 64, 64].
 */
function hue(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * NaN and both infinities become 150; other sizes are held between 16 and 512.
 */
const clampSize = (size: number) => Math.max(16, Math.min(512, Number.isFinite(size) ? size : 150));

/** A round avatar: a symmetric 5 × 5 pattern in a colour taken from the name. */
export function avatarPng(name: string, size: number): Buffer {
  const side = clampSize(size);
  const bytes = digest(name);
  // 255 * 1.41 is 359.55, so a byte spans the colour circle without passing 360.
  const fg = hue(bytes[0]! * 1.41, 0.55, 0.45);
  const bg = hue(bytes[0]! * 1.41, 0.5, 0.92);
  // The pattern sits inside the circle: 5 × 5 cells over the middle 70 %.
  const inset = side * 0.15;
  const cell = (side - 2 * inset) / 5;
  return encodePng(side, side, (x, y) => {
    const r = side / 2;
    if ((x - r + 0.5) ** 2 + (y - r + 0.5) ** 2 > r * r) return [0, 0, 0, 0];
    const cx = Math.floor((x - inset) / cell);
    const cy = Math.floor((y - inset) / cell);
    if (cx < 0 || cy < 0 || cx > 4 || cy > 4) return [...bg, 255];
    // Columns 3 and 4 reuse the bytes of columns 1 and 0, which mirrors the pattern; rows 0 to 4
    // thus need only bytes 1 to 15.
    const on = bytes[1 + cy * 3 + Math.min(cx, 4 - cx)]! % 3 !== 0;
    return on ? [...fg, 255] : [...bg, 255];
  });
}

/** A round letter avatar on a given colour (six hexadecimal digits). */
export function letterAvatarPng(colour: string, size: number): Buffer {
  const side = clampSize(size);
  // The fallback ensures three pairs of digits, so match cannot return null.
  const rgb = (/^[0-9a-f]{6}$/i.test(colour) ? colour : '888888')
    .match(/../g)!
    .map((h) => parseInt(h, 16));
  return encodePng(side, side, (x, y) => {
    const r = side / 2;
    const d = (x - r + 0.5) ** 2 + (y - r + 0.5) ** 2;
    if (d > r * r) return [0, 0, 0, 0];
    return d < (r * 0.35) ** 2 ? [255, 255, 255, 255] : [rgb[0]!, rgb[1]!, rgb[2]!, 255];
  });
}

/** An uploaded picture: soft bands and a circle in colours taken from its name. */
export function uploadPng(name: string, width: number, height: number): Buffer {
  const w = Math.max(8, Math.min(1600, width));
  const h = Math.max(8, Math.min(1200, height));
  const bytes = digest(name);
  const a = hue(bytes[0]! * 1.41, 0.5, 0.55);
  const b = hue(bytes[1]! * 1.41, 0.6, 0.35);
  const cx = (0.3 + (bytes[2]! / 255) * 0.4) * w;
  const cy = (0.3 + (bytes[3]! / 255) * 0.4) * h;
  const radius = Math.min(w, h) * 0.25;
  return encodePng(w, h, (x, y) => {
    const t = (x / w + y / h) / 2;
    const band = Math.floor((x + y) / Math.max(8, w / 12)) % 2 ? 0.92 : 1;
    if ((x - cx) ** 2 + (y - cy) ** 2 < radius * radius) return [255, 255, 255, 235];
    return [
      Math.round((a[0] * (1 - t) + b[0] * t) * band),
      Math.round((a[1] * (1 - t) + b[1] * t) * band),
      Math.round((a[2] * (1 - t) + b[2] * t) * band),
      255,
    ];
  });
}

/** A small round emoji face. */
export function emojiPng(name: string): Buffer {
  const [r, g, b] = hue(digest(name)[0]! * 1.41, 0.9, 0.6);
  return encodePng(64, 64, (x, y) => {
    const d = (x - 31.5) ** 2 + (y - 31.5) ** 2;
    if (d > 31 ** 2) return [0, 0, 0, 0];
    const eye = (x - 21) ** 2 + (y - 24) ** 2 < 25 || (x - 43) ** 2 + (y - 24) ** 2 < 25;
    const mouth = y > 40 && y < 45 && Math.abs(x - 32) < 14;
    return eye || mouth ? [60, 40, 20, 255] : [r, g, b, 255];
  });
}

/** Two seconds of a soft tone, as a WAV file. */
export function toneWav(): Buffer {
  const rate = 8000;
  const samples = rate * 2;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    // Ramps over 800 samples, a tenth of a second, at both ends, so the tone does not start or
    // stop with a click.
    const fade = Math.min(1, i / 800, (samples - i) / 800);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
