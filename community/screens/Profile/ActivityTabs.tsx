/*
 * Draws two pressable texts with a divider between them and keeps no state: the caller passes in
 * the selected name and gets each press back through `select`.
 */
import { Text } from '@quorvia/core';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

export type ActivityTab = 'topics' | 'posts';
export type ActivityTabsStyles = {
  tabs: ViewStyle;
  tab: ViewStyle;
  divider: ViewStyle;
  tabText: TextStyle;
  selectedTabText: TextStyle;
};

/** The two recent-activity tab texts, the selected one bold and underlined. */
export function ActivityTabs({
  styles,
  labels,
  selected,
  select,
}: {
  styles: ActivityTabsStyles;
  labels: Record<ActivityTab, string>;
  selected: ActivityTab;
  select: (tab: ActivityTab) => void;
}) {
  // Called twice below so that both tabs share one markup. With `selected` as 'posts',
  // tab('posts') takes `selectedTabText` and tab('topics') takes `tabText`; pressing the tab
  // already selected still calls `select`.
  const tab = (name: ActivityTab) => (
    <Pressable
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: selected === name }}
      onPress={() => select(name)}
    >
      <Text style={selected === name ? styles.selectedTabText : styles.tabText}>
        {labels[name]}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab('topics')}
      <View style={styles.divider} />
      {tab('posts')}
    </View>
  );
}
