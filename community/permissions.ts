import type { CommunityGroupPermission } from './types';

/** Read only: the type that applies without an "everyone" entry or a matching group. */
const READ_ONLY = 3;

/**
 * The member's permission type in a category: the smallest over the "everyone" entry (3 without
 * one) and the entries of the member's groups. `securityGroups` is the session's claim, names
 * joined with ","; they are matched exactly, neither trimmed nor changed in case.
 */
export function getPermissionNumber(
  groupPermissions: CommunityGroupPermission[],
  securityGroups: string,
): number {
  const base =
    groupPermissions.find((p) => p.groupName === 'everyone')?.permissionType ?? READ_ONLY;
  const groups = securityGroups.split(',');
  const own = groupPermissions
    .filter((p) => groups.includes(p.groupName))
    .map((p) => p.permissionType);
  return Math.min(base, ...own);
}

/** Whether the member may reply in a category: a member without groups never may. */
export function getCategoryPostPermissions(
  groupPermissions: CommunityGroupPermission[] | null | undefined,
  securityGroups: string,
): boolean {
  if (!groupPermissions || securityGroups === '') return false;
  return getPermissionNumber(groupPermissions, securityGroups) < READ_ONLY;
}
