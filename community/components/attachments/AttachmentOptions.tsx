/*
 * Shows a bar with a toggle button and up to four bubbles that slide vertically from behind it.
 * The parent owns the state: it passes the animated offsets and the visibility flag, and changes
 * them when `toggleAttachments` is called. Pressing a bubble calls the matching dialog setter with
 * `true`; closing the dialog or the bubbles is left to others.
 */
import {
  Icon,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Animated, Pressable, View, type ViewStyle } from 'react-native';

import { AttachmentBubbleOption } from './AttachmentBubbleOption';
import { attachmentResources } from './resources';

type Res = typeof attachmentResources.AttachmentOptions;
export type AttachmentOptionsStyles = {
  container: ViewStyle;
  bar: ViewStyle;
  toggle: ViewStyle;
  icon: IconStyles;
  activeIcon: IconStyles;
  bubble: ViewStyle;
};

export const AttachmentOptionsBaseProps = {
  res: attachmentResources.AttachmentOptions,
  videoIcon: 'video',
  linkIcon: 'link',
  cameraIcon: 'camera',
  fileIcon: 'file',
  // The bar's `zIndex` of 2 puts it over the bubbles' 1. Bubbles and container are both 50 high,
  // so a bubble at offset 0 is completely covered; the bar's opaque background is part of what
  // hides it.
  baseStyles: (c: StyleConstants): AttachmentOptionsStyles => ({
    container: { height: 50, justifyContent: 'center' },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.colors.white,
      zIndex: 2,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    toggle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    icon: { fontSize: c.iconSizes.medium, color: c.colors.primaryDark },
    activeIcon: { fontSize: c.iconSizes.medium, color: c.colors.primary },
    bubble: { position: 'absolute', right: 10, top: 0, zIndex: 1 },
  }),
} satisfies BaseProps<AttachmentOptionsStyles, Res>;

export interface AttachmentOptionsProps extends OverrideProps<AttachmentOptionsStyles, Res> {
  /**
   * Has no entry in the base props, unlike the four bubble icons; the fallback to `paperclip` is
   * applied where the icon is drawn.
   */
  attachmentIcon?: string;
  /** An empty icon hides its bubble. */
  videoIcon?: string;
  linkIcon?: string;
  cameraIcon?: string;
  fileIcon?: string;
  toggleAttachments: () => void;
  /** The vertical offsets of the video, link, image and file bubbles. */
  bubbles: Animated.Value[];
  /**
   * Controls whether the bubbles have content and can be pressed, and which icon style the toggle
   * uses. It does not move them: that is up to `bubbles`.
   */
  areAttachmentBubblesVisible: boolean;
  setVideoModal: (open: boolean) => void;
  setLinkModal: (open: boolean) => void;
  setCameraModal: (open: boolean) => void;
  setFileModal: (open: boolean) => void;
  /** Accepted and not used. */
  addAttachmentAsTextToInput?: (text: string) => void;
}

/** The attachment toggle of the format bar and the four bubbles it raises above itself. */
export function AttachmentOptions(props: AttachmentOptionsProps) {
  const p = useOverrideProps({
    componentKey: 'AttachmentOptions',
    props,
    baseProps: AttachmentOptionsBaseProps,
  });
  const { styles, res, bubbles, areAttachmentBubblesVisible: out } = p;
  // The order must match that of `bubbles`, as entries and offsets are paired by index: with
  // offsets -70, -140, -210 and -280, the link bubble sits 140 points up.
  const entries = [
    { icon: p.videoIcon, label: res.video, open: p.setVideoModal },
    { icon: p.linkIcon, label: res.link, open: p.setLinkModal },
    { icon: p.cameraIcon, label: res.image, open: p.setCameraModal },
    { icon: p.fileIcon, label: res.file, open: p.setFileModal },
  ];
  // Entries without an icon are skipped inside the `map`, not filtered out beforehand, so the
  // later ones keep their index and offset. A missing offset counts as 0, which leaves that bubble
  // behind the bar. The labels serve as keys and so have to differ from one another.
  return (
    <View style={styles.container}>
      {entries.map((entry, i) =>
        entry.icon ? (
          <Animated.View
            key={entry.label}
            style={[styles.bubble, { transform: [{ translateY: bubbles[i] ?? 0 }] }]}
            // Hidden behind the bar, a bubble is no control.
            pointerEvents={out ? 'auto' : 'none'}
            importantForAccessibility={out ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!out}
          >
            {out ? (
              <AttachmentBubbleOption
                icon={entry.icon}
                label={entry.label}
                onPress={() => entry.open(true)}
              />
            ) : null}
          </Animated.View>
        ) : null,
      )}
      <View style={styles.bar}>
        <Pressable
          style={styles.toggle}
          onPress={p.toggleAttachments}
          accessibilityRole="button"
          accessibilityLabel={res.attachments}
          accessibilityState={{ expanded: out }}
          aria-expanded={out}
        >
          <Icon
            name={p.attachmentIcon ?? 'paperclip'}
            baseStyles={out ? styles.activeIcon : styles.icon}
          />
        </Pressable>
      </View>
    </View>
  );
}
