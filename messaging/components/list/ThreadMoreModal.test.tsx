import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderComponent, sent } from '../../testing/harness';
import { ThreadMoreModal } from './ThreadMoreModal';

const standIn = useStandIn();
const MUTE = 'Mute notifications from this conversation';

function draw(refetch?: () => unknown) {
  return renderComponent(
    <ThreadMoreModal
      thread={{ id: 4, muted: false }}
      refetch={refetch}
      visible
      onClose={() => undefined}
    />,
    { standIn: standIn.current },
  );
}

describe('the thread menu', () => {
  it.each([
    ['succeeds without a reload to follow it', null],
    ['fails', { kind: 'status' as const, status: 500 }],
  ])('keeps its mute item as it was when the toggle %s', async (_, failure) => {
    // Registered before the press, so that the toggle request meets the failure.
    if (failure) standIn.current.state.hooks.push({ match: 'graphql:toggleMute', action: failure });
    draw();
    fireEvent.press(screen.getByLabelText(MUTE));
    await waitFor(() => expect(sent(standIn.current, 'toggleMute')).toEqual([{ threadId: 4 }]));
    // The same label, enabled again, shows that the item follows the thread it was given and does
    // not flip by itself.
    await waitFor(() => expect(screen.getByLabelText(MUTE)).toBeEnabled());
    expect(screen.queryByText('Leave Group')).toBeNull();
  });

  it('reloads the thread after a toggle when it can', async () => {
    const refetch = jest.fn();
    draw(refetch);
    fireEvent.press(screen.getByLabelText(MUTE));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  });
});
