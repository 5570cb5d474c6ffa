import {
  Modal,
  useOverrideProps,
  type DropDownOption,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { headerBox, NewsSourceDropDownHeader } from './NewsSourceDropDownHeader';
import { NewsSourceDropDownOption } from './NewsSourceDropDownOption';

/** The long list's state, owned by its caller. */
export interface NewsSourceDropDownState {
  isOpen: boolean;
  /** The header's vertical page position when last measured. */
  modalOffset: number;
  /** The width of the source filter. */
  modalWidth: number;
}

export const closedDropDown: NewsSourceDropDownState = {
  isOpen: false,
  modalOffset: 0,
  modalWidth: 0,
};

export type NewsSourceDropDownStyles = {
  modal: ViewStyle;
  /** Read only to place the overlay over the header in place. */
  headerContainerOpen: ViewStyle;
  dropdownContent: ViewStyle;
  modalDropdownContent: ViewStyle;
};

export const NewsSourceDropDownBaseProps = {
  baseStyles: (c: StyleConstants): NewsSourceDropDownStyles => ({
    modal: {},
    headerContainerOpen: headerBox(c),
    dropdownContent: {
      maxHeight: 370,
      backgroundColor: c.colors.white,
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: c.colors.primary,
      borderBottomLeftRadius: c.radiusSizes.xl,
      borderBottomRightRadius: c.radiusSizes.xl,
      paddingHorizontal: 15,
    },
    modalDropdownContent: { position: 'absolute', alignSelf: 'center' },
  }),
};

export interface NewsSourceDropDownProps extends OverrideProps<NewsSourceDropDownStyles> {
  options: DropDownOption[];
  selectedOption?: DropDownOption | null;
  onOptionClick: (option: DropDownOption) => void;
  dropDownHeader?: string;
  overlay?: boolean;
  state: NewsSourceDropDownState;
  setState: Dispatch<SetStateAction<NewsSourceDropDownState>>;
  /** Called on every opening and closing; in the overlay with the offset just measured. */
  onToggleDropDown?: (modalOffset?: number) => void;
}

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** How far above the measured row the overlay's copy of the header starts. */
export function overlayInset(open: ViewStyle): number {
  return num(open.paddingVertical ?? open.padding) + num(open.borderWidth);
}

/**
 * The package's own list of many sources: a header that opens a scrolling list in place, or in
 * an overlay whose copy of the header lies exactly over the header in place.
 */
export function NewsSourceDropDown(props: NewsSourceDropDownProps) {
  const p = useOverrideProps({
    componentKey: 'NewsSourceDropDown',
    props,
    baseProps: NewsSourceDropDownBaseProps,
  });
  const { styles, state, setState, overlay, onToggleDropDown } = p;
  const headerRef = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = () => {
    const header = headerRef.current;
    if (overlay && header) {
      header.measure((_x, _y, _w, _h, _pageX, pageY) => {
        // A measurement that answers after the list has gone changes nothing.
        if (!mounted.current) return;
        setState((s) => ({ ...s, modalOffset: pageY, isOpen: !s.isOpen }));
        onToggleDropDown?.(pageY);
      });
      return;
    }
    setState((s) => ({ ...s, isOpen: !s.isOpen }));
    onToggleDropDown?.();
  };

  const header = (isOpen: boolean) => (
    <NewsSourceDropDownHeader
      selectedOption={p.selectedOption}
      dropDownHeader={p.dropDownHeader}
      isOpen={isOpen}
      headerRef={headerRef}
      toggleDropDown={toggle}
    />
  );
  const list = (
    <ScrollView style={styles.dropdownContent} nestedScrollEnabled>
      {p.options.map((option, i) => (
        <NewsSourceDropDownOption
          key={String(option.key)}
          option={option}
          isSelected={p.selectedOption?.key === option.key}
          lastOption={i === p.options.length - 1}
          onOptionClick={(chosen) => {
            p.onOptionClick(chosen);
            toggle();
          }}
        />
      ))}
    </ScrollView>
  );

  if (!overlay) {
    return (
      <View>
        {header(state.isOpen)}
        {state.isOpen ? list : null}
      </View>
    );
  }
  return (
    <View>
      {header(false)}
      <Modal
        visible={state.isOpen}
        style={styles.modal}
        close={() => setState((s) => ({ ...s, isOpen: false }))}
      >
        <View
          testID="news-source-overlay"
          style={[
            styles.modalDropdownContent,
            {
              top: state.modalOffset - overlayInset(styles.headerContainerOpen),
              width: state.modalWidth,
            },
          ]}
        >
          {header(true)}
          {list}
        </View>
      </Modal>
    </View>
  );
}
