import { granteeOf, grantFor, newUploadId } from '../community/uploads';
import { json, type Reply, type Request, type Route } from '../http';
import { sessionMember } from '../members';
import { storedFileHeaders } from '../securityHeaders';
import type { StandInState } from '../state';
import { readForm } from './files';
import { pictureOf } from './imageUploads';

// Pictures members pick for their profiles: uploaded with the session, then shown to that member
// only. The drawer's avatar and the editor load them as plain images, without headers, so each
// address the stand-in hands out carries the member's grant (community/uploads.ts).
const UPLOAD = /^(?:\/dev)?\/api\/profile\/images$/;
const PICTURE = /^((?:\/dev)?)\/api\/profile\/images\/([0-9a-f]{32})$/;
const PICTURE_ADDRESS =
  /^(https?:\/\/[^/?#]+(?:\/dev)?\/api\/profile\/images\/([0-9a-f]{32}))(?:\?grant=[\w.-]*)?$/;
const PROFILE_PICTURE_FILES = 'profile-images/';

/**
 * A profile's picture address as it is handed to the member `uid`: a stored profile picture's
 * with their grant in place of any it had; any other address as it is.
 */
export function profilePictureFor(address: string | undefined, uid: string): string | undefined {
  const found = address ? PICTURE_ADDRESS.exec(address) : null;
  if (!found) return address;
  return `${found[1]}?grant=${grantFor(`${PROFILE_PICTURE_FILES}${found[2]}`, uid)}`;
}

async function upload(state: StandInState, req: Request): Promise<Reply> {
  const member = sessionMember(state, req.headers);
  if (!member) return json(401, { error: 'Unauthorized' });
  const form = await readForm(req);
  const content = form
    ?.getAll('file')
    .filter((p): p is string => typeof p === 'string')
    .pop();
  if (content === undefined) return json(400, { error: 'No "file" field' });
  const bytes = Buffer.from(content, 'base64');
  // Only raster pictures are kept: no page, script or drawing is served as a member's picture.
  const type = pictureOf(bytes)?.type;
  if (!type) return json(415, { error: 'Not a picture' });
  const id = newUploadId();
  state.data.files.push({
    name: `${PROFILE_PICTURE_FILES}${id}`,
    type,
    base64: bytes.toString('base64'),
    ownerUid: member.uid,
  });
  const base = `http://${req.headers.host ?? '127.0.0.1'}${req.path.startsWith('/dev') ? '/dev' : ''}`;
  return json(200, { id, url: profilePictureFor(`${base}/api/profile/images/${id}`, member.uid) });
}

/** Profile pictures: the upload, and each picture at the address the upload gave. */
export function profileImageRoutes(state: StandInState): Route[] {
  return [
    { method: 'POST', path: UPLOAD, handle: (req) => upload(state, req) },
    {
      method: 'GET',
      path: PICTURE,
      handle: (req, [, id]) => {
        const fileName = `${PROFILE_PICTURE_FILES}${id}`;
        // The member whose grant the address carries, or whose session the request does.
        const member =
          granteeOf(state, fileName, req.query.get('grant')) ?? sessionMember(state, req.headers);
        if (!member) return json(401, { error: 'Unauthorized' });
        const file = state.data.files.find((f) => f.name === fileName);
        // Only its member's: others learn nothing of it, not even that it is there.
        if (!file || file.ownerUid !== member.uid) return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: storedFileHeaders(file.type, `${id}.${file.type.split('/')[1]}`),
          body: Buffer.from(file.base64, 'base64'),
        };
      },
    },
  ];
}
