/*
 * Joins three parts into the terms-of-use screen: the texts and styles a build can override, the
 * hook that holds the state and rules, and the view that draws them. Overrides are resolved first,
 * since the hook needs the resulting destination and routing function. What the hook returns then
 * goes to the view unchanged, beside the styles and texts.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { GetNextView } from '../../navigation/nextView';
import type { ButtonStyles } from '../../components';
import type { HTMLStyles } from '../../pages/content';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { EULAView } from './EULAView';
import { useEULAScreen } from './useEULAScreen';

/**
 * The tests look several of these texts up word for word, so a new wording has to be carried over
 * to them.
 */
export const EULARes = {
  title: 'Accept End User License Agreement',
  preText:
    'To use this app you need to accept the terms & conditions set out in our EULA. This is to ensure the app is a safe and regulated space.',
  accept: 'Accept',
  close: 'Close',
  eulaFetchError: 'Something went wrong getting the EULA',
  error: 'Something went wrong when accepting EULA.',
};

export interface EULAStyles {
  scene: object;
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  header: object;
  preText: TextStyle;
  divider: ViewStyle;
  html: Partial<HTMLStyles>;
  buttonBar: ViewStyle;
  error: TextStyle;
  button: Partial<ButtonStyles>;
}

export interface EULAProps extends OverrideProps<EULAStyles, typeof EULARes> {
  /**
   * The view opened after an acceptance when `getNextView` is not given or yields nothing.
   */
  destinationView?: string;
  /**
   * Called with the session, or null without one, once the acceptance is stored. A view it returns
   * wins over `destinationView`.
   */
  getNextView?: GetNextView;
}

export const EULABaseProps = {
  res: EULARes,
  destinationView: 'MainTabs',
  // The button bar lies over the scroll view's lower edge, so the content's bottom padding of 110
  // lets the last lines scroll clear of it. That padding is part of the content height by which
  // the agreement counts as read, so changing it also shifts when a short agreement fits.
  baseStyles: (c: StyleConstants): EULAStyles => ({
    scene: {},
    scroll: { flex: 1, backgroundColor: c.colors.white },
    // No stretching: the content's own height tells whether the agreement fits.
    scrollContent: { padding: c.marginSizes.lg, paddingBottom: 110 },
    header: {},
    preText: { textAlign: 'center', marginBottom: c.marginSizes.md },
    divider: { height: 1, backgroundColor: c.colors.greyLight, marginBottom: c.marginSizes.md },
    html: {
      tagsStyles: {
        h1: { fontSize: c.fontSizes.large, fontFamily: c.fontFamilies.bold },
        h2: { fontSize: c.fontSizes.medium, fontFamily: c.fontFamilies.bold },
        p: { marginBottom: c.marginSizes.sm },
        ul: { paddingLeft: c.marginSizes.md },
        ol: { paddingLeft: c.marginSizes.md },
        blockquote: { paddingLeft: c.marginSizes.md, fontStyle: 'italic' },
        a: { color: c.colors.primary, textDecorationLine: 'none' },
        code: { backgroundColor: c.colors.greyLight, fontFamily: 'monospace' },
      },
    },
    buttonBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: c.marginSizes.lg,
      paddingTop: c.marginSizes.md,
      backgroundColor: 'rgba(255,255,255,0.9)',
      gap: c.marginSizes.sm,
    },
    error: { color: c.colors.error, textAlign: 'center' },
    button: {},
  }),
};

/**
 * The terms-of-use gate, or with the route parameter `fromView` a viewer of the agreement.
 * The accept button needs the agreement read to the end; one that fits the screen counts as
 * read. A failed acceptance shows its error and the next press tries again.
 */
export function EULA(props: EULAProps) {
  const { styles, res, destinationView, getNextView } = useOverrideProps({
    componentKey: 'EULA',
    props,
    baseProps: EULABaseProps,
  });
  // Returns every prop of the view except `styles` and `res`, so the spread completes them.
  const screen = useEULAScreen({ destinationView, getNextView });
  return <EULAView styles={styles} res={res} {...screen} />;
}
