import {
  HandleQuery,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { MentionSearchContainer } from '../../containers';
import type { CommunityUserRef } from '../../types';
import { KEEP_FOCUS } from './keepFocus';
import { MentionSearchResult } from './MentionSearchResult';

export type MentionSearchStyles = { container: ViewStyle };

export const MentionSearchBaseProps = {
  baseStyles: (c: StyleConstants): MentionSearchStyles => ({
    container: {
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.xxs,
    },
  }),
} satisfies BaseProps<MentionSearchStyles>;

export interface MentionSearchProps extends OverrideProps<MentionSearchStyles> {
  /** The term typed after "@"; every change asks again. */
  mentionSearchText: string;
  userSelected: (user: CommunityUserRef) => void;
}

const SHOWN = 4;

/** The members matching a mention being typed: the first four of the forum's answer. */
export function MentionSearch(props: MentionSearchProps) {
  const { styles, mentionSearchText, userSelected } = useOverrideProps({
    componentKey: 'MentionSearch',
    props,
    baseProps: MentionSearchBaseProps,
  });
  return (
    // A pick leaves the focus in the body field, so typing goes on behind the name.
    <View style={styles.container} {...KEEP_FOCUS}>
      <MentionSearchContainer term={mentionSearchText}>
        {(result) => (
          <HandleQuery {...result}>
            {(users: CommunityUserRef[]) =>
              users
                .slice(0, SHOWN)
                .map((user) => (
                  <MentionSearchResult
                    key={user.username}
                    user={user}
                    userSelected={userSelected}
                  />
                ))
            }
          </HandleQuery>
        )}
      </MentionSearchContainer>
    </View>
  );
}
