/*
 * Shows one episode, from its route parameters to the finished page. PodcastDetail resolves the
 * options and the way back, then nests the scene, the data container and FetchedRecord, so that a
 * fetch error can reach the scene's alerts. Once a podcast is there, Episode draws it; until then
 * the skeleton takes its place. Episode fetches nothing itself and works from the podcast and the
 * resolved options it is handed.
 */
import {
  addHTMLLinkTags,
  AlertType,
  alterRelativeUrlNodes,
  FetchedRecord,
  HeaderText,
  HTML,
  Icon,
  IconWeight,
  Scene,
  ShareBar,
  Text,
  useBrowserTab,
  useOverrideProps,
  useScreenNavigation,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { linking } from '@quorvia/platform';
import { useMemo } from 'react';
import { Pressable, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { embeddedPlayerHtml } from '../../components/embeddedPlayer';
import { Player } from '../../components/Player';
import { PodcastDetailSkeleton } from '../../components/PodcastDetailSkeleton';
import { PodcastDetailContainer } from '../../containers';
import { formatDate, replaceNewLines } from '../../format';
import { podcastResources } from '../../resources';
import { useScreenParams } from '../../routes';
import type { Podcast } from '../../types';

/**
 * A one-point-high line; the two places that use it add their own margins.
 */
const rule = (colour: string) => ({ height: 1, backgroundColor: colour }) as ViewStyle;

export const podcastDetailStyles = (c: StyleConstants) => {
  // Shared by the scene's content and the loading container, so the white rounded sheet looks the
  // same before and after the episode arrives.
  const card: ViewStyle = {
    backgroundColor: c.colors.white,
    borderTopLeftRadius: c.radiusSizes.xl,
    borderTopRightRadius: c.radiusSizes.xl,
  };
  return {
    scene: { contentContainer: card },
    loadingContainer: card,
    container: { padding: c.marginSizes.lg } as ViewStyle,
    authorContainer: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    headphoneIcon: {
      weight: IconWeight.Solid,
      fontSize: c.iconSizes.small,
      color: c.colors.primary,
      marginRight: c.marginSizes.xs,
    },
    author: { color: c.colors.greyDark } as TextStyle,
    line: { ...rule(c.colors.primaryHint), marginVertical: c.marginSizes.sm },
    title: {
      fontSize: c.fontSizes.large,
      fontFamily: c.fontFamilies.bold,
      marginBottom: c.marginSizes.xs,
    } as TextStyle,
    date: { color: c.colors.greyDark, fontSize: c.fontSizes.small } as TextStyle,
    player: { container: { marginHorizontal: 0 } as ViewStyle },
    // A finger's height: the margin it had is its press area now.
    transcriptContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      marginVertical: c.marginSizes.sm - 14,
      alignSelf: 'flex-start',
    } as ViewStyle,
    transcriptIcon: {
      weight: IconWeight.Light,
      width: 16,
      height: 16,
      fontSize: 14,
      color: c.colors.primary,
      marginRight: c.marginSizes.xs,
    },
    readTheTranscript: { textDecorationLine: 'underline', color: c.colors.primary } as TextStyle,
    overviewContainer: { marginVertical: c.marginSizes.sm } as ViewStyle,
    shareLine: { ...rule(c.colors.greyLight), marginTop: c.marginSizes.md },
    shareBar: {},
  };
};

/**
 * The defaults of every option. An option added to PodcastDetailProps needs its default here too,
 * because Options declares it as present and the cast in PodcastDetail hides a missing one from
 * the type check.
 */
export const PodcastDetailBaseProps = {
  baseStyles: podcastDetailStyles,
  res: podcastResources.PodcastDetail,
  useCustomPlayer: false,
  podcastHeight: 300,
  showTranscript: true,
  addLinkTags: false,
  siteUrl: '',
};

type Styles = ReturnType<typeof podcastDetailStyles>;
type Res = typeof podcastResources.PodcastDetail;

export interface PodcastDetailProps extends OverrideProps<Styles, Res> {
  /**
   * Takes effect only for an episode with a downloadUrl; others keep the framed player.
   */
  useCustomPlayer?: boolean;
  /**
   * Height of the framed player, written into the iframe's height attribute; the own player does
   * not use it.
   */
  podcastHeight?: number;
  showTranscript?: boolean;
  /**
   * Turns on addHTMLLinkTags for the description; when off, a bare address stays plain text.
   */
  addLinkTags?: boolean;
  /**
   * Handed to alterRelativeUrlNodes, whose result visits the nodes of the description's HTML.
   */
  siteUrl?: string;
}

/**
 * The page's own options with the question marks removed, plus styles and texts in resolved form.
 * The override keys are dropped first so that their optional versions do not mix with these.
 */
type Options = Required<Omit<PodcastDetailProps, keyof OverrideProps>> & {
  styles: Styles;
  res: Res;
};

/**
 * Draws the loaded episode. Parts whose data is missing are left out together with their
 * decoration: no author means no line under it either, and an invalid date gives no date row.
 */
function Episode({ podcast, options }: { podcast: Podcast; options: Options }) {
  const { styles, res } = options;
  const { width } = useWindowDimensions();
  // A build may override the padding with a percentage text, which cannot be subtracted from a
  // width, so it counts as 0. With a padding of 24 in a window of 390, the framed player gets 390
  // - 48 = 342.
  const inset = typeof styles.container.padding === 'number' ? styles.container.padding : 0;
  const openTab = useBrowserTab();
  // Kept between renders so the HTML component receives the same visitors until siteUrl changes.
  const visitor = useMemo(() => alterRelativeUrlNodes(options.siteUrl), [options.siteUrl]);
  const date = formatDate(podcast.publishedDate, 'DD MMMM YYYY');
  // Links are tagged before newlines become breaks, so an address at the end of a line is still
  // followed by a newline and not by the characters of a br tag.
  const overview = replaceNewLines(
    options.addLinkTags ? addHTMLLinkTags(podcast.overview ?? '') : (podcast.overview ?? ''),
  );
  // This one field decides two things: whether the own player can be used and whether the
  // transcript link is shown.
  const audioFile = podcast.downloadUrl;
  // Both awaited calls catch their own rejection, which is why the press handler can drop the
  // promise with void.
  const openTranscript = async () => {
    // A check that rejects counts as a no, so the press then does nothing and shows no error.
    if (!audioFile || !(await linking.canOpenURL(audioFile).catch(() => false))) return;
    await openTab({ url: audioFile }).catch((error: unknown) =>
      console.warn('Could not open the transcript', error),
    );
  };
  return (
    <View style={styles.container}>
      {podcast.author ? (
        <>
          <View style={styles.authorContainer}>
            <Icon name="headphones-alt" baseStyles={styles.headphoneIcon} />
            <Text style={styles.author}>{podcast.author}</Text>
          </View>
          <View style={styles.line} />
        </>
      ) : null}
      <HeaderText style={styles.title}>{podcast.title}</HeaderText>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {options.useCustomPlayer && audioFile ? (
        <Player
          url={audioFile}
          artwork={podcast.imageUrl ?? undefined}
          title={podcast.title ?? undefined}
          artist={podcast.author ?? undefined}
          duration={podcast.duration ?? undefined}
          baseStyles={styles.player}
        />
      ) : (
        <HTML
          html={embeddedPlayerHtml(podcast.embedUrl, options.podcastHeight)}
          // As wide as the page's content, inside its margins.
          staticContentMaxWidth={width - 2 * inset}
          baseStyles={{ baseFontStyle: { marginLeft: 0 } }}
        />
      )}
      {options.showTranscript && audioFile ? (
        <Pressable
          style={styles.transcriptContainer}
          onPress={() => void openTranscript()}
          accessibilityRole="link"
        >
          <Icon name="file-lines" baseStyles={styles.transcriptIcon} />
          <Text style={styles.readTheTranscript}>{res.readTheTranscript}</Text>
        </Pressable>
      ) : null}
      <View style={styles.overviewContainer}>
        <HTML html={overview} domVisitors={visitor} />
      </View>
      <View style={styles.shareLine} />
      <ShareBar
        text={res.shareMessage}
        message={`${podcast.title ?? ''}\n\n${podcast.url ?? ''}`}
        baseStyles={styles.shareBar}
      />
    </View>
  );
}

/** An episode's page: who and when, its player, the transcript, its description and sharing. */
export function PodcastDetail(props: PodcastDetailProps) {
  // The cast goes through unknown, so the compiler does not compare the result with Options. A
  // missing podcastHeight, for example, would reach the iframe as the text "undefined".
  const options = useOverrideProps({
    componentKey: 'PodcastDetail',
    props,
    baseProps: PodcastDetailBaseProps,
  }) as unknown as Options;
  const navigation = useScreenNavigation();
  const { itemId, fromPublication } = useScreenParams<'PodcastDetail'>();
  // With fromPublication, back goes to PublicationDetail with that object as its parameters;
  // without it, no backPress is given and the scene's own back applies. The memo keeps the object
  // the same until either input changes.
  const backProps = useMemo(
    () => ({
      back: true,
      ...(fromPublication
        ? {
            backPress: () => navigation.navigate('PublicationDetail', fromPublication),
          }
        : {}),
    }),
    [fromPublication, navigation],
  );
  const { styles, res } = options;
  // Data comes down through nested render functions: the scene gives alerts, the container gives
  // the query result, and FetchedRecord gives the podcast or nothing. FetchedRecord also supplies
  // the action that goes into the alert, and that is the alert's retry.
  return (
    <Scene baseStyles={styles.scene} scroll backProps={backProps}>
      {(alerts) => (
        // Push messages may give the id as a number; the query takes text.
        <PodcastDetailContainer id={itemId === undefined || itemId === null ? '' : String(itemId)}>
          {(result) => (
            <FetchedRecord
              result={result}
              errorTitle={res.error}
              onError={(action) =>
                alerts.setAlert({
                  key: 'PodcastDetail',
                  type: AlertType.Error,
                  message: res.error,
                  dismissable: true,
                  action,
                })
              }
            >
              {(podcast) =>
                podcast ? (
                  <Episode podcast={podcast} options={options} />
                ) : (
                  <View style={styles.loadingContainer}>
                    <PodcastDetailSkeleton />
                  </View>
                )
              }
            </FetchedRecord>
          )}
        </PodcastDetailContainer>
      )}
    </Scene>
  );
}
