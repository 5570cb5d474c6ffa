/*
 * Draws a member's groups as wrapped, centred rows of tags under a label. The flat list from the
 * props goes through `groupSections`, which decides the sections and their order, and the
 * component only maps the result to views. It keeps no state of its own.
 */
import {
  Tag,
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityGroup } from '../../types';
import { groupSections } from './groupSections';

export type GroupsStyles = { section: ViewStyle; label: TextStyle };

export const GroupsBaseProps = {
  baseStyles: (c: StyleConstants): GroupsStyles => ({
    section: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      gap: c.marginSizes.xs,
      marginHorizontal: c.marginSizes.md,
    },
    label: { fontSize: c.fontSizes.medium, color: c.colors.grey, marginBottom: c.marginSizes.sm },
  }),
} satisfies BaseProps<GroupsStyles>;

export interface GroupsProps extends OverrideProps<GroupsStyles> {
  groups?: CommunityGroup[] | null;
}

/** The member's groups, one section per group category, each group a tag. */
export function Groups(props: GroupsProps) {
  const { styles, groups } = useOverrideProps({
    componentKey: 'Groups',
    props,
    baseProps: GroupsBaseProps,
  });
  // Worked out again only when the `groups` array itself is a new one; pushing into the same array
  // would leave the old sections on screen.
  const sections = useMemo(() => groupSections(groups), [groups]);
  // The label doubles as the section's key, so no two sections may share one. A tag falls back to
  // `name` only for a null or undefined `displayName`; an empty string would give an empty tag.
  return (
    <>
      {sections.map((section) => (
        <View key={section.label} style={styles.section}>
          <Text style={styles.label}>{section.label}</Text>
          {section.groups.map((group) => (
            <Tag key={group.id} tag={{ text: group.displayName ?? group.name }} />
          ))}
        </View>
      ))}
    </>
  );
}
