import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ContentThreadContainer, ThreadType } from './index';
import { renderComponent, sent } from './testing/harness';

const standIn = useStandIn();

describe('the content thread container the events package opens chats with', () => {
  it('asks with an empty list of users and the content key, and hands over the thread', async () => {
    const onSuccess = jest.fn();
    const thread = {
      name: 'VARN Annual Congress 2026',
      userIds: [],
      type: ThreadType.Group,
      contentKey: 'event-101',
    };
    renderComponent(
      <ContentThreadContainer onSuccess={onSuccess}>
        {({ mutate }) => (
          <Pressable accessibilityRole="button" onPress={() => mutate({ thread })}>
            <Text>Join Event Chat</Text>
          </Pressable>
        )}
      </ContentThreadContainer>,
      { standIn: standIn.current },
    );
    fireEvent.press(screen.getByText('Join Event Chat'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ __typename: 'Thread', id: 5 }));
    expect(sent(standIn.current, 'createOrGetContentThread')).toEqual([{ thread }]);
  });
});
