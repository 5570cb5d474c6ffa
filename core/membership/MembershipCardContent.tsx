/*
 * Draws the panel of a membership card from an already filled configuration. The body rows are
 * split in two: the first ones stay visible under the header, while the rest go into a collapsible
 * part together with the visual and the link buttons. The caller owns the open flag, which sets
 * the target height of the collapse at once and, through a timer, decides when the closed content
 * counts as shut. The content reports its own height on layout, and that measurement is the height
 * the collapse opens to.
 */
import { useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { HeightView } from '../components/motion/index';
import { Icon, type IconStyles } from '../components/icons/Icon';
import { Image } from '../components/images/Image';
import type { ImageSource } from '../components/images/types';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../theme';
import { MemberShipCardViews } from './enums';
import type { FilledMembershipConfig } from './fill/fillTemplate';
import { MembershipActions, type MembershipActionsStyles } from './parts/MembershipActions';
import { MembershipBody, type MembershipBodyStyles } from './parts/MembershipBody';
import { MembershipHeader, type MembershipHeaderStyles } from './parts/MembershipHeader';
import { MemberShipVisuals, type MemberShipVisualsStyles } from './parts/MemberShipVisuals';

/**
 * One record holds both the panel's own view style, at the top level, and the styles of its parts,
 * under named keys. A part key added here must also be added to PARTS, or it would be passed to
 * the panel's View as if it were a style property.
 */
export type MembershipCardContentStyles = ViewStyle & {
  backgroundIcon: IconStyles;
  backgroundImage: ImageStyle;
  header: DeepPartial<MembershipHeaderStyles>;
  body: DeepPartial<MembershipBodyStyles>;
  visuals: DeepPartial<MemberShipVisualsStyles>;
  actions: DeepPartial<MembershipActionsStyles>;
  collapsibleView: ViewStyle;
  collapsibleContent: ViewStyle;
  collapsibleContentInner: ViewStyle;
  collapsibleContentInnerOpen: ViewStyle;
};

// Members of the record that are not the panel's own style.
const PARTS = new Set([
  'backgroundIcon',
  'backgroundImage',
  'header',
  'body',
  'visuals',
  'actions',
  'collapsibleView',
  'collapsibleContent',
  'collapsibleContentInner',
  'collapsibleContentInnerOpen',
  // The card's own keys, handed on with the whole record.
  'cardView',
  'modal',
  'modalSafeArea',
]);

export const MembershipCardContentBaseProps = {
  baseStyles: (c: StyleConstants): MembershipCardContentStyles => ({
    flex: 1,
    borderRadius: c.radiusSizes.sm,
    backgroundColor: c.colors.primary,
    overflow: 'hidden',
    gap: c.marginSizes.lg,
    paddingTop: c.marginSizes.md,
    backgroundIcon: {
      color: c.colors.primaryText,
      fontSize: 100,
      position: 'absolute',
      top: 0,
      right: 0,
      opacity: 0.2,
    },
    backgroundImage: { ...StyleSheet.absoluteFill },
    header: {},
    body: {},
    visuals: {},
    actions: {},
    collapsibleView: { overflow: 'hidden' },
    collapsibleContent: { position: 'absolute', top: 0, left: 0, right: 0 },
    collapsibleContentInner: { gap: c.marginSizes.lg, paddingBottom: c.marginSizes.md },
    collapsibleContentInnerOpen: {},
  }),
} satisfies BaseProps<MembershipCardContentStyles>;

/** The collapse lasts this long. */
export const COLLAPSE_MS = 500;

// In a browser a collapsed part also leaves the tab order, once it has slid shut.
const HIDDEN: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : undefined;

/**
 * Tells whether the closing slide is over. It is true from the first render when mounted closed,
 * false in the very render that opens, and true again only 500 ms after closing. Reopening
 * earlier, say after 200 ms, clears the timer, so the content is not hidden halfway.
 */
function useShut(open: boolean): boolean {
  const [shut, setShut] = useState(!open);
  // Resetting during render makes React render again before it paints. Were the flag left true,
  // the next close would count as shut immediately and the content would vanish before sliding.
  if (open && shut) setShut(false);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setShut(true), COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return !open && shut;
}

export interface MembershipCardContentProps extends OverrideProps<MembershipCardContentStyles> {
  config: FilledMembershipConfig;
  open: boolean;
  onActionPress?: () => void;
  overviewRows: number;
  backgroundImage?: ImageSource;
  /** The full-screen view: every part in its natural place, without the collapse. */
  fullScreen?: boolean;
}

/** The card's panel: header, the rows always shown, and the part that opens and closes. */
export function MembershipCardContent(props: MembershipCardContentProps) {
  const { styles, config, open, onActionPress, overviewRows, backgroundImage, fullScreen } =
    useOverrideProps({
      componentKey: 'MembershipCardContent',
      props,
      baseProps: MembershipCardContentBaseProps,
    });
  // Stays 0 until the first layout event, so even a card mounted open first asks for height 0 and
  // then for the real one.
  const [measured, setMeasured] = useState(0);
  const shut = useShut(open);
  const panel = Object.fromEntries(
    Object.entries(styles).filter(([key]) => !PARTS.has(key)),
  ) as ViewStyle;

  // A negative count would make slice count from the end, so it is raised to 0, which puts every
  // row in the collapsible part. With 3 rows and a count of 5, all 3 are shown and none is hidden.
  const count = Math.max(0, overviewRows);
  const shown = config.body.slice(0, count);
  const hidden = config.body.slice(count);
  const inner = (
    <View
      style={[styles.collapsibleContentInner, open ? styles.collapsibleContentInnerOpen : null]}
    >
      {hidden.length ? <MembershipBody config={hidden} baseStyles={styles.body} /> : null}
      {config.visual ? (
        <MemberShipVisuals config={config.visual} baseStyles={styles.visuals} />
      ) : null}
    </View>
  );
  const actions = <MembershipActions config={config.actions} baseStyles={styles.actions} />;
  // The measured view is positioned absolutely without a bottom edge, so its height follows its
  // content and not the animated wrapper, which may be at 0.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  // Full screen lays the parts out in normal flow, with no measuring. A card whose header action
  // is the full-screen view gets nothing here while it is small, so its remaining rows, visual and
  // buttons appear only in full screen.
  let collapsible = null;
  if (fullScreen) {
    collapsible = (
      <View>
        {inner}
        {actions}
      </View>
    );
  } else if (config.header.action !== MemberShipCardViews.Fullscreen) {
    collapsible = (
      <HeightView
        height={open ? measured : 0}
        duration={COLLAPSE_MS}
        style={styles.collapsibleView}
        hidden={shut}
      >
        <View
          style={[styles.collapsibleContent, shut ? HIDDEN : null]}
          onLayout={onLayout}
          testID="membership-collapsible"
        >
          {inner}
          {actions}
        </View>
      </HeightView>
    );
  }

  // The background image and icon come first so that the header and rows paint over them; both are
  // absolute by default and take no room in the column.
  return (
    <View style={panel}>
      {backgroundImage ? <Image source={backgroundImage} style={styles.backgroundImage} /> : null}
      {config.backgroundIcon ? (
        <Icon name={config.backgroundIcon} styles={styles.backgroundIcon} />
      ) : null}
      <MembershipHeader
        config={config.header}
        isOpen={open}
        onActionPress={onActionPress}
        baseStyles={styles.header}
      />
      {shown.length ? <MembershipBody config={shown} baseStyles={styles.body} /> : null}
      {collapsible}
    </View>
  );
}
