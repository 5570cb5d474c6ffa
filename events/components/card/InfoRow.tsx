import { Icon, SubText, type IconStyles } from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

interface InfoRowProps {
  icon: string;
  text: string;
  styles: { innerWrapper: ViewStyle; iconWrapper: ViewStyle };
  iconStyle: IconStyles;
  textStyle: TextStyle;
}

/** One info line of a card: a glyph in its column and one line of text; nothing without text. */
export function InfoRow({ icon, text, styles, iconStyle, textStyle }: InfoRowProps) {
  if (!text) return null;
  return (
    <View style={styles.innerWrapper}>
      <View style={styles.iconWrapper}>
        <Icon name={icon} baseStyles={iconStyle} />
      </View>
      <SubText baseStyles={{ text: textStyle }} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </SubText>
    </View>
  );
}
