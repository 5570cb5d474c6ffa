/*
 * Drives the onboarding slide show through its rendered screen: a case mounts it in the sign-in
 * harness, presses what a member would press, then checks the slide shown, the view reached or the
 * stored flag. The harness options mostly come from one helper built around `Onboarding`. The
 * shrinking-list case mounts `AuthOnboarding` instead, because it needs a list that depends on the
 * session and a session that changes while the show is open.
 */
import { useStandIn } from '@quorvia/backend';
import { storageFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness, type SignInHarnessOptions } from '../auth/screens/testing/harness';
import type { Auth } from '../../session/session';
import { memberSession } from '../../testing/session';
import { AuthOnboarding } from './AuthOnboarding';
import { Onboarding } from './Onboarding';
import type { OnboardingSlide } from './slides';

const standIn = useStandIn();

/**
 * Numbered headings tell the slides apart, so finding a heading tells which slide is current:
 * `slides(2)` gives "Slide 1" and "Slide 2".
 */
const slides = (n: number): OnboardingSlide[] =>
  Array.from({ length: n }, (_, i) => ({
    heading: `Slide ${i + 1}`,
    subheading: `About ${i + 1}`,
  }));

const show = (props: Record<string, unknown>, extra: Partial<SignInHarnessOptions> = {}) =>
  ({
    view: 'Onboarding',
    component: Onboarding,
    props,
    destinations: ['MainTabs'],
    ...extra,
  }) satisfies SignInHarnessOptions;

describe('onboarding slides', () => {
  // Finishing logs each navigation through `console.log`, which is muted here; restoring after
  // each case also undoes the `console.error` spy of the last one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('walks the slides and finishes from the last one, flag first', async () => {
    // Checking the flag inside the callback proves the order. Were the flag stored later, the
    // failed expectation would be caught by the show, "MainTabs" would not appear, and the last
    // line of the case would fail.
    const getNextView = jest.fn(async () => {
      expect(storageFake.dump().onboardingSeen).toBe('true');
      return 'MainTabs';
    });
    render(<SignInHarness {...show({ views: slides(2), getNextView })} />);
    expect(await screen.findByText('Slide 1')).toBeTruthy();
    // Back is rendered only when the current index is above 0.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Slide 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
  });

  it('names each dot by its slide and the count; a dot press makes its slide current', async () => {
    render(<SignInHarness {...show({ views: slides(3), getNextView: jest.fn() })} />);
    expect(await screen.findByText('Slide 1')).toBeTruthy();
    const dots = ['Slide 1 of 3', 'Slide 2 of 3', 'Slide 3 of 3'].map((l) =>
      screen.getByLabelText(l),
    );
    expect(dots.map((d) => d.props.accessibilityState?.selected)).toEqual([true, false, false]);
    fireEvent.press(dots[2]!);
    expect(await screen.findByText('Slide 3')).toBeTruthy();
    expect(screen.getByLabelText('Slide 3 of 3').props.accessibilityState?.selected).toBe(true);
  });

  it('plays a slide’s video behind it, only on that slide', async () => {
    // The second entry is `slides(2)` without its first, so its heading stays "Slide 2" and it has
    // no video.
    const views = [
      { ...slides(1)[0]!, backgroundVideo: { uri: 'https://files.example/intro.mp4' } },
      ...slides(2).slice(1),
    ];
    render(<SignInHarness {...show({ views, getNextView: async () => 'MainTabs' })} />);
    expect(await screen.findByLabelText('Playing video')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Slide 2')).toBeTruthy();
    expect(screen.queryByTestId('video')).toBeNull();
  });

  // Nothing is pressed in these cases: the show finishes from its own effect once it sees a count
  // of 0.
  it.each([
    ['no slides at all', undefined],
    ['an empty slide list', []],
  ])('finishes at once with %s instead of stranding the member', async (_label, views) => {
    render(<SignInHarness {...show({ views, getNextView: async () => 'MainTabs' })} />);
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
    expect(storageFake.dump().onboardingSeen).toBe('true');
  });

  it('shows the last slide when a shorter list arrives while a later slide is current', async () => {
    const first = memberSession(standIn.current, { member: 'member-1' });
    const second = memberSession(standIn.current, { member: 'member-4' });
    // A session other than the first gets a single slide, so switching accounts shrinks the list
    // from 3 to 1.
    const getViews = (auth: Auth | null) => (auth?.uuid === first.uuid ? slides(3) : slides(1));
    const options: SignInHarnessOptions = {
      view: 'AuthOnboarding',
      component: AuthOnboarding,
      props: { getViews, getNextView: async () => 'MainTabs' },
      destinations: ['MainTabs'],
      account: { auth: first },
    };
    const view = render(<SignInHarness {...options} />);
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Slide 3')).toBeTruthy();

    // The show had moved to index 2; held against one slide, `clampSlide(2, 1)` gives 0, so "Slide
    // 1" is current.
    view.rerender(<SignInHarness {...options} account={{ auth: second }} />);
    expect(await screen.findByText('Slide 1')).toBeTruthy();
    // The single slide is also the last, so one press finishes.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByText(/screen MainTabs/)).toBeTruthy());
  });

  it('stays on the slides and says so when nothing names the next view', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SignInHarness {...show({ views: slides(1) })} />);
    fireEvent.press(await screen.findByText('Skip onboarding'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'No next view set for onboarding, and no nextView function provided',
      ),
    );
    expect(screen.getByText('Slide 1')).toBeTruthy();
    // The flag is written before the next view is looked up, so it is set even though the member
    // stays here.
    expect(storageFake.dump().onboardingSeen).toBe('true');
  });
});
