import { useMemo } from 'react';

import { useAccount } from '../../session/useAccount';
import { useAppContext } from '../context/AppProvider';
import type { MemberProfile } from '../../session/profileTypes';

/** The profile with this id, or without one the first default profile; null when none matches. */
export function useProfile(profileId?: string): MemberProfile | null {
  const { profiles } = useAccount();
  return useMemo(() => {
    const list = profiles ?? [];
    const found = profileId
      ? list.find((p) => p.profileId === profileId)
      : list.find((p) => p.isDefault === true);
    return found ?? null;
  }, [profiles, profileId]);
}

/** The name the member is greeted by; null when there is none. */
export function getTitle(profile: MemberProfile): string | null {
  const name =
    profile.preferredName !== undefined && profile.preferredName !== null
      ? profile.preferredName
      : `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
  const trimmed = name.trim();
  return trimmed ? trimmed : null;
}

/** The build's "profile" feature section, or null. */
export function useProfileMetaData(): Record<string, unknown> | null {
  const section = useAppContext().getFeatureConfig('profile');
  return (section as Record<string, unknown> | null | undefined) ?? null;
}
