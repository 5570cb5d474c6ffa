import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type EndOfStyles = { container: ViewStyle; line: ViewStyle; text: TextStyle };

export interface EndOfProps extends OverrideProps<EndOfStyles> {
  phrase: string;
}

export const EndOfBaseProps = {
  baseStyles: (c: StyleConstants): EndOfStyles => ({
    container: { paddingVertical: c.marginSizes.md },
    line: { height: 1, backgroundColor: c.colors.greyLight, marginBottom: c.marginSizes.sm },
    text: { textAlign: 'center', color: c.colors.secondaryText, fontSize: c.fontSizes.xs },
  }),
} satisfies BaseProps<EndOfStyles>;

/** The end-of-list marker: a light rule with a phrase centred below it. */
export function EndOf(props: EndOfProps) {
  const { styles, phrase } = useOverrideProps({
    componentKey: 'EndOf',
    props,
    baseProps: EndOfBaseProps,
  });
  return (
    <View style={styles.container}>
      <View style={styles.line} />
      <Text style={styles.text}>{phrase}</Text>
    </View>
  );
}
