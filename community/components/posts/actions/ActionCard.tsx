/*
 * Renders the notice for a post that records a change to its topic, such as closing or listing it.
 * The post's action code is turned into a kind, and that one kind selects both the icon and the
 * text, to which the post's creation time is added. A code without a kind renders nothing, so
 * callers may pass any post.
 */
import {
  Card,
  HeaderText,
  Icon,
  IconWeight,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../../types';
import { CommunityAvatar } from '../../common';
import { actionCardKind, actionCardLine, type ActionCardKind } from './postActionText';
import { postActionResources } from './resources';

type Res = typeof postActionResources.ActionCard;
export type ActionCardStyles = {
  container: ViewStyle;
  headerWrapper: ViewStyle;
  icon: IconStyles;
  headerContainer: ViewStyle;
  header: TextStyle;
};

export const ActionCardBaseProps = {
  res: postActionResources.ActionCard,
  lockIcon: 'lock',
  openIcon: 'lock-open',
  hideIcon: 'eye-slash',
  showIcon: 'eye',
  publicIcon: 'comment',
  privateIcon: 'envelope',
  baseStyles: (c: StyleConstants): ActionCardStyles => ({
    container: {},
    headerWrapper: { flexDirection: 'row', alignItems: 'center', gap: c.marginSizes.sm },
    icon: { color: c.colors.secondaryText, weight: IconWeight.Solid, marginRight: 10 },
    headerContainer: { flex: 1, flexWrap: 'wrap' },
    header: { color: c.colors.secondaryText, fontSize: c.fontSizes.medium },
  }),
} satisfies BaseProps<ActionCardStyles, Res>;

export interface ActionCardProps extends OverrideProps<ActionCardStyles, Res> {
  post: CommunityPost;
  lockIcon?: string;
  openIcon?: string;
  hideIcon?: string;
  showIcon?: string;
  publicIcon?: string;
  privateIcon?: string;
}

/**
 * Names the prop that holds the icon, not the icon itself, so an overridden icon is honoured:
 * closed leads to lockIcon, which is "lock" by default. The Record type demands an entry for every
 * kind, so a new kind does not compile until it has one here.
 */
const ICON_PROP: Record<ActionCardKind, keyof typeof ActionCardBaseProps> = {
  closed: 'lockIcon',
  opened: 'openIcon',
  unlisted: 'hideIcon',
  listed: 'showIcon',
  public: 'publicIcon',
  private: 'privateIcon',
};

/** The card of a small-action post (a topic closed, opened, listed ...); nothing for others. */
export function ActionCard(props: ActionCardProps) {
  // Kept whole as well as destructured below, because the icon is looked up by a prop name known
  // only once the kind is.
  const resolved = useOverrideProps({
    componentKey: 'ActionCard',
    props,
    baseProps: ActionCardBaseProps,
  });
  const { styles, res, post } = resolved;
  const kind = actionCardKind(post.actionCode);
  // Has to stay below useOverrideProps: returning before a hook would change the hook order
  // between renders. Past this point kind is a valid key of both ICON_PROP and the texts.
  if (!kind) return null;
  return (
    <Card baseStyles={{ card: styles.container }}>
      <View style={styles.headerWrapper}>
        <Icon name={String(resolved[ICON_PROP[kind]])} baseStyles={styles.icon} />
        <CommunityAvatar
          avatarTemplate={post.avatarTemplate}
          id={post.userId}
          accessibilityLabel={res.profile.replace('{0}', post.username)}
        />
        <View style={styles.headerContainer}>
          <HeaderText style={styles.header}>{actionCardLine(res[kind], post.createdAt)}</HeaderText>
        </View>
      </View>
    </Card>
  );
}
