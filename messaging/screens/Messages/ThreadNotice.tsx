import { SubText, useStyleConstants } from '@quorvia/core';
import { View } from 'react-native';

/** What a conversation shows when it has no thread to show. */
export function ThreadNotice({ text }: { text: string }) {
  const { colors } = useStyleConstants();
  return (
    <View style={{ flex: 1, backgroundColor: colors.white, padding: 20 }}>
      <SubText baseStyles={{ text: { textAlign: 'center', marginTop: 20 } }}>{text}</SubText>
    </View>
  );
}
