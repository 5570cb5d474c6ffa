/*
 * Shows one visual, chosen by the configured type, with its caption underneath. The surrounding
 * view reports its width after layout, and that width is kept in state to size the QR code; the
 * barcode and the pictures take their sizes from the styles. An unknown type draws no visual but
 * keeps the caption.
 */
import { useState } from 'react';
import {
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../components/images/Image';
import { Text } from '../../components/texts/Text';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { MembershipConfig } from '../../appCore/context/types';
import { MembershipVisualTypes } from '../enums';
import { Code128, QrCode } from './codes/index';

export type MemberShipVisualsStyles = {
  view: ViewStyle;
  image: ImageStyle;
  fullImage: ImageStyle;
  roundImage: ImageStyle;
  /**
   * Passed on whole as props of the barcode, so a key here is a setting of that component and not
   * a view style.
   */
  barcodeStyles: Record<string, unknown>;
  qrStyles: { fgColor?: string; bgColor?: string; [setting: string]: unknown };
  text: TextStyle;
};

export const MemberShipVisualsBaseProps = {
  baseStyles: (c: StyleConstants): MemberShipVisualsStyles => ({
    view: { alignItems: 'center', flexDirection: 'column', paddingHorizontal: c.marginSizes.md },
    image: { width: '100%', height: 150 },
    fullImage: { width: '100%', height: 150 },
    roundImage: { height: 200, aspectRatio: 1, borderRadius: 100 },
    barcodeStyles: { width: 1, background: 'transparent', lineColor: c.colors.primaryText },
    qrStyles: { fgColor: c.colors.white, bgColor: c.colors.transparent },
    text: { fontSize: c.fontSizes.xxs, color: c.colors.white, marginTop: c.marginSizes.xs },
  }),
} satisfies BaseProps<MemberShipVisualsStyles>;

// The width counted before the area has been laid out.
const UNMEASURED_WIDTH = 200;
// A QR code's side, as a share of the area's width.
const QR_SHARE = 0.6;

export interface MemberShipVisualsProps extends OverrideProps<MemberShipVisualsStyles> {
  /**
   * The visual is required here, so a caller has to check for a missing one first, as the card's
   * panel does.
   */
  config: NonNullable<MembershipConfig['visual']>;
}

/** The card's visual: a picture, a QR code or a barcode, with an optional caption. */
export function MemberShipVisuals(props: MemberShipVisualsProps) {
  const { styles, config } = useOverrideProps({
    componentKey: 'MemberShipVisuals',
    props,
    baseProps: MemberShipVisualsBaseProps,
  });
  const { marginSizes } = useStyleConstants();
  // The first render sizes a QR code at 0.6 × 200 = 120; once an area 320 wide is laid out, it
  // becomes 192. The reported width includes the view's own padding.
  const [width, setWidth] = useState(UNMEASURED_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const content = config.content ?? '';
  const type = config.membershipVisualType;

  let element = null;
  let area: ViewStyle | null = null;
  switch (type) {
    case MembershipVisualTypes.Barcode:
      // The value comes after the spread, so a style override cannot replace the configured
      // content.
      element = <Code128 {...styles.barcodeStyles} value={content} />;
      break;
    case MembershipVisualTypes.QR: {
      // The two colours are taken out because the component knows them under other names. The
      // remaining settings are spread after them and may override them, while the value and size
      // come last and cannot be overridden.
      const { fgColor, bgColor, ...qr } = styles.qrStyles;
      element = (
        <QrCode
          color={fgColor}
          backgroundColor={bgColor}
          {...qr}
          value={content}
          size={QR_SHARE * width}
        />
      );
      area = { marginVertical: marginSizes.md };
      break;
    }
    case MembershipVisualTypes.Image:
    case MembershipVisualTypes.FullImage:
    case MembershipVisualTypes.RoundImage: {
      // The three picture types differ only in the box they fill, and the picture is stretched to
      // that box whatever its proportions.
      const box =
        type === MembershipVisualTypes.Image
          ? styles.image
          : type === MembershipVisualTypes.FullImage
            ? styles.fullImage
            : styles.roundImage;
      // Cancels the view's side padding so the picture reaches both edges; it works because this
      // style comes later in the array than the view's own.
      if (type === MembershipVisualTypes.FullImage) area = { paddingHorizontal: 0 };
      element = (
        <Image
          source={content ? { uri: content } : undefined}
          resizeMode="stretch"
          accessibilityLabel={config.subTitle || undefined}
          style={box}
        />
      );
      break;
    }
    default:
      element = null;
  }
  return (
    <View style={[styles.view, area]} onLayout={onLayout} testID="membership-visual">
      {element}
      {config.subTitle ? <Text style={styles.text}>{config.subTitle}</Text> : null}
    </View>
  );
}
