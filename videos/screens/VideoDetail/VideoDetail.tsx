/*
 * Shows one video with the host's player in an embedded frame. `VideoDetailEntry` reads the route
 * parameters and either fetches the video by id through `VideoContainer`, draws the one handed
 * over, or says that there is none. Both ways of getting a video end in `VideoContent`, which
 * builds the player address and lays out the page. `Player` keeps the one piece of state, whether
 * the frame has loaded, and is mounted afresh when the address changes.
 */
import {
  addHTMLLinkTags,
  AlertType,
  EmbeddedFrame,
  FetchedRecord,
  HeaderText,
  HTML,
  Image,
  ShareBar,
  Scene,
  Text,
  useScreenNavigation,
  type DeepPartial,
  type HTMLStyles,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VideoContainer } from '../../containers';
import { formatVideoDate } from '../../format';
import { VideoDetailSkeleton } from '../../placeholders';
import { videoResources } from '../../resources';
import { useScreenParams } from '../../routes';
import type { Video } from '../../types';
import { playerAddress } from './playerAddress';

const res = videoResources.VideoDetail;

/**
 * `scroll` grows to fill the screen and `shareBlock` has an automatic top margin, so on a short
 * page the share button sits at the bottom, and on a long one it follows the text. `backButton` is
 * empty by default and is cast so that an override may fill it. The lines are views of no height
 * that show their bottom border.
 */
export const videoDetailStyles = (c: StyleConstants) => ({
  scene: {
    container: {
      backgroundColor: c.colors.white,
      borderTopLeftRadius: c.radiusSizes.md,
      borderTopRightRadius: c.radiusSizes.md,
    } as ViewStyle,
  },
  backButton: undefined as Record<string, unknown> | undefined,
  scroll: { flexGrow: 1 } as ViewStyle,
  content: { margin: c.marginSizes.lg } as ViewStyle,
  date: { fontSize: c.fontSizes.small, color: c.colors.greyDark } as TextStyle,
  line: {
    height: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: c.colors.greyLight,
    marginVertical: c.marginSizes.sm,
  } as ViewStyle,
  title: {
    fontFamily: c.fontFamilies.bold,
    fontSize: c.fontSizes.xl,
    marginBottom: c.marginSizes.md,
  } as TextStyle,
  player: { backgroundColor: c.colors.black, marginBottom: c.marginSizes.md } as ViewStyle,
  playerLoading: { backgroundColor: c.colors.darkBackground } as ViewStyle,
  description: {
    baseFontStyle: {
      fontSize: c.fontSizes.small,
      fontFamily: c.fontFamilies.regular,
      lineHeight: 24,
      marginHorizontal: 0,
    },
  } satisfies DeepPartial<HTMLStyles>,
  shareBlock: { marginTop: 'auto', paddingBottom: c.marginSizes.lg } as ViewStyle,
  shareLine: {
    height: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: c.colors.greyLight,
    marginHorizontal: c.marginSizes.lg,
  } as ViewStyle,
  missing: { margin: c.marginSizes.lg, color: c.colors.greyDark } as TextStyle,
});

type Styles = ReturnType<typeof videoDetailStyles>;

export interface VideoDetailProps {
  /** Start of the player address; the video's id follows it. */
  vimeoPlayerUrl: string;
  /** Text that follows the id (the privacy key and the player's settings). */
  vimeoPlayerQueryParameters: string;
  /** The `referer` request header of the player page (a phone sends it; a browser cannot). */
  vimeoRefererHeader?: string;
  /**
   * The computed styles; `content.margin` among them is also used to work out the player's size.
   */
  styles: Styles;
}

/** The host's player in a frame, with the video's picture over it until the player has loaded. */
function Player({
  video,
  address,
  referer,
  styles,
}: {
  video: Video;
  address: string;
  referer?: string;
  styles: Styles;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // Must be a number for the sum below: a text such as '5%' would pass the cast and make the width
  // NaN.
  const margin = (styles.content.margin as number | undefined) ?? 0;
  const width = windowWidth - 2 * margin;
  // 0.5625 is 9/16. In a window 390 wide with a margin of 16, the player is 358 wide and 201.375
  // high.
  const height = width * 0.5625;
  // Goes from false to true and never back; the `key` on `Player` is what starts it again for
  // another address.
  const [loaded, setLoaded] = useState(false);
  // Memoised so that a new render, such as the one `setLoaded` causes, hands the frame the same
  // headers object. Without a referer no headers are passed.
  const headers = useMemo(() => (referer ? { referer } : undefined), [referer]);
  const onLoad = useCallback(() => setLoaded(true), []);
  const still = video.thumbnail?.medium;
  // The cover lies over the frame while it loads but takes no touches, so they reach the player
  // beneath. Without a picture it is a plain dark area.
  return (
    <View style={[styles.player, { width, height }]}>
      <EmbeddedFrame
        src={address}
        width={width}
        height={height}
        headers={headers}
        title={`Video player: ${video.title ?? ''}`}
        allowsFullscreen
        mediaCapture
        onLoad={onLoad}
      />
      {loaded ? null : (
        <View
          style={[StyleSheet.absoluteFill, styles.playerLoading]}
          pointerEvents="none"
          accessibilityLabel={res.loading}
        >
          {still ? <Image source={{ uri: still }} width={width} height={height} /> : null}
        </View>
      )}
    </View>
  );
}

function VideoContent({ video, props }: { video: Video; props: VideoDetailProps }) {
  const { styles } = props;
  const date = formatVideoDate(video.createdDate);
  // Trimming is just the test for emptiness: a description of spaces gives no block, and any other
  // is passed on untrimmed with its links tagged.
  const description = video.description?.trim() ? addHTMLLinkTags(video.description) : '';
  // The id is escaped to stay one path segment: an id of 42 and a query text of '?title=0' end the
  // address in '42?title=0'.
  const address = playerAddress(props.vimeoPlayerUrl, video.id, props.vimeoPlayerQueryParameters);
  // The share block stands outside `content`, as it has its own margins, and is left out when the
  // video has no address to share.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.content}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <View style={styles.line} />
        <HeaderText style={styles.title}>{video.title}</HeaderText>
        <Player
          // A new address is a new player, which shows its picture until it has loaded.
          key={address}
          video={video}
          address={address}
          referer={props.vimeoRefererHeader}
          styles={styles}
        />
        {description ? <HTML html={description} baseStyles={styles.description} /> : null}
      </View>
      {video.url ? (
        <View style={styles.shareBlock}>
          <View style={styles.shareLine} />
          <ShareBar text={res.share} message={video.url} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One video: its date, title, the host's player, its description and the share button. */
export function VideoDetailEntry(props: VideoDetailProps) {
  const { styles } = props;
  const navigation = useScreenNavigation();
  const { itemId, video, fromPublication } = useScreenParams<'VideoDetail'>();
  // Memoised so that `Scene` gets the same object until the origin, the navigation or the button's
  // style changes.
  const backProps = useMemo(
    () => ({
      back: true,
      backLabel: fromPublication ? res.fromPublicationBackLabel : res.backLabel,
      // `fromPublication` is itself the parameter object of the publication's page, so it is
      // passed on unchanged. Otherwise the member goes back one step.
      backPress: () =>
        fromPublication
          ? navigation.navigate('PublicationDetail', fromPublication)
          : navigation.goBack(),
      baseStyles: styles.backButton,
    }),
    [fromPublication, navigation, styles.backButton],
  );

  // The id is compared with undefined, null and '' rather than tested for truth, so the number 0
  // still counts as an id and is sent as '0'. An empty id falls through to the handed-over video,
  // and with neither the page shows the error text inside the scene, which keeps the back button.
  // A failed fetch raises a dismissable alert besides the error title given to `FetchedRecord`.
  return (
    <Scene baseStyles={styles.scene} backProps={backProps}>
      {(alerts) =>
        itemId !== undefined && itemId !== null && itemId !== '' ? (
          // Links and push messages may give the id as a number; the query takes text.
          <VideoContainer id={String(itemId)}>
            {(result) => (
              <FetchedRecord
                result={result}
                errorTitle={res.errorMessage}
                onError={() =>
                  alerts.setAlert({
                    key: 'videoDetail',
                    type: AlertType.Error,
                    message: res.errorMessage,
                    dismissable: true,
                  })
                }
              >
                {(found) =>
                  found ? <VideoContent video={found} props={props} /> : <VideoDetailSkeleton />
                }
              </FetchedRecord>
            )}
          </VideoContainer>
        ) : video ? (
          <VideoContent video={video} props={props} />
        ) : (
          <Text style={styles.missing}>{res.errorMessage}</Text>
        )
      }
    </Scene>
  );
}
