// Members' uploads to the forum: attachments (served under /api/files/) and pictures (under the
// forum site's /uploads/default/original/2X/). An upload is its uploader's, and the forum's once
// a post holds it: whoever may read a post that links it may fetch it (in a conversation, its
// members only).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SeedFile } from '../filesSeed';
import { signingSecret } from '../jwt';
import { securityGroupsOf } from '../members';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import { canRead, forumUserOf } from './access';

/** Where the stored pictures are kept among the files, and where the forum site shows them. */
export const PICTURE_FILES = 'forum-uploads/';
export const PICTURE_PATH = '/uploads/default/original/2X/';

/** A new upload's id: random, so no upload's address can be guessed from another's. */
export const newUploadId = (): string => randomBytes(16).toString('hex');

/** What a post that links the stored file holds of its address. */
function linkOf(file: SeedFile): string {
  return file.name.startsWith(PICTURE_FILES)
    ? `${PICTURE_PATH}${file.name.slice(PICTURE_FILES.length)}`
    : `/api/files/${file.name.split('/')[0]}/`;
}

/** Whether the member may fetch the upload: theirs, or linked by a post they may read. */
export function mayFetch(state: StandInState, member: SeedMember, file: SeedFile): boolean {
  if (file.ownerUid === member.uid) return true;
  const forum = state.data.community;
  const user = forumUserOf(forum, member);
  if (!user) return false;
  const viewer = { member, user, groups: securityGroupsOf(member), forum };
  const link = linkOf(file);
  return forum.posts.some((post) => {
    if (post.deleted || !post.raw.includes(link)) return false;
    const topic = forum.topics.find((t) => t.id === post.topicId);
    return !!topic && canRead(viewer, topic);
  });
}

// Pictures (a post's, a profile's) are shown as plain images, which carry no session: each
// picture's address carries a grant instead, made for the member it is handed to and signed by the
// stand-in. A grant counts only while its member may fetch the picture; the forum stores addresses
// without one, and a profile's is handed out with its own member's grant whatever it holds.
const PICTURE_ADDRESS =
  /(\/uploads\/default\/original\/2X\/[0-9a-f]{32}\.(?:png|jpg|gif|webp))(?:\?grant=[\w.-]*)?/g;

const signature = (fileName: string, uid: string): string =>
  createHmac('sha256', signingSecret()).update(`picture:${fileName}:${uid}`).digest('base64url');

/** The grant of one member for one stored picture. */
export const grantFor = (fileName: string, uid: string): string =>
  `${uid}.${signature(fileName, uid)}`;

/** The member a grant was made for, when the stand-in made it for this picture. */
export function granteeOf(
  state: StandInState,
  fileName: string,
  grant: string | null,
): SeedMember | null {
  const at = grant?.lastIndexOf('.') ?? -1;
  if (!grant || at < 1) return null;
  const uid = grant.slice(0, at);
  const given = Buffer.from(grant.slice(at + 1));
  const expected = Buffer.from(signature(fileName, uid));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return state.data.members.find((m) => m.uid === uid) ?? null;
}

/** A text as the forum stores it: its pictures' addresses without grants. */
export const withoutGrants = (text: string): string => text.replace(PICTURE_ADDRESS, '$1');

/** A text handed to a member who may read it: each picture's address with their grant. */
export const withGrants = (text: string, uid: string): string =>
  text.replace(PICTURE_ADDRESS, (_, path: string) => {
    const fileName = `${PICTURE_FILES}${path.slice(PICTURE_PATH.length)}`;
    return `${path}?grant=${grantFor(fileName, uid)}`;
  });
