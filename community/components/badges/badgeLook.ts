import type { CommunityBadge, CommunityBadgeType } from '../../types';

/** Icon colours by badge type name. */
export const badgeColors: Record<string, string> = {
  Bronze: '#cd7f32',
  Silver: '#c0c0c0',
  Gold: '#e7c300',
};

/** The icon colour of a badge: its type's, else (a type not delivered or not known) `fallback`. */
export function badgeColor(
  badge: Pick<CommunityBadge, 'badgeTypeId'>,
  badgeTypes: readonly CommunityBadgeType[] | null | undefined,
  fallback: string,
): string {
  const type = badgeTypes?.find((t) => t.id === badge.badgeTypeId);
  return (type && badgeColors[type.name]) || fallback;
}

// A badge without an icon of its own still reads as an award, not as a blank square.
const NO_ICON = 'award';

/** The glyph of a forum icon name: without its first "fa-"; an award when there is none. */
export const badgeGlyph = (icon: string | null | undefined): string =>
  icon ? icon.replace('fa-', '') : NO_ICON;
