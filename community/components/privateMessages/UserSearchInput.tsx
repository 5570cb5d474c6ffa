/*
 * Lets a user search for members and toggle them in a recipient list that the caller owns. Typing
 * changes `input`; after a pause it is copied to `term`, which opens the result list and feeds the
 * search. Each row shown then runs its own permission query, and its answer decides whether a
 * press changes the recipients or raises an alert. Either way the press closes the list and
 * empties the field, while the chosen members stay below as tags.
 */
import {
  AlertType,
  HandleError,
  HandleQuery,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { UserSearchContainer } from '../../containers';
import type { CommunityUserRef } from '../../types';
import { privateMessagesResources } from './resources';
import { SelectedUserTag } from './SelectedUserTag';
import { UserByIdContainer } from './UserByIdContainer';
import { UserSearchResult } from './UserSearchResult';
import { UserSearchTextInput } from './UserSearchTextInput';

type Res = typeof privateMessagesResources.UserSearchInput;

export type UserSearchInputStyles = {
  container: ViewStyle;
  results: ViewStyle;
  tags: ViewStyle;
  rule: ViewStyle;
};

/**
 * Defaults for callers that pass nothing: the search starts from one character, and several
 * recipients are allowed.
 */
export const UserSearchInputBaseProps = {
  res: privateMessagesResources.UserSearchInput,
  avatarSize: 40,
  minSearchChars: 1,
  disableGroupMessage: false,
  baseStyles: (c: StyleConstants): UserSearchInputStyles => ({
    container: { marginBottom: 15 },
    results: {
      maxHeight: 190,
      backgroundColor: c.colors.white,
      borderColor: c.colors.primary,
      borderWidth: 1,
      borderTopWidth: 0,
      borderBottomLeftRadius: c.radiusSizes.md,
      borderBottomRightRadius: c.radiusSizes.md,
      borderTopColor: c.colors.greyLight,
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: c.marginSizes.md },
    rule: { height: 0.5, backgroundColor: c.colors.greyLight, marginTop: 24 },
  }),
} satisfies BaseProps<UserSearchInputStyles, Res>;

export interface UserSearchInputProps extends OverrideProps<UserSearchInputStyles, Res> {
  /**
   * The picker keeps no copy of the recipients: each change goes out through `setUsers` and shows
   * only once the caller passes the new list back.
   */
  users: CommunityUserRef[];
  setUsers: (users: CommunityUserRef[]) => void;
  avatarSize?: number;
  minSearchChars?: number;
  /** At most one recipient: a pick replaces the one chosen. */
  disableGroupMessage?: boolean;
}

const SEARCH_DELAY_MS = 600;
/**
 * Also caps the permission queries, as every row shown starts one of its own.
 */
const SHOWN = 6;

/** The recipients after a press on a member of the results. */
export function pickRecipient(
  users: CommunityUserRef[],
  user: CommunityUserRef,
  disableGroupMessage: boolean,
): CommunityUserRef[] {
  // Usernames identify members here, so pressing someone already chosen takes them out: with [ann,
  // ben], pressing ben gives [ann]. This comes before the single-recipient case, so the one chosen
  // can be deselected too.
  if (users.some((u) => u.username === user.username))
    return users.filter((u) => u.username !== user.username);
  // With [ann] chosen, pressing ben gives [ben] when groups are disabled and [ann, ben] otherwise.
  // A new array is returned in both cases, and the caller's stays untouched.
  return disableGroupMessage ? [user] : [...users, user];
}

/**
 * The recipient picker: a search 600 ms after the last keystroke, the first six members found,
 * each checked for whether they accept messages, and the chosen ones as removable tags.
 */
export function UserSearchInput(props: UserSearchInputProps) {
  const { styles, res, users, setUsers, avatarSize, minSearchChars, disableGroupMessage } =
    useOverrideProps({
      componentKey: 'UserSearchInput',
      props,
      baseProps: UserSearchInputBaseProps,
    });
  const alerts = useAlerts();
  const [input, setInput] = useState('');
  const [term, setTerm] = useState('');

  // The term follows the field once typing has paused; a pending copy dies with the picker.
  useEffect(() => {
    // Once the timer has copied the text, the effect runs again and stops here.
    if (input === term) return undefined;
    // Every keystroke clears the timer before it: with keys at 0 ms and 400 ms, the term changes
    // once, at 1,000 ms.
    const timer = setTimeout(() => setTerm(input), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input, term]);

  // Judged on the delayed term, not on the field, so the list does not flicker while typing. With
  // a minimum of 3, "to" keeps it closed; the check for an empty term does the same even when the
  // minimum is 0.
  const open = term !== '' && term.length >= minSearchChars;
  // Both values are reset together. Clearing only `term` would let the effect copy the old input
  // back after 600 ms and reopen the list; clearing only `input` would leave the list open for
  // that long.
  const close = () => {
    setTerm('');
    setInput('');
  };
  // `canSend` comes from the pressed row's own permission answer. A refusal leaves the recipients
  // as they are.
  const press = (user: CommunityUserRef, canSend: boolean) => {
    if (!canSend)
      alerts.setAlert({
        key: 'UserDetails',
        type: AlertType.Error,
        message: `Sorry, ${user.username} is not accepting messages at the moment`,
      });
    else setUsers(pickRecipient(users, user, disableGroupMessage));
    close();
  };

  return (
    <View style={styles.container}>
      <UserSearchTextInput
        value={input}
        onChangeText={setInput}
        open={open}
        clear={close}
        minSearchChars={minSearchChars}
      />
      {open ? (
        <UserSearchContainer term={term}>
          {(search) => (
            <View style={styles.results} testID="user-search-results">
              <HandleQuery
                {...search}
                loadingSize="small"
                onError={() =>
                  alerts.setAlert({ key: 'UserSearch', type: AlertType.Error, message: res.error })
                }
              >
                {(found) => (
                  <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                    {found.slice(0, SHOWN).map((user) => (
                      <UserByIdContainer key={user.id} id={user.id}>
                        {(check) => (
                          <HandleError
                            {...check}
                            onError={(retry) =>
                              alerts.setAlert({
                                key: 'UserDetails',
                                type: AlertType.Error,
                                message: res.settingsError,
                                // Repeats the permission query of this one row; `void` drops
                                // whatever the retry returns.
                                action: () => void retry(),
                                dismissable: true,
                              })
                            }
                          >
                            <HandleQuery {...check} loadingSize="small" renderError={() => null}>
                              {(member) => (
                                <UserSearchResult
                                  user={user}
                                  avatarSize={avatarSize}
                                  canSend={member.canSendPrivateMessageToUser}
                                  chosen={users.some((u) => u.username === user.username)}
                                  onPress={() => press(user, member.canSendPrivateMessageToUser)}
                                />
                              )}
                            </HandleQuery>
                          </HandleError>
                        )}
                      </UserByIdContainer>
                    ))}
                  </ScrollView>
                )}
              </HandleQuery>
            </View>
          )}
        </UserSearchContainer>
      ) : null}
      {users.length ? (
        <>
          <View style={styles.tags}>
            {users.map((user) => (
              <SelectedUserTag key={user.username} user={user} users={users} setUsers={setUsers} />
            ))}
          </View>
          <View style={styles.rule} />
        </>
      ) : null}
    </View>
  );
}
