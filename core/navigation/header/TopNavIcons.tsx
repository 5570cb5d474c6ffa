/*
 * Draws a row of shortcut buttons with the notification bell at its end. The caller's props and
 * the base props go through `useOverrideProps`, and the resolved flags decide which shortcut
 * records are built. Each record carries its button's icon, style, label and target view, so the
 * drawing code has no case for a particular shortcut. A press passes the screen's navigation
 * handle with the record's view and params to the view registry, which does the navigating.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { useViewRegistry } from '../ViewRegistry';
import { NotificationBell } from './NotificationBell';
import { useScreenNavigation } from '../useScreenNavigation';

type TopNavIconsStyles = {
  iconDrawer: StyleEntry;
  iconContainer: StyleEntry;
  messagesIcon: StyleEntry;
  directoryIcon: StyleEntry;
  savedIcon: StyleEntry;
  /**
   * Passed whole to `NotificationBell` as its `baseStyles`, so the two keys here must be names the
   * bell reads.
   */
  notificationCentreIcon: { icon: StyleEntry; button: StyleEntry };
};

const TopNavIconsBaseProps = {
  baseStyles: (c: StyleConstants): TopNavIconsStyles => ({
    iconDrawer: { flexDirection: 'row', alignItems: 'center' },
    iconContainer: StyleHelper.touchTarget,
    messagesIcon: { color: c.colors.white, fontSize: c.iconSizes.medium },
    directoryIcon: { color: c.colors.white, fontSize: c.iconSizes.medium },
    savedIcon: { color: c.colors.white, fontSize: c.iconSizes.medium },
    notificationCentreIcon: {
      icon: { color: c.colors.white },
      button: StyleHelper.touchTarget,
    },
  }),
  showMessages: false,
  showDirectory: false,
  showSaved: false,
  savedIcon: 'folder-bookmark',
} satisfies BaseProps<TopNavIconsStyles>;

export interface TopNavIconsProps extends OverrideProps<TopNavIconsStyles> {
  showMessages?: boolean;
  showDirectory?: boolean;
  showSaved?: boolean;
  savedIcon?: string;
}

/** The top bar's shortcuts (messages, directory, saved items) and the notification bell. */
export function TopNavIcons(props: TopNavIconsProps) {
  const resolved = useOverrideProps({
    componentKey: 'TopNavIcons',
    props,
    baseProps: TopNavIconsBaseProps,
  });
  const { styles } = resolved;
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry();
  // A flag that is off leaves `false` in its place and the filter removes it: with messages and
  // saved on and directory off, `[record, false, record]` becomes two buttons. Array order is
  // screen order. `||` makes an empty `savedIcon` fall back to the default as well.
  const shortcuts = [
    resolved.showMessages && {
      icon: 'comment',
      style: styles.messagesIcon,
      label: 'Messages',
      view: 'Messages',
    },
    resolved.showDirectory && {
      icon: 'address-book',
      style: styles.directoryIcon,
      label: 'Directory',
      view: 'Directory',
    },
    resolved.showSaved && {
      icon: resolved.savedIcon || 'folder-bookmark',
      style: styles.savedIcon,
      label: 'Saved',
      view: 'Bookmarks',
      params: { hideBackButton: true },
    },
  ].filter((s): s is Exclude<typeof s, false> => Boolean(s));

  // The view name is the React key, so two shortcuts must not share a view.
  return (
    <View style={styles.iconDrawer}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.view}
          style={styles.iconContainer}
          accessibilityRole="button"
          accessibilityLabel={shortcut.label}
          onPress={() => navigateToView(navigation, shortcut.view, shortcut.params)}
        >
          <Icon name={shortcut.icon} styles={shortcut.style} />
        </Pressable>
      ))}
      <NotificationBell baseStyles={styles.notificationCentreIcon} />
    </View>
  );
}
