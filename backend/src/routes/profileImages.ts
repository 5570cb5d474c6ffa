import { newUploadId } from '../community/uploads';
import { json, type Reply, type Request, type Route } from '../http';
import { sessionMember } from '../members';
import { storedFileHeaders } from '../securityHeaders';
import type { StandInState } from '../state';
import { readForm } from './files';
import { pictureOf } from './imageUploads';

// Pictures members pick for their profiles: uploaded with the session, then shown at their
// address alone (the drawer's avatar and the editor load them as plain images, without headers),
// which only the member's own profile names and which no one can guess.
const UPLOAD = /^(?:\/dev)?\/api\/profile\/images$/;
const PICTURE = /^((?:\/dev)?)\/api\/profile\/images\/([0-9a-f]{32})$/;
const PROFILE_PICTURE_FILES = 'profile-images/';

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
  return json(200, { id, url: `${base}/api/profile/images/${id}` });
}

/** Profile pictures: the upload, and each picture at the address the upload gave. */
export function profileImageRoutes(state: StandInState): Route[] {
  return [
    { method: 'POST', path: UPLOAD, handle: (req) => upload(state, req) },
    {
      method: 'GET',
      path: PICTURE,
      handle: (_req, [, id]) => {
        const file = state.data.files.find((f) => f.name === `${PROFILE_PICTURE_FILES}${id}`);
        if (!file) return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: storedFileHeaders(file.type, `${id}.${file.type.split('/')[1]}`),
          body: Buffer.from(file.base64, 'base64'),
        };
      },
    },
  ];
}
