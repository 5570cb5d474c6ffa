import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { renderInForum } from '../../testing/postKit';
import { MentionSearch } from './MentionSearch';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * Returns the callback, so a case can inspect the pick without creating its own mock.
 */
const draw = (term: string, userSelected = jest.fn()) => {
  renderInForum(<MentionSearch mentionSearchText={term} userSelected={userSelected} />, {
    client: forum.current,
  });
  return userSelected;
};

describe('the mention box', () => {
  it('lists the first four members found, and a press picks one', async () => {
    const picked = draw('@a');
    // Each row's label carries "@" before the username, while the avatar's label reads "Profile of
    // …", so the pattern counts rows and not avatars.
    const rows = await screen.findAllByRole('button', { name: /@/ });
    expect(rows).toHaveLength(4);
    // The term goes out as given, with its "@".
    expect(sentVariables(standIn, 'communityUserSearch')).toEqual([{ term: '@a' }]);
    fireEvent.press(rows[0]!);
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ username: expect.any(String) }));
  });

  it('says there are no results for a term nobody matches', async () => {
    draw('@nobody-at-all');
    await screen.findByText('No results');
  });

  it('asks again for every change of the term', async () => {
    // Holds the term in state, so a press changes the prop of a box that stays mounted, as typing
    // does.
    function Typing() {
      const [term, setTerm] = useState('@pri');
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setTerm('@tom')}>
            <Text>type on</Text>
          </Pressable>
          <MentionSearch mentionSearchText={term} userSelected={jest.fn()} />
        </>
      );
    }
    renderInForum(<Typing />, { client: forum.current });
    await screen.findByText('@priya.shah');
    fireEvent.press(screen.getByText('type on'));
    await screen.findByText('@tom_okafor');
    // One request per term, in order: the second is neither skipped nor repeated.
    expect(sentVariables(standIn, 'communityUserSearch').map((v) => v.term)).toEqual([
      '@pri',
      '@tom',
    ]);
  });
});
