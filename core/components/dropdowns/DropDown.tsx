/*
 * Lets the user pick from options, shown as pills or as a header with a list that opens. The
 * function component resolves props through the theme hook and hands them to a class, which holds
 * the open flag and the overlay's place. A press on the header goes to `toggleDropDown`; in
 * overlay mode this first measures the closed header, then opens the list in a modal at that
 * height. A press on a list row reports the option and, for single choice, closes the list. The
 * selection itself belongs to the caller and comes back through `selectedOption`.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useOverrideProps, type OverrideProps, type ResolvedProps } from '../../theme';
import { Icon } from '../icons/Icon';
import { Modal } from '../modals/Modal';
import { SubText } from '../texts/SubText';
import { Text } from '../texts/Text';
import { DropDownBaseProps, type DropDownStyles } from './DropDownBaseProps';
import type { DropDownOption } from './types';

/** What a header registers to be measured: anything the platform can place on the page. */
export interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

export interface DropDownProps extends OverrideProps<DropDownStyles, typeof DropDownBaseProps.res> {
  options: DropDownOption[];
  /**
   * An array marks several options as selected; whether a row press closes the list depends on
   * `multiSelect` alone, not on this shape.
   */
  selectedOption?: DropDownOption | DropDownOption[] | null;
  onOptionClick?: (option: DropDownOption) => void;
  /** A row press leaves the list open. */
  multiSelect?: boolean;
  /** List mode even for fewer than 5 options. */
  forceDropdown?: boolean;
  /** The open list is drawn in a modal over the page, at the header's place. */
  overlay?: boolean;
  label?: string;
  dropDownHeader?: string;
  headerAccessibilityLabel?: string;
  /**
   * A custom header must pass its element to `register` for the overlay to be placed by it.
   * Without that there is nothing to measure, and the list opens at the last known offset, 0 at
   * first.
   */
  renderHeader?: (
    text: string,
    icon: string,
    open: boolean,
    toggle: () => void,
    register: (element: Measurable | null) => void,
  ) => ReactNode;
  /**
   * A custom row must call `choose` itself; the wrapper around it handles no presses.
   */
  renderOption?: (
    option: DropDownOption,
    last: boolean,
    choose: (option: DropDownOption) => void,
  ) => ReactNode;
  /**
   * Called on opening and on closing by `toggleDropDown`; the offset is given only when an overlay
   * opens after a measurement.
   */
  onToggleDropDown?: (offset?: number) => void;
  selectedIcon?: string;
  hideSelectedIcon?: boolean;
  closeIcon?: string;
  openIcon?: string;
}

type Resolved = ResolvedProps<DropDownProps, typeof DropDownBaseProps>;

interface DropDownState {
  isOpen: boolean;
  /**
   * The measured header's distance from the top of the page, set in the same update that opens the
   * overlay.
   */
  modalOffset: number;
  modalWidth: number;
}

/**
 * Style lengths may also be strings such as '10%', which cannot be added up here; they count as 0.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The stateful part of `DropDown`: the open list, and where the overlay goes. */
export class DropDownComponent extends Component<Resolved, DropDownState> {
  override state: DropDownState = { isOpen: false, modalOffset: 0, modalWidth: 0 };
  private header: Measurable | null = null;
  /**
   * Guards the measuring callback, which may answer after the control has been unmounted.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { styles, label, forceDropdown, options } = this.props;
    // Four options still give pills; the fifth switches to the list.
    const listMode = forceDropdown || options.length >= 5;
    // The laid-out width is stored because the overlay is drawn in a modal, where it cannot take
    // its width from this view.
    return (
      <View
        style={this.state.isOpen ? styles.openContainer : styles.container}
        onLayout={(e: LayoutChangeEvent) =>
          this.setState({ modalWidth: e.nativeEvent.layout.width })
        }
      >
        {label ? <SubText baseStyles={{ text: styles.label }}>{label}</SubText> : null}
        {listMode ? this.renderDropdown() : this.renderPills()}
      </View>
    );
  }

  /**
   * Pills report the option directly and skip `optionClick`: there is no open list to close.
   */
  renderPills() {
    const { options, styles, onOptionClick } = this.props;
    const pill = styles.pill;
    // Two options may share a key (a list's default entry beside the entry it stands for): the
    // place keeps each row its own.
    return options.map((option, index) => {
      const selected = this.isSelected(option);
      return (
        <View
          key={`${String(option.key)}:${index}`}
          style={[pill.highlightContainer, selected && pill.focusedHighlightContainer]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[pill.pillContainer, selected && pill.focused]}
            onPress={() => onOptionClick?.(option)}
          >
            <Text
              baseStyles={{ text: { ...pill.pillText, ...(selected ? pill.focusedText : {}) } }}
            >
              {option.value}
            </Text>
            {selected ? <Icon name="check" styles={pill.icon} /> : null}
          </Pressable>
        </View>
      );
    });
  }

  renderList() {
    const { options, styles } = this.props;
    return (
      <ScrollView style={styles.dropdownContent} nestedScrollEnabled>
        {options.map((option, i) => this.renderOption(option, i === options.length - 1, i))}
      </ScrollView>
    );
  }

  renderDropdown() {
    const { overlay, styles } = this.props;
    const { isOpen, modalOffset, modalWidth } = this.state;
    if (!overlay) {
      return (
        <>
          {this.renderHeader(isOpen)}
          {isOpen ? this.renderList() : null}
        </>
      );
    }
    // The element measured is the press area inside the header box, so the overlay has to start
    // higher by the box's top padding and border for the two headers to line up. With the default
    // styles that is 0 + 1 = 1, so a header measured at 200 puts the overlay at 199. The `??`
    // chain follows style precedence and lets an explicit 0 stand.
    const open = styles.headerContainerOpen;
    const inset =
      asNumber(open.paddingTop ?? open.paddingVertical ?? open.padding) +
      asNumber(open.borderTopWidth ?? open.borderWidth);
    // The closed header stays in the page while the modal draws a second, open one over it, so the
    // layout underneath does not jump.
    return (
      <>
        {this.renderHeader(false)}
        <Modal visible={isOpen} style={styles.modal} close={() => this.setState({ isOpen: false })}>
          <View
            testID="dropdown-overlay"
            style={[styles.modalDropdownContent, { top: modalOffset - inset, width: modalWidth }]}
          >
            {this.renderHeader(true)}
            {this.renderList()}
          </View>
        </Modal>
      </>
    );
  }

  renderHeader(open: boolean) {
    const { styles, renderHeader, headerAccessibilityLabel, selectedOption, dropDownHeader, res } =
      this.props;
    const icon = open ? this.props.closeIcon : this.props.openIcon;
    // A new function on every render, so React calls the old one with null and then the new one
    // with the element. Each closes over its own `open`, which tells `setRef` which header is
    // reporting.
    const register = (element: Measurable | null) => this.setRef(element, open);
    if (renderHeader) {
      return renderHeader(this.getHeaderText(), icon, open, this.toggleDropDown, register);
    }
    // While open, the built-in header shows the prompt even if something is selected; the list
    // marks the selection then.
    const placeholder = open || !selectedOption;
    const shown = placeholder ? dropDownHeader || res.none : this.getHeaderText();
    // The name read out holds the text shown, after the caller's label.
    const name = headerAccessibilityLabel ? `${headerAccessibilityLabel}: ${shown}` : undefined;
    return (
      <View style={open ? styles.headerContainerOpen : styles.headerContainer}>
        <Pressable
          ref={register as never}
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded: open }}
          onPress={this.toggleDropDown}
        >
          <Text baseStyles={{ text: placeholder ? styles.headerPlaceholder : styles.headerText }}>
            {shown}
          </Text>
          <Icon name={icon} styles={open ? styles.headerIconOpen : styles.headerIcon} />
        </Pressable>
      </View>
    );
  }

  /**
   * Several selected options give a count, such as "(3 selected)"; a single one gives its value,
   * in an array or not. An empty array falls through to the default text, as does no selection.
   */
  getHeaderText(): string {
    const { selectedOption, dropDownHeader, res } = this.props;
    if (Array.isArray(selectedOption)) {
      if (selectedOption.length > 1) return `(${selectedOption.length} selected)`;
      if (selectedOption.length === 1) return selectedOption[0]!.value;
    } else if (selectedOption) {
      return selectedOption.value;
    }
    return dropDownHeader || res.none || 'None selected';
  }

  /**
   * Compares keys as lower-case text, so 1 matches '1' and 'DE' matches 'de'. The selected option
   * therefore need not be the same object as the one in the list.
   */
  isSelected(option: DropDownOption): boolean {
    const { selectedOption } = this.props;
    const same = (other: DropDownOption) =>
      String(other.key).toLowerCase() === String(option.key).toLowerCase();
    if (Array.isArray(selectedOption)) return selectedOption.some(same);
    return selectedOption ? same(selectedOption) : false;
  }

  /** Remembers the header drawn while closed: the one that overlay mode measures. */
  setRef(element: Measurable | null, open: boolean) {
    // In overlay mode both headers are mounted at once; without this check the one in the modal
    // would replace the one to be measured.
    if (open) return;
    this.header = element;
  }

  renderOption(option: DropDownOption, last: boolean, index: number) {
    const { renderOption, styles, hideSelectedIcon, selectedIcon } = this.props;
    if (renderOption) {
      return (
        <View key={`${String(option.key)}:${index}`}>
          {renderOption(option, last, this.optionClick)}
        </View>
      );
    }
    const selected = this.isSelected(option);
    return (
      <Pressable
        key={`${String(option.key)}:${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[
          last ? styles.optionContainerLast : styles.optionContainer,
          selected && styles.activeOptionContainer,
        ]}
        onPress={() => this.optionClick(option)}
      >
        <Text baseStyles={{ text: selected ? styles.activeOptionText : styles.optionText }}>
          {option.value}
        </Text>
        {selected && !hideSelectedIcon ? (
          <Icon name={selectedIcon} styles={styles.activeIcon} />
        ) : null}
      </Pressable>
    );
  }

  /**
   * An arrow field, so it keeps its `this` when handed to a custom row. The caller hears of the
   * choice before the list closes.
   */
  optionClick = (option: DropDownOption) => {
    this.props.onOptionClick?.(option);
    if (!this.props.multiSelect) this.toggleDropDown();
  };

  toggleDropDown = () => {
    const { overlay, onToggleDropDown } = this.props;
    const header = this.header;
    // Only opening needs a measurement. Closing, inline lists and headers that were never
    // registered take the direct path below.
    if (overlay && header && !this.state.isOpen) {
      header.measure((_x, _y, _w, _h, _pageX, pageY) => {
        // A measurement that answers after the control has gone changes nothing.
        if (!this.mounted) return;
        // Offset and flag change together, so the overlay is not drawn at an outdated height
        // first.
        this.setState((s) => ({ isOpen: !s.isOpen, modalOffset: pageY }));
        onToggleDropDown?.(pageY);
      });
      return;
    }
    this.setState((s) => ({ isOpen: !s.isOpen }));
    onToggleDropDown?.();
  };
}

/** Picks one or several options: pills for a short list, else a header that opens a list. */
export function DropDown(props: DropDownProps) {
  // Hooks cannot run in a class component, so the theme is resolved here and passed down as plain
  // props.
  const resolved = useOverrideProps({
    componentKey: 'DropDown',
    props,
    baseProps: DropDownBaseProps,
  });
  return <DropDownComponent {...resolved} />;
}
