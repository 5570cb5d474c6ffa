/*
 * Shows a picture at a fixed size, or an input for picking a new one when `readOnly` is exactly
 * false. The picker's answer is passed on unchanged, so what is reported differs in shape from the
 * address string that is displayed.
 */
import { View } from 'react-native';

import { Image } from '../../../../components';
import { ImageInput } from '../../../../data/listing';
import { editableOnlyWhenAllowed, type ProfileFieldKindProps } from './types';

// One photo from the device's library.
const PICKER_OPTIONS = { mediaType: 'photo', selectionLimit: 1 } as const;

/** A picture: shown, or an input that picks a new one. */
export function ProfileImageField({
  config,
  styles,
  imageSize,
  onFieldChange,
}: ProfileFieldKindProps) {
  // Each side falls back on its own: with `imageWidth` 300 and an `imageSize` of 200, the picture
  // is 300 by 200.
  const width = config.imageWidth ?? imageSize;
  const height = config.imageHeight ?? imageSize;
  const uri = typeof config.value === 'string' ? config.value : '';
  if (!editableOnlyWhenAllowed(config)) {
    return (
      <View style={styles.imageWrapper}>
        <Image
          source={uri ? { uri } : undefined}
          width={width}
          height={height}
          accessibilityLabel={config.title ?? undefined}
          style={[styles.image, { width, height }, config.imageStyleOverrides]}
        />
      </View>
    );
  }
  // An `imageSize` of 200 gives a radius of 100, a circle at the default size.
  // `imageInputStyleOverrides` is spread later and wins.
  const round = uri ? { borderRadius: imageSize / 2, overflow: 'hidden' as const } : {};
  return (
    <View style={styles.imageWrapper}>
      <ImageInput
        imagePickerOptions={PICKER_OPTIONS}
        source={uri ? { uri } : undefined}
        width={width}
        height={height}
        baseStyles={{
          ...styles.imageInput,
          touchableOpacity: {
            ...styles.imageInput.touchableOpacity,
            ...round,
            ...config.imageInputStyleOverrides,
          },
        }}
        onChange={(answer) => onFieldChange?.(answer)}
      />
    </View>
  );
}
