// The forum's image upload (the reply's picture goes into the post as Markdown) and the forum
// site's copies of the stored pictures, which posts show as plain images: each address the
// stand-in hands out carries the grant of the member it goes to (community/uploads.ts).
import {
  granteeOf,
  grantFor,
  mayFetch,
  newUploadId,
  PICTURE_FILES,
  PICTURE_PATH,
} from '../community/uploads';
import { json, type Reply, type Request, type Route } from '../http';
import { sessionMember } from '../members';
import { storedFileHeaders } from '../securityHeaders';
import type { StandInState } from '../state';
import { readForm } from './files';

const UPLOAD = /^(?:\/dev)?\/api\/discourse\/v2\/api\/FileUploads\/Upload$/;
const STORED = /^\/forum\/uploads\/default\/original\/2X\/([0-9a-f]{32}\.(?:png|jpg|gif|webp))$/;

interface Picture {
  type: string;
  extension: string;
  width: number;
  height: number;
}

// The widest and tallest picture taken: more than any phone's camera or panorama makes.
const LONGEST_SIDE = 20_000;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bit depths each PNG colour type allows.
const PNG_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/** A PNG's header chunk, whole and of allowed values: its size, or null. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  const [depth, colour, compression, filter, interlace] = bytes.subarray(24, 29);
  if (!PNG_DEPTHS[colour!]?.includes(depth!) || compression || filter || interlace! > 1)
    return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The kind and size of a raster picture, read from its first bytes; null for anything else. */
export function pictureOf(bytes: Buffer): Picture | null {
  const picture = headerOf(bytes);
  if (!picture) return null;
  const fits = (side: number) => Number.isInteger(side) && side >= 1 && side <= LONGEST_SIDE;
  return fits(picture.width) && fits(picture.height) ? picture : null;
}

function headerOf(bytes: Buffer): Picture | null {
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) {
    const size = pngSize(bytes);
    return size && { type: 'image/png', extension: 'png', ...size };
  }
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 4) === 'GIF8') {
    return {
      type: 'image/gif',
      extension: 'gif',
      width: bytes.readUInt16LE(6),
      height: bytes.readUInt16LE(8),
    };
  }
  if (
    bytes.length >= 30 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    const chunk = bytes.toString('latin1', 12, 16);
    if (chunk === 'VP8X') {
      return {
        type: 'image/webp',
        extension: 'webp',
        width: 1 + bytes.readUIntLE(24, 3),
        height: 1 + bytes.readUIntLE(27, 3),
      };
    }
    if (chunk === 'VP8 ') {
      return {
        type: 'image/webp',
        extension: 'webp',
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
      };
    }
    return null;
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // JPEG: walk the segments to the frame header.
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1]!;
      const length = bytes.readUInt16BE(at + 2);
      if (
        marker >= 0xc0 &&
        marker <= 0xcf &&
        marker !== 0xc4 &&
        marker !== 0xc8 &&
        marker !== 0xcc
      ) {
        return {
          type: 'image/jpeg',
          extension: 'jpg',
          width: bytes.readUInt16BE(at + 7),
          height: bytes.readUInt16BE(at + 5),
        };
      }
      at += 2 + length;
    }
  }
  return null;
}

async function upload(state: StandInState, req: Request): Promise<Reply> {
  const member = sessionMember(state, req.headers);
  if (!member) return json(401, { error: 'Unauthorized' });
  const form = await readForm(req);
  const part = form?.get('file');
  if (!part || typeof part === 'string') return json(400, { error: 'No "file" part' });
  const bytes = Buffer.from(await part.arrayBuffer());
  const picture = pictureOf(bytes);
  // Only raster pictures are stored: no page, script or drawing reaches the forum site.
  if (!picture) return json(415, { error: 'Not a picture' });
  const name = `${newUploadId()}.${picture.extension}`;
  const fileName = `${PICTURE_FILES}${name}`;
  state.data.files.push({
    name: fileName,
    type: picture.type,
    base64: bytes.toString('base64'),
    ownerUid: member.uid,
  });
  // The uploader's own grant: the composer's preview shows the picture before it is posted.
  const address = `${PICTURE_PATH}${name}?grant=${grantFor(fileName, member.uid)}`;
  return json(200, {
    url: `http://${req.headers.host ?? '127.0.0.1'}/forum${address}`,
    width: picture.width,
    height: picture.height,
    original_filename: part.name || `image.${picture.extension}`,
  });
}

export function imageUploadRoutes(state: StandInState): Route[] {
  return [
    { method: 'POST', path: UPLOAD, handle: (req) => upload(state, req) },
    {
      method: 'GET',
      path: STORED,
      handle: (req, [name]) => {
        const fileName = `${PICTURE_FILES}${name}`;
        // The member whose grant the address carries, or whose session the request does.
        const member =
          granteeOf(state, fileName, req.query.get('grant')) ?? sessionMember(state, req.headers);
        if (!member) return json(401, { error: 'Unauthorized' });
        const file = state.data.files.find((f) => f.name === fileName);
        // Others learn nothing of it, not even that it is there.
        if (!file || !mayFetch(state, member, file)) return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: storedFileHeaders(file.type, name!),
          body: Buffer.from(file.base64, 'base64'),
        };
      },
    },
  ];
}
