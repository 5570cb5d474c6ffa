import { useStandIn } from '@quorvia/backend';
import { act, screen } from '@testing-library/react-native';

import { renderApp, sent } from '../../testing/harness';

const standIn = useStandIn();

describe('the thread list', () => {
  it('lists the member’s threads under "Member Chat"', async () => {
    const { open } = await renderApp({ standIn: standIn.current });
    act(() => open('Threads'));
    expect(await screen.findByText('Member Chat')).toBeTruthy();
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    expect(sent(standIn.current, 'threads')).toEqual([{ offset: 0, limit: 10 }]);
  });
});
