/*
 * Draws the closed or open face of the tag picker and asks the parent to switch between the two.
 * It keeps no state: the open flag and the chosen tags come in as props, and a press sends back
 * the opposite flag. The same text is shown in the box and spoken as part of its label.
 */
import {
  Icon,
  SubText,
  Text,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { tagResources } from '../resources';

export type TagSearchHeaderStyles = {
  label: TextStyle;
  box: ViewStyle;
  openBox: ViewStyle;
  text: TextStyle;
  icon: IconStyles;
};

export const TagSearchHeaderBaseProps = {
  res: tagResources.TagSearchHeader,
  baseStyles: (c: StyleConstants): TagSearchHeaderStyles => {
    // Shared by both states, so that opening changes the lower corners and nothing else. The right
    // padding of 45 keeps long tag lists clear of the chevron, which is placed absolutely.
    const box: ViewStyle = {
      minHeight: 45,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      borderRadius: c.radiusSizes.md,
      backgroundColor: c.colors.white,
      justifyContent: 'center',
      paddingLeft: c.marginSizes.md,
      paddingRight: 45,
      paddingVertical: c.marginSizes.sm,
    };
    // The open box loses its lower rounding to meet the drop-down, which has no top border and
    // relies on this box's bottom edge.
    return {
      label: { marginBottom: c.marginSizes.sm },
      box,
      openBox: { ...box, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
      text: { color: c.colors.primaryText },
      icon: { position: 'absolute', top: 15, right: 20, color: c.colors.primaryDark },
    };
  },
} satisfies BaseProps<TagSearchHeaderStyles>;

export interface TagSearchHeaderProps extends OverrideProps<
  TagSearchHeaderStyles,
  typeof tagResources.TagSearchHeader
> {
  selectedTags: string[];
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/** The picker's label and the box that opens and closes it, showing the chosen tags. */
export function TagSearchHeader(props: TagSearchHeaderProps) {
  const { styles, res, selectedTags, isOpen, setIsOpen } = useOverrideProps({
    componentKey: 'TagSearchHeader',
    props,
    baseProps: TagSearchHeaderBaseProps,
  });
  // Chosen tags win in either state: ['rabbits', 'feline'] gives "rabbits, feline", spoken as
  // "Tags: rabbits, feline". With none, the text depends on whether the picker is open.
  const shown = selectedTags.length
    ? selectedTags.join(', ')
    : isOpen
      ? res.select
      : res.placeholder;
  return (
    <>
      <SubText baseStyles={{ text: styles.label }}>{res.label}</SubText>
      <Pressable
        style={isOpen ? styles.openBox : styles.box}
        accessibilityRole="button"
        accessibilityLabel={`${res.label}: ${shown}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(!isOpen)}
      >
        <Text baseStyles={{ text: styles.text }}>{shown}</Text>
        {isOpen ? <Icon name="chevron-up" baseStyles={styles.icon} /> : null}
      </Pressable>
    </>
  );
}
