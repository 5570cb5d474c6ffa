import { deflateSync } from 'node:zlib';

// Pictures of the media feeds, drawn here rather than kept as files: a diagonal blend of two
// colours taken from the picture's name, with a lighter disc, so every item has its own.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** Two colours of the house palette, chosen by the name. */
function coloursOf(name: string): [Rgb, Rgb] {
  const palette: Rgb[] = [
    [25, 25, 182],
    [16, 16, 122],
    [0, 128, 128],
    [196, 92, 38],
    [112, 48, 160],
    [32, 110, 60],
  ];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const first = palette[hash % palette.length]!;
  const second = palette[(hash >>> 8) % palette.length]!;
  return [first, second === first ? [230, 170, 40] : second];
}

/** A PNG picture of `width` by `height` for `name`. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const [from, to] = coloursOf(name);
  const radius = Math.min(width, height) / 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - width * 0.7) ** 2 + (y - height * 0.4) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c++) {
        const value = from[c]! + (to[c]! - from[c]!) * t;
        row[1 + x * 3 + c] = inDisc ? Math.round(value + (255 - value) * 0.35) : Math.round(value);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
