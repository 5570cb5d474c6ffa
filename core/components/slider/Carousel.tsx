import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ViewStyle, type ViewToken } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { sliderResources } from './resources';
import { Slider, type SliderItem, type SliderProps } from './Slider';

export type CarouselStyles = {
  container: ViewStyle;
  wrapper: ViewStyle;
  circle: ViewStyle;
  focused: ViewStyle;
};

export const CarouselBaseProps = {
  res: sliderResources.Carousel,
  baseStyles: (c: StyleConstants): CarouselStyles => ({
    container: { flex: 1 },
    wrapper: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 50,
      zIndex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    circle: {
      padding: 5,
      borderRadius: c.radiusSizes.xs,
      marginHorizontal: 15,
      backgroundColor: c.colors.white,
    },
    focused: { backgroundColor: c.colors.primary },
  }),
} satisfies BaseProps<CarouselStyles, typeof sliderResources.Carousel>;

export interface CarouselProps<T extends SliderItem = SliderItem>
  extends
    Omit<SliderProps<T>, 'styles'>,
    OverrideProps<CarouselStyles, typeof sliderResources.Carousel> {
  intervalVal: number;
}

const VISIBILITY = { itemVisiblePercentThreshold: 50 };

/** A snapping slider with a dot per item; a tap on a dot scrolls to its item. */
export function Carousel<T extends SliderItem = SliderItem>(props: CarouselProps<T>) {
  const {
    styles,
    items,
    renderItem,
    intervalVal,
    baseStyles: _b,
    res,
    ...sliderProps
  } = useOverrideProps({
    componentKey: 'Carousel',
    props,
    baseProps: CarouselBaseProps,
  });
  const list = useRef<FlatList<T> | null>(null);
  const [focused, setFocused] = useState(0);
  const storeList = useCallback((l: FlatList<T> | null) => {
    list.current = l;
  }, []);
  // Made once: the list reads its visibility handler only when it is first drawn.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first && typeof first.index === 'number') setFocused(first.index);
      },
  );
  const pressDot = (index: number) => {
    // Dots follow the given items, the list only the shown ones (filters and cap may drop some):
    // scrolling to an item that is not drawn would throw.
    const shown = list.current?.props.data;
    const count = shown && 'length' in shown ? shown.length : 0;
    if (index < count) list.current?.scrollToIndex({ index, animated: true });
    setFocused(index);
  };
  return (
    <View style={styles.container}>
      <Slider<T>
        {...sliderProps}
        items={items}
        listRef={storeList}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VISIBILITY}
        // An item not laid out yet has no known place: go by the average width instead of throwing.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        renderItem={(info) => renderItem(info)}
        useInterval
        intervalVal={intervalVal}
      />
      {items ? (
        <View style={styles.wrapper}>
          {items.map((_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={res.page.replace('{0}', String(i + 1))}
              accessibilityState={{ selected: i === focused }}
              hitSlop={5}
              style={[styles.circle, i === focused && styles.focused]}
              onPress={() => pressDot(i)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
