/*
 * Builds three variants of the shared `Button` from one style function, differing only in
 * alignment and in whether a line runs under the button. Each component passes its own key and
 * base props to `useOverrideProps`, then hands the resolved styles to `Button` as its base styles.
 * Colours and font sizes are read from the style constants given to `baseStyles`, so none are
 * fixed here.
 */
import { Button, type ButtonProps, type ButtonStyles } from '../../../components';
import { useOverrideProps, type BaseProps, type StyleConstants } from '../../../theme';

// Restyled buttons for list action rows: the disabled look is the present choice, so a
// disabled button reads as the selected one.
const flat = {
  backgroundColor: 'transparent',
  borderRadius: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
};

/**
 * With `rule` true the button takes an equal share of its row and gets a bottom line, which turns
 * from light grey to the primary colour when the button is disabled.
 */
function looks(
  c: StyleConstants,
  justifyContent: 'flex-start' | 'center' | 'flex-end',
  rule: boolean,
): ButtonStyles {
  const normal = c.colors.secondaryText;
  const chosen = c.colors.primary;
  const container = {
    ...flat,
    justifyContent,
    minHeight: 44,
    shadowOpacity: 0,
    elevation: 0,
    ...(rule ? { flex: 1, borderBottomWidth: 1, borderBottomColor: c.colors.greyLight } : {}),
  };
  // `disabledContainer` starts from the same container, so choosing a button changes its colours
  // but not its size; the line colour must come after the spread to win.
  return {
    container,
    text: { color: normal, fontSize: c.fontSizes.small },
    icon: { color: normal },
    disabledContainer: { ...container, opacity: 1, ...(rule ? { borderBottomColor: chosen } : {}) },
    disabledText: { color: chosen, fontSize: c.fontSizes.small },
    disabledIcon: { color: chosen },
    loadingContainer: {},
    margin: { width: 6 },
    loading: { color: chosen },
  };
}

export const ListingBookmarkButtonBaseProps = {
  baseStyles: (c: StyleConstants) => looks(c, 'flex-end', false),
} satisfies BaseProps<ButtonStyles>;
export const ListingCategoryButtonBaseProps = {
  baseStyles: (c: StyleConstants) => looks(c, 'center', true),
} satisfies BaseProps<ButtonStyles>;
export const ListingSearchButtonBaseProps = {
  baseStyles: (c: StyleConstants) => looks(c, 'flex-start', false),
} satisfies BaseProps<ButtonStyles>;

export function ListingBookmarkButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'ListingBookmarkButton',
    props,
    baseProps: ListingBookmarkButtonBaseProps,
  });
  // `baseStyles` stands after the spread so that it replaces any value of that name among the
  // resolved props.
  return <Button {...resolved} baseStyles={resolved.styles} />;
}

export function ListingCategoryButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'ListingCategoryButton',
    props,
    baseProps: ListingCategoryButtonBaseProps,
  });
  return <Button {...resolved} baseStyles={resolved.styles} />;
}

export function ListingSearchButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'ListingSearchButton',
    props,
    baseProps: ListingSearchButtonBaseProps,
  });
  return <Button {...resolved} baseStyles={resolved.styles} />;
}
