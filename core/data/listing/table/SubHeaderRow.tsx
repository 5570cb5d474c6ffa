/*
 * Draws one line of text in a bordered, grey band that separates groups of table rows. Rows
 * renders it for an entry that holds a subHeader instead of a list of cells, and passes its own
 * subHeaderRow styles as the base styles.
 */
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type SubHeaderRowStyles = { subHeaderContainer: ViewStyle; subHeaderText: TextStyle };

export interface SubHeaderRowProps extends OverrideProps<SubHeaderRowStyles> {
  subHeader: string;
}

export const SubHeaderRowBaseProps = {
  // The height of 60 equals UNMEASURED_ROW_HEIGHT, which recordRowHeight writes for positions it
  // skips. As a band never measures itself, its place in a shared height list holds that filler,
  // so change both numbers together. The height is fixed: longer text does not make the band
  // taller.
  baseStyles: (c: StyleConstants): SubHeaderRowStyles => ({
    subHeaderContainer: {
      // Grows into free space, never below its height.
      flexGrow: 1,
      justifyContent: 'center',
      backgroundColor: c.colors.greyLight,
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderColor: c.colors.grey,
      paddingLeft: c.marginSizes.md,
      paddingRight: c.marginSizes.xs,
      paddingVertical: c.marginSizes.xs,
      height: 60,
    },
    subHeaderText: {
      fontSize: c.fontSizes.xs,
      lineHeight: 20,
      fontFamily: c.fontFamilies.medium,
      textAlign: 'left',
      flexWrap: 'wrap',
    },
  }),
} satisfies BaseProps<SubHeaderRowStyles>;

/** A band of text across the whole table between rows. It reports no height. */
export function SubHeaderRow(props: SubHeaderRowProps) {
  const { styles, subHeader } = useOverrideProps({
    componentKey: 'SubHeaderRow',
    props,
    baseProps: SubHeaderRowBaseProps,
  });
  return (
    <View style={styles.subHeaderContainer}>
      <RNText style={styles.subHeaderText}>{subHeader}</RNText>
    </View>
  );
}
