import { mayFetch, newUploadId } from '../community/uploads';
import type { SeedFile } from '../filesSeed';
import { json, type Reply, type Request, type Route } from '../http';
import { sessionMember } from '../members';
import { storedFileHeaders } from '../securityHeaders';
import type { StandInState } from '../state';

// The REST API of either endpoint record: the production one and the development one under /dev.
const UPLOAD = /^(?:\/dev)?\/api\/community\/api\/FileUploads\/Upload$/;
const DOWNLOAD = /^(?:\/dev)?\/api\/files\/(.+)$/;
const ATTACHMENT = 'upload-';

function humanSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} Bytes`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 102.4) / 10} KB`;
  return `${Math.round(bytes / (1024 * 102.4)) / 10} MB`;
}

/**
 * The multipart body as a form. Phones send "multipart/form-data" and the networking layer adds
 * the boundary; a client that leaves it out still sends it as the body's first line.
 */
export async function readForm(req: Request): Promise<FormData | null> {
  let contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) return null;
  if (!/boundary=/.test(contentType)) {
    const first = /^--([^\r\n]+)\r?\n/.exec(req.text);
    if (!first) return null;
    contentType = `multipart/form-data; boundary=${first[1]}`;
  }
  try {
    // The browser's and Node's FormData types differ in name only; the parse is Node's.
    const form: unknown = await new Response(new Uint8Array(req.bytes), {
      headers: { 'content-type': contentType },
    }).formData();
    return form as FormData;
  } catch {
    return null;
  }
}

async function upload(state: StandInState, req: Request): Promise<Reply> {
  const member = sessionMember(state, req.headers);
  if (!member) return json(401, { error: 'Unauthorized' });
  const form = await readForm(req);
  if (!form) return json(400, { error: 'Expected a multipart form' });
  const parts = form.getAll('file');
  // The app adds the file's content as base64 text; a picked document may come as a file part too.
  const content = parts.filter((p): p is string => typeof p === 'string').pop();
  if (content === undefined) return json(400, { error: 'No "file" field' });
  const picked = parts.find((p): p is File => typeof p !== 'string');
  const id = `${ATTACHMENT}${newUploadId()}`;
  const fileName = picked?.name || 'upload';
  const bytes = Buffer.from(content, 'base64');
  state.data.files.push({
    name: `${id}/${fileName}`,
    type: picked?.type || 'application/octet-stream',
    base64: bytes.toString('base64'),
    ownerUid: member.uid,
  });
  const base = `http://${req.headers.host ?? '127.0.0.1'}${req.path.startsWith('/dev') ? '/dev' : ''}`;
  return json(200, {
    id,
    url: `${base}/api/files/${id}/${encodeURIComponent(fileName)}`,
    original_filename: fileName,
    human_filesize: humanSize(bytes.length),
  });
}

/**
 * The organisation's documents: the app's download sends the member's uuid alone, without the
 * session, so they go only to the uuid of a member who may have them: one the app lets in (an
 * active account with access to the app), never one lapsed or refused the app.
 */
function mayHaveDocuments(state: StandInState, uuid: string | undefined): boolean {
  const member = state.data.members.find((m) => m.uuid === uuid);
  return !!member && member.accountStatus === 'active' && member.appAccess !== false;
}

// Members' pictures are stored files too, served at addresses of their own (the forum site's,
// the profile's); here are only the organisation's documents and the forum's attachments.
const servedHere = (file: SeedFile) => !file.ownerUid || file.name.startsWith(ATTACHMENT);

/** File uploads (the forum's attachments) and downloads of stored files. */
export function fileRoutes(state: StandInState): Route[] {
  return [
    { method: 'POST', path: UPLOAD, handle: (req) => upload(state, req) },
    {
      method: 'GET',
      path: DOWNLOAD,
      handle: (req, [name]) => {
        const file = state.data.files.find((f) => f.name === name && servedHere(f));
        if (file?.ownerUid) {
          // A member's upload: with the session, to those who may see it (others learn nothing).
          const member = sessionMember(state, req.headers);
          if (!member) return json(401, { error: 'Unauthorized' });
          if (!mayFetch(state, member, file)) return json(404, { error: 'Not found' });
        } else if (!mayHaveDocuments(state, req.headers.uuid)) {
          return json(401, { error: 'Unauthorized' });
        }
        if (!file) return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: storedFileHeaders(file.type, file.name.split('/').pop() ?? file.name),
          body: Buffer.from(file.base64, 'base64'),
        };
      },
    },
  ];
}
