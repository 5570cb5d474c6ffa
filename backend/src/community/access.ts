// Who is asking, and what they may do: the gateway acts as the forum account of the member whose
// token comes with the request, and refuses what that member may not do, whatever the app shows.
import { GraphQLError } from 'graphql';
import { memberFromBearer, securityGroupsOf } from '../members';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import type { CommunitySeed, ForumCategory, ForumPermission, ForumTopic, ForumUser } from './model';

export interface Viewer {
  member: SeedMember;
  user: ForumUser;
  /** The member's security groups, matched against the categories' group permissions. */
  groups: string[];
  forum: CommunitySeed;
}

export const refuse = (message: string, code = 'FORBIDDEN') =>
  new GraphQLError(message, { extensions: { code } });

export function forumUserOf(forum: CommunitySeed, member: SeedMember): ForumUser | undefined {
  return forum.users.find((u) => u.externalId === member.uid);
}

/**
 * The forum claims of a member's session: the forum user name ("DiscoUsername", and
 * "ExternalUsername" as the forum knows the member), the forum user id and avatar template.
 */
export function communityClaims(state: StandInState, member: SeedMember): Record<string, string> {
  const user = forumUserOf(state.data.community, member);
  if (!user) return {};
  return {
    DiscoUsername: user.username,
    ExternalUsername: user.username,
    DiscourseId: user.id,
    DiscoAvatar: user.avatarTemplate,
  };
}

/** The signed-in member behind a gateway request, with the forum account it acts as. */
export function viewerOf(state: StandInState, headers: Record<string, string>): Viewer {
  const member = memberFromBearer(state, headers.authorization);
  if (!member || headers.uuid !== member.uuid) throw refuse('Unauthorized', 'UNAUTHENTICATED');
  const forum = state.data.community;
  const user = forumUserOf(forum, member);
  if (!user) throw refuse('No forum account for this member');
  return { member, user, groups: securityGroupsOf(member), forum };
}

/** The smallest permission type over "everyone" (3 without it) and the member's groups. */
export function permissionNumber(permissions: ForumPermission[], groups: string[]): number {
  const base = permissions.find((p) => p.groupName === 'everyone')?.permissionType ?? 3;
  const own = permissions.filter((p) => groups.includes(p.groupName)).map((p) => p.permissionType);
  return Math.min(base, ...own);
}

export const mayStartTopic = (category: ForumCategory, groups: string[]): boolean =>
  category.permissions.length === 0 || permissionNumber(category.permissions, groups) === 1;

export const mayReplyIn = (category: ForumCategory, groups: string[]): boolean =>
  groups.length > 0 && permissionNumber(category.permissions, groups) < 3;

export function canRead(viewer: Viewer, topic: ForumTopic): boolean {
  return topic.archetype === 'regular' || topic.allowedUserIds.includes(viewer.user.id);
}

export function categoryOf(forum: CommunitySeed, id: string | null | undefined) {
  return id ? forum.categories.find((c) => c.id === id) : undefined;
}

/** A topic the viewer may read, or an error that says it is not there. */
export function readableTopic(viewer: Viewer, id: string | null | undefined): ForumTopic {
  const topic = viewer.forum.topics.find((t) => t.id === id);
  if (!topic || !canRead(viewer, topic)) throw refuse('Topic not found', 'NOT_FOUND');
  return topic;
}

/** Whether the viewer may reply in the topic: a member of a conversation, or by category. */
export function mayReplyTo(viewer: Viewer, topic: ForumTopic): boolean {
  if (topic.archetype === 'private_message') return canRead(viewer, topic);
  const category = categoryOf(viewer.forum, topic.categoryId);
  return !!category && mayReplyIn(category, viewer.groups);
}
