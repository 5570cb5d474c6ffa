import type { CommunityGroup } from '../../types';

export interface GroupSection {
  label: string;
  groups: CommunityGroup[];
}

/**
 * The member's groups by category: one section per category name in the order it first occurs,
 * labelled "<name>: "; a group of several categories stands in each, one without in none.
 */
export function groupSections(groups: readonly CommunityGroup[] | null | undefined) {
  const sections = new Map<string, GroupSection>();
  for (const group of groups ?? []) {
    for (const category of group.categories ?? []) {
      const section = sections.get(category);
      if (section) section.groups.push(group);
      else sections.set(category, { label: `${category}: `, groups: [group] });
    }
  }
  return [...sections.values()];
}
