/*
 * Draws the view alone from hand-made props, with no fetching and no reading rules behind it.
 * `draw` starts from a gate whose agreement is shown but not yet read, and each case overrides
 * just the props that make its state. The check of a case runs after the title has appeared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignIn } from '../auth/screens/testing/harness';
import { defaultStyleConstants } from '../../theme';
import { EULABaseProps, EULARes } from './EULA';
import { EULAView, type EULAViewProps } from './EULAView';

/**
 * Shared by the whole file; no case in the table presses a button, so the single call counted at
 * the end comes from the last test.
 */
const onPress = jest.fn();
/**
 * Without `as const` the `state` would widen to `string` and no longer match a variant of
 * `agreement`.
 */
const SHOWN = { state: 'shown', html: '<p>Be kind.</p>' } as const;

async function draw(state: Partial<EULAViewProps>) {
  const props: EULAViewProps = {
    styles: EULABaseProps.baseStyles(defaultStyleConstants),
    res: EULARes,
    agreement: SHOWN,
    viewer: false,
    disabled: true,
    accepting: false,
    acceptError: false,
    bottomInset: 0,
    // The view only passes these events on; what they mean for reading is decided in the hook, so
    // empty handlers do here.
    onLayout: () => undefined,
    onContentSizeChange: () => undefined,
    onScroll: () => undefined,
    onPress,
    ...state,
  };
  renderSignIn({ view: 'EULA', component: () => <EULAView {...props} /> });
  // The title is drawn in every state, also while the agreement is loading or has failed, so it is
  // a sure sign that the screen is up.
  await screen.findByText(EULARes.title);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts hidden elements too, so a spinner kept out of the accessibility tree is not missed.
 */
const loadingMarks = () => screen.queryAllByLabelText('Loading', { includeHiddenElements: true });

describe('EULAView, state by state', () => {
  it.each<[string, Partial<EULAViewProps>, () => void]>([
    [
      'the agreement on its way: the spinner, Accept held',
      { agreement: { state: 'loading' } },
      () => {
        expect(loadingMarks()).toHaveLength(1);
        expect(screen.queryByText('Be kind.')).toBeNull();
        expect(button('Accept')).toBeDisabled();
      },
    ],
    [
      'the agreement not to be had: the fetch error',
      { agreement: { state: 'failed' } },
      () => {
        expect(screen.getByText('Something went wrong getting the EULA')).toBeTruthy();
        expect(screen.queryByText('Be kind.')).toBeNull();
      },
    ],
    [
      'not yet read to the end: the agreement, Accept held',
      {},
      () => {
        expect(screen.getByText('Be kind.')).toBeTruthy();
        expect(button('Accept')).toBeDisabled();
      },
    ],
    [
      'an acceptance on its way: the button spins',
      { disabled: false, accepting: true },
      () => expect(screen.getByTestId('button-loading')).toBeTruthy(),
    ],
    [
      'a failed acceptance: its alert over an open Accept',
      { disabled: false, acceptError: true },
      () => {
        expect(screen.getByRole('alert')).toHaveTextContent(
          'Something went wrong when accepting EULA.',
        );
        // The button has to stay open beside the alert, as pressing it again is how a member
        // retries.
        expect(button('Accept')).toBeEnabled();
      },
    ],
    [
      'the viewer: Close in place of Accept',
      { viewer: true, disabled: false },
      () => {
        expect(screen.queryByText('Accept')).toBeNull();
        expect(button('Close')).toBeEnabled();
      },
    ],
  ])('%s', async (_, state, check) => {
    await draw(state);
    check();
    // Holds for every case: the alert belongs to a failed acceptance alone, so a failed fetch must
    // not raise one.
    expect(screen.queryByRole('alert') !== null).toBe(!!state.acceptError);
  });

  it('hands the press to the screen', async () => {
    // `draw` disables the button by default, and a disabled button would not pass the press on.
    await draw({ disabled: false });
    fireEvent.press(button('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
