/*
 * Shows an image box that doubles as a pick button, with an optional header above and a remove
 * button below. The picture lives in local state that starts from the given source. A pick or a
 * removal first tells the caller and then updates that state, so the preview changes without the
 * caller passing anything back. Whether the state counts as empty decides between prompt and
 * preview, the spoken label, and whether removal is offered.
 */
import { imagePicker } from '@quorvia/platform';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import {
  Icon,
  IconWeight,
  Image,
  InputHeader,
  Text,
  type IconStyles,
  type ImageSource,
  type ImageStyles,
} from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { formInputResources } from './resources';

type ImagePickerOptions = imagePicker.ImagePickerOptions;
type ImagePickerResponse = imagePicker.ImagePickerResponse;

type Res = typeof formInputResources.ImageInput;

export type ImageInputStyles = {
  marginTop?: number;
  marginBottom?: number;
  view: ViewStyle;
  emptyImageview: ViewStyle;
  touchableOpacity: ViewStyle;
  inputinfoView: ViewStyle;
  icon: IconStyles;
  activeIcon: IconStyles;
  text: TextStyle;
  imageGradiant: ViewStyle;
  image: DeepPartial<ImageStyles>;
  removeContainer: ViewStyle;
  removeText: TextStyle;
  labelWrapper: Record<string, unknown>;
  label: TextStyle;
};

/** The removal record handed to `onChange`: one asset with an empty address. */
export const IMAGE_REMOVED: ImagePickerResponse = { assets: [{ uri: '' }] };

export interface ImageInputProps extends OverrideProps<ImageInputStyles, Res> {
  source?: ImageSource;
  /**
   * Receives the picker's whole answer for a pick, and `IMAGE_REMOVED` for a removal. A cancelled
   * pick is not reported, but an answer that carries an error is, so callers must be ready for one
   * without assets.
   */
  onChange?: (answer: ImagePickerResponse) => void;
  imagePickerOptions?: ImagePickerOptions;
  allowEdit?: boolean;
  /**
   * Meant to be used with `showHeader`. This flag alone takes the prompt and icon out of the box,
   * while the header action that replaces them is drawn only when the header is shown.
   */
  editInHeader?: boolean;
  showHeader?: boolean;
  label?: string;
  required?: boolean;
  requiredText?: string;
  height?: DimensionValue;
  width?: DimensionValue;
}

export const ImageInputBaseProps = {
  res: formInputResources.ImageInput,
  imagePickerOptions: { mediaType: 'photo' } as ImagePickerOptions,
  allowEdit: true,
  editInHeader: false,
  showHeader: false,
  height: 180 as DimensionValue,
  // The info view fills the box at `zIndex` 1 and the image container sits at -1, which keeps the
  // icon above the picture. The dashed border applies with and without an image. In the box's
  // style array the `height` prop comes last, so the default 180 replaces the 100% set in `view`.
  baseStyles: (c: StyleConstants): ImageInputStyles => ({
    marginTop: c.marginSizes.sm,
    marginBottom: c.marginSizes.md,
    view: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyImageview: {
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: c.colors.greyShade,
      borderRadius: 1,
    },
    touchableOpacity: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    inputinfoView: {
      ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      rowGap: c.marginSizes.sm,
    },
    icon: {
      fontSize: c.iconSizes.medium,
      color: c.colors.greyDark,
      backgroundColor: c.colors.primaryHint,
      borderRadius: 24,
      padding: c.marginSizes.sm + c.marginSizes.xs,
      marginBottom: c.marginSizes.sm,
      overflow: 'hidden',
    },
    activeIcon: {
      fontSize: c.iconSizes.large,
      color: c.colors.white,
      weight: IconWeight.Solid,
      textShadowColor: c.colors.black,
      textShadowRadius: 5,
      textShadowOffset: { width: 0, height: 0 },
    },
    text: { fontFamily: c.fontFamilies.bold, color: c.colors.greyDark },
    imageGradiant: { width: '100%', height: '100%', overflow: 'hidden' },
    image: {
      image: { width: '100%', height: '100%' },
      container: { zIndex: -1 },
      placeholderIcon: { opacity: 0 },
    },
    removeContainer: { marginTop: c.marginSizes.sm },
    removeText: {
      fontFamily: c.fontFamilies.bold,
      color: c.colors.callToAction,
      textDecorationLine: 'underline',
    },
    labelWrapper: {},
    label: {},
  }),
} satisfies BaseProps<ImageInputStyles, Res>;

/**
 * An object needs a non-empty text address to count as an image, so `{ uri: '' }` and `{ uri:
 * undefined }` are both empty. A source that is neither an object nor missing, such as the number
 * of a bundled asset, counts as an image.
 */
const isEmpty = (source: ImageSource): boolean =>
  source === null ||
  source === undefined ||
  (typeof source === 'object' && (typeof source.uri !== 'string' || source.uri === ''));

/** A box that picks an image from the photo library, previews it and offers to remove it. */
export function ImageInput(props: ImageInputProps) {
  // Kept whole as well as destructured, because the props not used up here are passed on to the
  // preview image.
  const resolved = useOverrideProps({
    componentKey: 'ImageInput',
    props,
    baseProps: ImageInputBaseProps,
  });
  const {
    styles,
    res,
    onChange,
    imagePickerOptions,
    allowEdit,
    editInHeader,
    showHeader,
    label,
    required,
    requiredText,
    height,
    width,
  } = resolved;
  // The field keeps what it shows; later changes of `source` are not taken up.
  const [shown, setShown] = useState<ImageSource>(props.source);
  // Read from the state, not from the prop, so a pick or removal switches the layout at once.
  const empty = isEmpty(shown);

  const pick = async () => {
    const answer = await imagePicker.launchImageLibrary(imagePickerOptions);
    // Leaves before the callback and the state update, so a cancelled pick changes nothing for the
    // caller or the preview.
    if (answer.didCancel) return;
    onChange?.(answer);
    // With several assets the caller gets them all, but the box previews only the first. A failed
    // pick without assets has been reported by now, and the current picture stays.
    const first = answer.assets?.[0];
    if (first) setShown({ uri: first.uri });
  };
  // Does not depend on `allowEdit`: that flag stops picking, while removal is offered as long as
  // an image is shown. Null makes `isEmpty` true, which brings the prompt back.
  const remove = () => {
    onChange?.(IMAGE_REMOVED);
    setShown(null);
  };

  const { marginTop, marginBottom } = styles;
  // Separates the field's own source, callback, styles and texts from what the preview may
  // receive. The preview gets its source from the state and its base styles from `styles.image`;
  // the remaining props, `height` and `width` among them, are handed through.
  const {
    source: _s,
    onChange: _o,
    styles: _st,
    res: _r,
    baseStyles: _b,
    ...imageProps
  } = resolved;
  // The info view takes no pointer events, so a press on the icon or prompt reaches the button
  // around it. That button stays active with `editInHeader` too, which gives two ways to pick.
  return (
    <View style={{ marginTop, marginBottom }}>
      {showHeader ? (
        <InputHeader
          label={label}
          required={required}
          requiredText={requiredText}
          baseStyles={{ ...styles.labelWrapper, label: styles.label }}
          actions={
            editInHeader && allowEdit
              ? [{ icon: 'pen-to-square', label: 'Edit', onPress: () => void pick() }]
              : []
          }
        />
      ) : null}
      <View style={[styles.view, styles.emptyImageview, { height, width }]}>
        <Pressable
          style={styles.touchableOpacity}
          onPress={() => void pick()}
          disabled={!allowEdit}
          accessibilityRole="button"
          accessibilityLabel={empty ? res.inputMessage : res.change}
          accessibilityState={{ disabled: !allowEdit }}
        >
          {(empty || allowEdit) && !editInHeader ? (
            <View style={styles.inputinfoView} pointerEvents="none">
              {empty ? (
                <>
                  <Icon name={res.icon || 'plus'} styles={styles.icon} />
                  <Text style={styles.text}>{res.inputMessage}</Text>
                </>
              ) : (
                <Icon name={res.activeIcon || 'pen-to-square'} styles={styles.activeIcon} />
              )}
            </View>
          ) : null}
          {!empty ? (
            <LinearGradient
              style={styles.imageGradiant}
              colors={['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)']}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: 1 }}
            >
              <Image {...imageProps} source={shown} baseStyles={styles.image} />
            </LinearGradient>
          ) : null}
        </Pressable>
      </View>
      {!empty ? (
        <Pressable style={styles.removeContainer} onPress={remove} accessibilityRole="button">
          <Text style={styles.removeText}>{res.removeMessage}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
