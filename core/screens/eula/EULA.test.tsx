import { APP_KEY, useStandIn } from '@quorvia/backend';
import { browserHistoryFake, hardwareBackFake, storageFake } from '@quorvia/platform/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignIn } from '../auth/screens/testing/harness';
import { sessionClient } from '../auth/screens/testing/sessions';
import { holdReply } from '../../testing/heldReply';
import { memberSession } from '../../testing/session';
import { EULA } from './EULA';

const standIn = useStandIn();

const SHORT = '<p>Be kind.</p>';
const member = () => memberSession(standIn.current, { member: 'member-3' });

function open(
  options: {
    agreement?: string;
    props?: Record<string, unknown>;
    navParams?: Record<string, unknown>;
  } = {},
) {
  if (options.agreement) standIn.current.state.data.eula.content = options.agreement;
  // One session serves both the account and the client, so the storage key and the requests belong
  // to the same member.
  const auth = member();
  renderSignIn({
    view: 'EULA',
    component: EULA,
    props: options.props,
    navParams: options.navParams,
    destinations: ['MainTabs', 'Onboarding'],
    account: { auth, isAuthValid: true },
    client: sessionClient(standIn.url, auth),
  });
}

/**
 * Asks over a plain request, past the screen and its client, so the expected hash does not come
 * from the code under test.
 */
async function currentHash(): Promise<string> {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
    body: JSON.stringify({ query: '{ eula { hash } }' }),
  });
  return ((await res.json()) as { data: { eula: { hash: string } } }).data.eula.hash;
}

/** What the platform reports once the agreement is laid out: the view's and the content's heights. */
function layOut(visible: number, content: number) {
  const scroll = screen.getByTestId('eula-scroll');
  // The test renderer does no layout, so both heights stay 0 until these events are fired. Call
  // this once the agreement is on screen: a content height reported earlier is recorded as 0 and
  // opens nothing.
  fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
  });
  fireEvent(scroll, 'contentSizeChange', 390, content);
}

const accept = () => screen.getByRole('button', { name: 'Accept' });

describe('terms-of-use gate', () => {
  it('counts an agreement that fits the screen as read to the end', async () => {
    open({ agreement: SHORT });
    await screen.findByText('Be kind.');
    // The agreement is there, but no height is known yet, so even a short one does not count as
    // read.
    expect(accept()).toBeDisabled();
    // 700 + 0 is at least 500 - 20, so the end is in view without scrolling.
    layOut(700, 500);
    await waitFor(() => expect(accept()).toBeEnabled());
  });

  it('needs a long agreement scrolled to within 20 points of its end', async () => {
    open({ agreement: `<p>${'Long terms. '.repeat(400)}</p>` });
    await screen.findByText(/Long terms/);
    // The end counts from 3000 - 20 = 2980; the first 700 points alone do not reach it.
    layOut(700, 3000);
    expect(accept()).toBeDisabled();
    const scroll = screen.getByTestId('eula-scroll');
    const at = (y: number) => ({
      nativeEvent: {
        layoutMeasurement: { height: 700, width: 390 },
        contentOffset: { y, x: 0 },
        contentSize: { height: 3000, width: 390 },
      },
    });
    // 2250 + 700 = 2950, which is 30 short of 2980.
    fireEvent.scroll(scroll, at(2250));
    expect(accept()).toBeDisabled();
    // 2285 + 700 = 2985, past 2980 though still 15 points above the true end.
    fireEvent.scroll(scroll, at(2285));
    await waitFor(() => expect(accept()).toBeEnabled());
    // Having read to the end is remembered, so going back to the top does not close the button
    // again.
    fireEvent.scroll(scroll, at(0));
    expect(accept()).toBeEnabled();
  });

  it('after a failed acceptance, the next press tries again and clears the error', async () => {
    // The mutation is named `EULA` and the query `eula`, so this fails the acceptance and still
    // lets the agreement load.
    standIn.hook({
      match: 'graphql:EULA',
      action: { kind: 'status', status: 500, body: { error: 'down' } },
    });
    open({ agreement: SHORT });
    await screen.findByText('Be kind.');
    layOut(700, 500);
    await waitFor(() => expect(accept()).toBeEnabled());

    fireEvent.press(accept());
    expect(await screen.findByText('Something went wrong when accepting EULA.')).toBeTruthy();
    // The hash is written only after the gateway took the acceptance, so a failed try leaves no
    // entry.
    expect(storageFake.dump()['EULA_member-3']).toBeUndefined();

    // The second try is slow: its error is gone as soon as it starts, not once it succeeds.
    const accepted = holdReply('graphql:EULA');
    fireEvent.press(accept());
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong when accepting EULA.')).toBeNull(),
    );
    // The reply is still held, so the gate must not have moved on yet.
    expect(screen.queryByText(/screen MainTabs/)).toBeNull();
    accepted.release();
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
    expect(storageFake.dump()['EULA_member-3']).toBe(await currentHash());
  });

  it('resets to the routing function’s view, after the stored acceptance', async () => {
    const getNextView = jest.fn(async (_auth: unknown) => {
      // Checked inside the routing function because the order matters: a check at the end of the
      // test would also pass if the hash were stored after routing.
      expect(storageFake.dump()['EULA_member-3']).toBeTruthy();
      return 'Onboarding';
    });
    open({ agreement: SHORT, props: { getNextView } });
    await screen.findByText('Be kind.');
    layOut(700, 500);
    await waitFor(() => expect(accept()).toBeEnabled());
    fireEvent.press(accept());
    expect(await screen.findByText(/screen Onboarding/)).toBeTruthy();
    expect(getNextView).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'varn-app-key:member-3' }),
    );
  });

  it('holds the phone’s and the browser’s back button in gate mode, leaving the member on the gate', async () => {
    open({ agreement: SHORT });
    await screen.findByText('Be kind.');
    // `true` reports the press as handled, which keeps the default back action from running.
    expect(hardwareBackFake.press()).toBe(true);
    expect(screen.getByText('Be kind.')).toBeTruthy();
    expect(browserHistoryFake.holds()).toBe(1);
  });

  it('shows the fetch error and keeps the button disabled when the agreement cannot be had', async () => {
    // Lower-case `eula` is the query's name, so here the agreement itself fails to load.
    standIn.hook({
      match: 'graphql:eula',
      action: { kind: 'status', status: 500, body: { error: 'down' } },
    });
    open();
    expect(await screen.findByText('Something went wrong getting the EULA')).toBeTruthy();
    expect(accept()).toBeDisabled();
  });
});
