/*
 * Builds the top of the search screen around core's search box. The merged props are split in two:
 * those the header needs are taken out, and the rest are spread onto the box. Below the box,
 * initialTerm alone decides what follows, either the line naming the term or a waiting picture
 * that fills the window.
 */
import {
  HeaderText,
  IconWeight,
  SearchHeaderTextInput,
  StyleHelper,
  SubText,
  Text,
  useOverrideProps,
  type DeepPartial,
  type OverrideProps,
  type SearchHeaderTextInputProps,
  type SearchHeaderTextInputStyles,
  type StyleConstants,
} from '@quorvia/core';
import { useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { eventComponentResources } from '../../resources';
import { WaitingToSearchEventsSvg } from '../svgs/WaitingToSearchEventsSvg';
import { LocationButton } from './LocationButton';

export type EventSearchHeaderStyles = {
  /**
   * Passed to the search box as its baseStyles, so the box's look is overridden through this
   * entry.
   */
  searchHeaderTextInputStyles: DeepPartial<SearchHeaderTextInputStyles>;
  myLocationWrapper: ViewStyle;
  /**
   * Passed to the location button as its baseStyles, which is why it holds nested container and
   * icon styles instead of one view style.
   */
  myLocation: Record<string, unknown>;
  searchWrapper: ViewStyle;
  showingResultsWrapper: ViewStyle;
  showingResultsText: TextStyle;
  searchTermText: TextStyle;
  line: ViewStyle;
  separator: ViewStyle;
  waitingWrapper: ViewStyle;
  waitingText: TextStyle;
};
/**
 * Taken from the default texts, so a new text has to be added to the resources before the header
 * can use it.
 */
type Res = typeof eventComponentResources.EventSearchHeader;

export const EventSearchHeaderBaseProps = {
  res: eventComponentResources.EventSearchHeader,
  initialTerm: '',
  showLocationButton: false,
  baseStyles: (c: StyleConstants): EventSearchHeaderStyles => ({
    searchHeaderTextInputStyles: {},
    myLocationWrapper: {
      backgroundColor: c.colors.white,
      paddingHorizontal: 30,
      paddingTop: c.marginSizes.md,
    },
    myLocation: {
      container: { minHeight: 45, ...StyleHelper.noShadow },
      icon: { weight: IconWeight.Solid, fontSize: 22 },
    },
    searchWrapper: { backgroundColor: c.colors.white },
    showingResultsWrapper: { padding: c.marginSizes.md, backgroundColor: c.colors.white },
    showingResultsText: {},
    searchTermText: { fontFamily: c.fontFamilies.bold, color: c.colors.primaryText },
    line: { height: 0.25, backgroundColor: c.colors.primary },
    separator: { padding: 10, backgroundColor: c.colors.greyHint },
    waitingWrapper: {
      alignItems: 'center',
      paddingTop: 60,
      backgroundColor: c.colors.white,
      borderBottomLeftRadius: c.radiusSizes.xxl,
      borderBottomRightRadius: c.radiusSizes.xxl,
    },
    waitingText: { marginTop: c.marginSizes.md, color: c.colors.secondaryText },
  }),
};

/** Its own props; every other one goes on unchanged to the search box. */
export interface EventSearchHeaderProps
  extends
    Omit<SearchHeaderTextInputProps, keyof OverrideProps>,
    OverrideProps<EventSearchHeaderStyles, Res> {
  /** The term being searched; empty while there is none. */
  initialTerm?: string;
  /**
   * Off by default; the location button, and with it the settings prompt, is mounted only when
   * this is true.
   */
  showLocationButton?: boolean;
}

/** Event search's header: the search box, the optional location button, then the term or the waiting picture. */
export function EventSearchHeader(props: EventSearchHeaderProps) {
  // Whatever is not named here lands in searchProps and reaches the search box. baseStyles is
  // named only to keep the header's own styles out of that rest, and initialTerm has to be passed
  // on by hand because it is used here as well. A new prop meant for the header alone must be
  // added to this list.
  const {
    styles,
    res,
    initialTerm,
    showLocationButton,
    baseStyles: _baseStyles,
    ...searchProps
  } = useOverrideProps({
    componentKey: 'EventSearchHeader',
    props,
    baseProps: EventSearchHeaderBaseProps,
  });
  // Used as the waiting area's minimum height, so its white background reaches the bottom of the
  // window even though the search box sits above it. With the term "congress" that area is
  // replaced by the results text followed by "congress" in bold.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.searchWrapper}>
      <SearchHeaderTextInput
        {...searchProps}
        initialTerm={initialTerm}
        baseStyles={styles.searchHeaderTextInputStyles}
      />
      {showLocationButton ? (
        <View style={styles.myLocationWrapper}>
          <LocationButton res={res} baseStyles={styles.myLocation} />
        </View>
      ) : null}
      {initialTerm ? (
        <>
          <View style={styles.showingResultsWrapper}>
            <Text>
              <SubText baseStyles={{ text: styles.showingResultsText }}>
                {res.showingResults}
              </SubText>
              <Text baseStyles={{ text: styles.searchTermText }}>{initialTerm}</Text>
            </Text>
          </View>
          <View style={styles.line} />
          <View style={styles.separator} />
        </>
      ) : (
        <View style={[styles.waitingWrapper, { minHeight: height }]}>
          <WaitingToSearchEventsSvg />
          <HeaderText baseStyles={{ text: styles.waitingText }}>{res.waiting}</HeaderText>
        </View>
      )}
    </View>
  );
}
