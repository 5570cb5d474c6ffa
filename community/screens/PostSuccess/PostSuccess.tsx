/*
 * Draws the confirmation after a create, with one of two bodies: the item waits for moderation, or
 * it is up and a button opens its topic. PostSuccess picks the body from the route parameters and
 * the awaitingModeration prop. For an item that is up, OpenItem loads the topic before it draws
 * the button, and falls back to the return row when there is nothing to open. The close row, the
 * return row and the button share one callback that pops back to Topics. Texts, icons and styles
 * come from the base props combined with the overrides.
 */
import {
  CTAButton,
  HeaderText,
  Icon,
  IconPosition,
  IconWeight,
  Image,
  LoadingSpinner,
  Scene,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { ReactElement } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { usePostContainer, useTopicContainer } from '../../containers';
import { communityViewResources, fillIn } from '../../resources';
import type { PostSuccessParams } from '../Preview/posting';
import { ConfirmPostSVG } from './ConfirmPostSVG';
import { useScreenParams, type CommunityViews } from '../../routes';

type Res = typeof communityViewResources.PostSuccess;
export type PostSuccessStyles = {
  container: ViewStyle;
  close: ViewStyle;
  closeLabel: TextStyle;
  closeIcon: IconStyles;
  asset: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  subHeader: ViewStyle;
  subTitle: TextStyle;
  boldedText: TextStyle;
  secondarSubHeader: ViewStyle;
  secondarySubTitle: TextStyle;
  button: DeepPartial<ButtonStyles>;
  return: ViewStyle;
  returnLabel: TextStyle;
  returnIcon: IconStyles;
};

/**
 * Defaults for useOverrideProps. The satisfies clause checks them against the style and resource
 * types without widening what is inferred. imgSource has no default here, so the drawn
 * ConfirmPostSVG shows until a build supplies an image address.
 */
export const PostSuccessBaseProps = {
  res: communityViewResources.PostSuccess,
  closeIcon: 'xmark',
  buttonIcon: 'arrow-right',
  returnIcon: 'arrow-right',
  awaitingModeration: true,
  baseStyles: (c: StyleConstants): PostSuccessStyles => ({
    container: { flexGrow: 1, backgroundColor: c.colors.white, padding: c.marginSizes.xl },
    close: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
    closeLabel: {
      fontFamily: c.fontFamilies.medium,
      color: c.colors.primaryText,
      marginRight: c.marginSizes.sm,
    },
    closeIcon: { color: c.colors.primaryText, fontSize: c.iconSizes.medium },
    asset: { width: '100%', alignItems: 'center', marginVertical: c.marginSizes.lg },
    header: { alignItems: 'center', marginBottom: c.marginSizes.md },
    title: {
      textAlign: 'center',
      fontFamily: c.fontFamilies.bold,
      fontWeight: 'bold',
      fontSize: c.fontSizes.large,
      color: c.colors.primaryText,
    },
    subHeader: { alignItems: 'center', marginBottom: c.marginSizes.sm },
    subTitle: { textAlign: 'center', fontSize: c.fontSizes.small },
    boldedText: { fontFamily: c.fontFamilies.bold, fontWeight: 'bold' },
    secondarSubHeader: { alignItems: 'center', marginBottom: c.marginSizes.lg },
    secondarySubTitle: {
      textAlign: 'center',
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
    },
    button: {
      container: { backgroundColor: c.colors.secondary, marginTop: c.marginSizes.lg },
    },
    return: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: c.marginSizes.lg,
    },
    returnLabel: {
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
      textDecorationLine: 'underline',
      color: c.colors.link,
      marginRight: c.marginSizes.xs,
    },
    returnIcon: { weight: IconWeight.Solid, color: c.colors.link, fontSize: c.iconSizes.small },
  }),
} satisfies BaseProps<PostSuccessStyles, Res>;

export interface PostSuccessProps extends OverrideProps<PostSuccessStyles, Res> {
  closeIcon?: string;
  buttonIcon?: string;
  returnIcon?: string;
  imgSource?: string;
  awaitingModeration?: boolean;
}

/**
 * Added to each side of a text row, whose own height is little more than one line of text. Kept at
 * module level, so every row passes the same object on every draw.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** After an accepted create: the item is live (with a button that opens it) or waits. */
export function PostSuccess(props: PostSuccessProps) {
  const p = useOverrideProps({
    componentKey: 'PostSuccess',
    props,
    baseProps: PostSuccessBaseProps,
  });
  const { styles, res } = p;
  const navigation = useScreenNavigation();
  const params = useScreenParams<'PostSuccess'>();
  // A screen opened by its address has no uploadType, so its item counts as a post and its id is
  // looked up as a post's.
  const uploadType = params.uploadType ?? 'post';
  // Opened by its address (which keeps no flags), an accepted create without an id is held.
  const reviewNeeded = params.isReviewNeeded ?? !params.postId;
  // Both must hold. With no parameters, reviewNeeded is true and the waiting body shows; with
  // postId '12' and no flag it is false and the button body shows. An explicit isReviewNeeded of
  // false wins even without an id, because ?? replaces only null and undefined. With
  // awaitingModeration off, a held item also takes the button body, where OpenItem finds no id and
  // draws the return row.
  const waiting = !!p.awaitingModeration && reviewNeeded;
  // Back to the topic list the composer was opened over: the routes above it go.
  const toTopics = () => navigation.navigate('Topics', {}, { pop: true });
  // Built once and placed in one spot per draw: directly in the waiting body, or handed to
  // OpenItem as its fallback. Either way the member keeps a link out.
  const returnRow = (
    <TextRow
      role="link"
      text={res.return}
      icon={p.returnIcon}
      onPress={toTopics}
      styles={{ row: styles.return, label: styles.returnLabel, icon: styles.returnIcon }}
    />
  );

  // The close row is left out while waiting, since that body ends in the return row, which runs
  // the same callback. In the other body the return row appears only as a fallback, so the close
  // row is the steady way out.
  return (
    <Scene scroll baseStyles={{ contentContainer: styles.container }}>
      {waiting ? null : (
        <TextRow
          role="button"
          text={res.closeLabel}
          icon={p.closeIcon}
          onPress={toTopics}
          styles={{ row: styles.close, label: styles.closeLabel, icon: styles.closeIcon }}
        />
      )}
      <View style={styles.asset}>
        {p.imgSource ? (
          <Image source={{ uri: p.imgSource }} width={251} height={244} resizeMode="contain" />
        ) : (
          <ConfirmPostSVG />
        )}
      </View>
      <View style={styles.header}>
        <HeaderText style={styles.title}>{res.title}</HeaderText>
      </View>
      {waiting ? (
        <>
          <View style={styles.subHeader}>
            <Text style={styles.subTitle}>
              {fillIn(res.needsReview, uploadType)}
              <Text style={styles.boldedText}>{res.modApprovalLabel}</Text>
            </Text>
          </View>
          <View style={styles.secondarSubHeader}>
            <Text style={styles.secondarySubTitle}>
              {fillIn(res.needsReviewSubText, uploadType)}
            </Text>
          </View>
          {returnRow}
        </>
      ) : (
        <>
          <View style={styles.subHeader}>
            <Text style={styles.subTitle}>{fillIn(res.uploaded, uploadType)}</Text>
          </View>
          <OpenItem
            params={params}
            uploadType={uploadType}
            text={fillIn(res.buttonLabel, uploadType)}
            icon={p.buttonIcon}
            buttonStyles={styles.button}
            returnRow={returnRow}
            toTopics={toTopics}
          />
        </>
      )}
    </Scene>
  );
}

/** A pressable text with its icon after it, its touch area widened on every side. */
function TextRow(props: {
  role: 'button' | 'link';
  text: string;
  icon: string;
  onPress: () => void;
  styles: { row: ViewStyle; label: TextStyle; icon: IconStyles };
}) {
  // The label repeats the text, so what a screen reader announces does not depend on how the icon
  // is drawn.
  return (
    <Pressable
      style={props.styles.row}
      hitSlop={REACH}
      onPress={props.onPress}
      accessibilityRole={props.role}
      accessibilityLabel={props.text}
    >
      <Text style={props.styles.label}>{props.text}</Text>
      <Icon name={props.icon} baseStyles={props.styles.icon} />
    </Pressable>
  );
}

/**
 * The button that opens the new item's topic. A topic's id names the topic itself; a post's id
 * leads to its topic through the post. A fetch that fails leaves the return row.
 */
function OpenItem({
  params,
  uploadType,
  text,
  icon,
  buttonStyles,
  returnRow,
  toTopics,
}: {
  /**
   * Partial, because a screen opened by its address may lack any of these; the id is therefore
   * tested before anything is opened.
   */
  params: Partial<PostSuccessParams>;
  uploadType: 'post' | 'topic';
  text: string;
  icon: string;
  buttonStyles: DeepPartial<ButtonStyles>;
  returnRow: ReactElement;
  toTopics: () => void;
}) {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // Both lookups stand above the early returns, since React needs the same hooks in the same order
  // on each draw. For a topic, postId holds the topic's own id, so it must not be looked up as a
  // post.
  const post = usePostContainer({ id: uploadType === 'post' ? params.postId : null });
  // For a post this stays undefined until the post arrives: postId '1174' loads the post, its
  // topicId, say '200', then feeds the topic lookup. For a topic the id is known on the first
  // draw.
  const topicId = uploadType === 'topic' ? params.postId : post.data?.topicId;
  const topic = useTopicContainer({ id: topicId ?? undefined });
  // No id (an item held back, shown as live by the build's choice): nothing to open.
  if (!params.postId) return returnRow;
  // While the post is still coming nothing is drawn; the spinner belongs to the topic step. A
  // topic upload skips this line, as it has no post to wait for.
  if (uploadType === 'post' && !post.data) return post.error ? returnRow : null;
  // A post that arrived without a topicId would leave the spinner turning for good, so that case
  // takes the return row as well as a failed topic lookup does.
  if (!topic.data) return topic.error || !topicId ? returnRow : <LoadingSpinner />;
  // A const of its own keeps the loaded topic non-null inside the press handler, which runs after
  // this draw.
  const shown = topic.data;
  return (
    <CTAButton
      text={text}
      icon={icon}
      iconPosition={IconPosition.After}
      baseStyles={buttonStyles}
      onPress={() => {
        // The order matters: popping to Topics first removes this confirmation, then Posts opens
        // above the list. Back from the topic therefore leads to the list and not to a
        // confirmation already dealt with.
        toTopics();
        navigateToView(navigation, 'Posts', {
          topic: shown,
          topicId: shown.id,
          categories: params.categories,
          categoryId: shown.categoryId,
        });
      }}
    />
  );
}
