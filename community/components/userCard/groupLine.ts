/**
 * The member's groups that a card may show: the allowed ones in their own order, kept when the
 * member belongs to them (exact names), joined with "," and no blank.
 */
export function groupLine(allowed: readonly string[], memberGroups?: readonly string[] | null) {
  if (!memberGroups?.length) return '';
  return allowed.filter((group) => memberGroups.includes(group)).join(',');
}
