/*
 * Shows that a list came back empty: a picture, a heading and sometimes a message, stacked in the
 * centre. Each part has a fallback, so the block can be drawn with no props at all. The texts come
 * from listingResources through useOverrideProps, and the text props take precedence over them.
 */
import type { ReactElement } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderText, Text } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { NoResultsSvg } from './NoResultsSvg';
import { listingResources } from './resources';

export type ListingNoResultsStyles = {
  container: ViewStyle;
  header: TextStyle;
  message: TextStyle;
};
type Res = typeof listingResources.ListingNoResults;

export interface ListingNoResultsProps extends OverrideProps<ListingNoResultsStyles, Res> {
  customSVG?: ReactElement;
  noResultsText?: string;
  messageText?: string;
  /**
   * Tested for truthiness alone: its content is not shown, and the wording comes from messageText
   * or the resources.
   */
  error?: unknown;
  showMessage?: boolean;
}

export const ListingNoResultsBaseProps = {
  res: listingResources.ListingNoResults,
  baseStyles: (c: StyleConstants): ListingNoResultsStyles => ({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.colors.white,
      paddingVertical: c.marginSizes.xl,
      paddingHorizontal: c.marginSizes.lg,
    },
    header: { textAlign: 'center', marginTop: c.marginSizes.md },
    message: { textAlign: 'center', marginTop: c.marginSizes.sm },
  }),
} satisfies BaseProps<ListingNoResultsStyles, Res>;

/** The no-results block: a picture, a heading and, for an error or on request, a message. */
export function ListingNoResults(props: ListingNoResultsProps) {
  const { styles, res, customSVG, noResultsText, messageText, error, showMessage } =
    useOverrideProps({
      componentKey: 'ListingNoResults',
      props,
      baseProps: ListingNoResultsBaseProps,
    });
  // The fallbacks use ??, so an empty string given as noResultsText is kept and draws an empty
  // heading; null or undefined brings back the resource text. messageText by itself shows nothing:
  // it needs a truthy error or showMessage.
  return (
    <View style={styles.container}>
      {customSVG ?? <NoResultsSvg />}
      <HeaderText style={styles.header}>{noResultsText ?? res.noResults}</HeaderText>
      {error || showMessage ? (
        <Text style={styles.message}>{messageText ?? res.message}</Text>
      ) : null}
    </View>
  );
}
