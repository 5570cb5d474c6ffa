import { useApolloClient, type ApolloError } from '@apollo/client';
import {
  MutationContainer,
  PaginationDirection,
  QueryContainer,
  useMutationContainer,
  useQueryContainer,
  type MutationContainerProps,
  type MutationContainerResult,
  type SelectedFilter,
} from '@quorvia/core';
import { useCallback, useRef, type ReactNode } from 'react';

import {
  BLOCK_USER,
  COMMUNITY_MEMBERS,
  COMMUNITY_MEMBERS_FILTERS,
  COMMUNITY_PROFILE,
  COMMUNITY_UPDATE_NOTIFICATION_LEVEL,
  COMMUNITY_UPDATE_USER_SETTINGS,
  COMMUNITY_USER,
  COMMUNITY_USER_BY_EXTERNAL_ID,
  COMMUNITY_USER_BY_ID,
  COMMUNITY_USER_SEARCH,
  COMMUNITY_USER_SETTINGS,
  COMMUNITY_USERS_BADGES,
} from '../documents/people';
import type {
  CommunityMember,
  CommunityMemberFilter,
  CommunityNotificationLevelDto,
  CommunityProfile,
  CommunityUser,
  CommunityUserRef,
  CommunityUserSettings,
  CommunityUsersBadges,
} from '../types';
import { mutationContainer, type MutationProps, type Render } from './kit';

export function UsersBadgesContainer({
  username,
  children,
}: {
  username?: string | null;
  children: Render<CommunityUsersBadges>;
}) {
  return (
    <QueryContainer<CommunityUsersBadges>
      query={COMMUNITY_USERS_BADGES}
      dataKey="communityUsersBadges"
      variables={{ username }}
      render={children}
    />
  );
}

type UserSearchProps = { term?: string | null; children: Render<CommunityUserRef[]> };

function UserSearch({ term, children }: UserSearchProps) {
  return (
    <QueryContainer<CommunityUserRef[]>
      query={COMMUNITY_USER_SEARCH}
      dataKey="communityUserSearch"
      variables={{ term }}
      render={children}
    />
  );
}

/** Members whose name holds the text typed after "@". */
export function MentionSearchContainer(props: UserSearchProps) {
  return <UserSearch {...props} />;
}

/** Members to send a private message to; the same document, so one cached reply per term. */
export function UserSearchContainer(props: UserSearchProps) {
  return <UserSearch {...props} />;
}

/** The member directory, paged downward. */
export function DirectoryUsersContainer({
  filter,
  term,
  children,
}: {
  filter?: SelectedFilter[];
  term?: string | null;
  children: Render<CommunityMember[]>;
}) {
  return (
    <QueryContainer<CommunityMember[]>
      query={COMMUNITY_MEMBERS}
      dataKey="communityMembers"
      variables={{ filter, term }}
      paginated={PaginationDirection.Down}
      render={children}
    />
  );
}

/** The directory's filter definitions: one short list, asked whole. */
export function DirectoryFiltersContainer({
  children,
}: {
  children: Render<CommunityMemberFilter[]>;
}) {
  return (
    <QueryContainer<CommunityMemberFilter[]>
      query={COMMUNITY_MEMBERS_FILTERS}
      dataKey="communityMembersFilters"
      render={children}
    />
  );
}

/** A member by user name when one is given, else by forum user id. */
export function useUserContainer({
  id,
  username,
}: {
  id?: string | null;
  username?: string | null;
}) {
  return useQueryContainer<CommunityUser>(
    username
      ? { query: COMMUNITY_USER, dataKey: 'communityUser', variables: { username } }
      : { query: COMMUNITY_USER_BY_ID, dataKey: 'communityUserById', variables: { id } },
  );
}

export function UserContainer({
  id,
  username,
  children,
}: {
  id?: string | null;
  username?: string | null;
  children: Render<CommunityUser>;
}) {
  return <>{children(useUserContainer({ id, username }))}</>;
}

/** The member's profile summary; `skip` sends nothing, as while the member is not known yet. */
export function useProfileSummaryContainer({ id, skip }: { id?: string | null; skip?: boolean }) {
  return useQueryContainer<CommunityProfile>({
    query: COMMUNITY_PROFILE,
    dataKey: 'communityProfile',
    variables: { id },
    skip,
  });
}

export function ProfileSummaryContainer({
  id,
  children,
}: {
  id?: string | null;
  children: Render<CommunityProfile>;
}) {
  return <>{children(useProfileSummaryContainer({ id }))}</>;
}

export interface UserSettings {
  username: string;
  userOption: CommunityUserSettings | null;
}

/** The member's messaging preference, by the member's id outside the forum. */
export function UserSettingsContainer({
  externalId,
  children,
}: {
  externalId?: string | null;
  children: Render<UserSettings>;
}) {
  return (
    <QueryContainer<UserSettings>
      query={COMMUNITY_USER_SETTINGS}
      dataKey="communityUserByExternalId"
      variables={{ externalId }}
      render={children}
    />
  );
}

export type UserByExternalId = Pick<
  CommunityUser,
  'id' | 'username' | 'canSendPrivateMessageToUser'
>;

export function UserByExternalIdContainer({
  externalId,
  children,
}: {
  externalId?: string | null;
  children: Render<UserByExternalId>;
}) {
  return (
    <QueryContainer<UserByExternalId>
      query={COMMUNITY_USER_BY_EXTERNAL_ID}
      dataKey="communityUserByExternalId"
      variables={{ externalId }}
      render={children}
    />
  );
}

type SettingsVariables = { username: string; settings: CommunityUserSettings };

/** Saves the messaging preference; other props (callbacks) go to the core container. */
export function UpdateSettingsContainer({
  children,
  ...rest
}: Partial<Omit<MutationContainerProps<unknown, SettingsVariables>, 'render'>> & {
  children: (result: MutationContainerResult<SettingsVariables>) => ReactNode;
}) {
  return (
    <MutationContainer<unknown, SettingsVariables>
      {...rest}
      mutation={COMMUNITY_UPDATE_USER_SETTINGS}
      dataKey="communityUpdateUserSettings"
      render={children}
    />
  );
}

/** Ignores a member on a Discourse forum. */
export const UpdateNotificationLevelContainer = mutationContainer<
  unknown,
  { notificationLevelDto: CommunityNotificationLevelDto }
>(COMMUNITY_UPDATE_NOTIFICATION_LEVEL, 'communityUpdateNotificationLevel');

/** Blocks a member on a Higher Logic community: `mutate({id})`. */
export function useBlockUserContainer({
  onSuccess,
  onError,
}: Omit<MutationProps<unknown, { id: string }>, 'children'> = {}) {
  return useMutationContainer<unknown, { id: string }>({
    mutation: BLOCK_USER,
    dataKey: 'blockUser',
    onSuccess,
    onError,
  });
}

/** The member's messaging preference as a hook: nothing is asked without an id. */
export function useUserSettingsContainer({ externalId }: { externalId?: string | null }) {
  return useQueryContainer<UserSettings>({
    query: COMMUNITY_USER_SETTINGS,
    dataKey: 'communityUserByExternalId',
    variables: externalId ? { externalId } : undefined,
    skip: !externalId,
  });
}

/**
 * Saves the messaging preference: `save(username, settings)`. A saved value is written into the
 * settings query's cached answer for `externalId`, so the screen opens on it next time.
 */
export function useSaveUserSettings({
  externalId,
  onSuccess,
  onError,
}: {
  externalId?: string | null;
  onSuccess?: () => void;
  onError?: (error: ApolloError) => void;
}) {
  const client = useApolloClient();
  const sent = useRef<SettingsVariables | null>(null);
  const { mutate, loading } = useMutationContainer<unknown, SettingsVariables>({
    mutation: COMMUNITY_UPDATE_USER_SETTINGS,
    dataKey: 'communityUpdateUserSettings',
    onSuccess: () => {
      const variables = sent.current;
      if (variables && externalId)
        client.writeQuery({
          query: COMMUNITY_USER_SETTINGS,
          variables: { externalId },
          data: {
            communityUserByExternalId: {
              __typename: 'CommunityUser',
              username: variables.username,
              userOption: { __typename: 'CommunityUserOption', ...variables.settings },
            },
          },
        });
      onSuccess?.();
    },
    onError,
  });
  const save = useCallback(
    (username: string, settings: CommunityUserSettings) => {
      sent.current = { username, settings };
      mutate({ username, settings });
    },
    [mutate],
  );
  return { save, loading };
}

/** Ignores a member on a Discourse forum, as a hook: `mutate({notificationLevelDto})`. */
export function useUpdateNotificationLevelContainer({
  onSuccess,
  onError,
}: Omit<
  MutationProps<unknown, { notificationLevelDto: CommunityNotificationLevelDto }>,
  'children'
> = {}) {
  return useMutationContainer<unknown, { notificationLevelDto: CommunityNotificationLevelDto }>({
    mutation: COMMUNITY_UPDATE_NOTIFICATION_LEVEL,
    dataKey: 'communityUpdateNotificationLevel',
    onSuccess,
    onError,
  });
}
