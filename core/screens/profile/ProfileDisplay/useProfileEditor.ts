import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAccount } from '../../../session/useAccount';
import type { MemberProfile } from '../../../session/profileTypes';
import { deepEqual } from '../../../appCore/profile/fieldPaths';
import type { ProfileSchemaField } from '../../../appCore/profile/schema';
import { useProfile } from '../../../appCore/profile/useProfile';
import { applyChange, rebaseChanges, workingCopyOf, type ProfileChange } from './changeList';
import { editValue, isAccepted } from './editValue';
import { useLatest } from '../../../components/hooks/useLatest';

/**
 * The editor's working copy and change list. The working copy is always the stored profile with
 * the pending edits laid over it: when the stored profile changes (a reload, a save), it is
 * taken up at once, and edits that it already holds drop out of the list.
 */
export function useProfileEditor(profileId: string | undefined, editableKeys: () => Set<string>) {
  const stored = useProfile(profileId);
  const { auth, fetchProfiles } = useAccount();
  // The last stored profile that was there: a reload that brings none keeps the form as it is.
  const [base, setBase] = useState<MemberProfile | null>(stored);
  const [changes, setChanges] = useState<ProfileChange[]>([]);
  const [loading, setLoading] = useState(false);
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    if (stored) {
      setBase(stored);
      setChanges((list) => rebaseChanges(list, stored));
    }
    setLoading(false);
  }

  const working = useMemo(() => (base ? workingCopyOf(base, changes) : null), [base, changes]);
  const dirty = working !== null && (stored === null || !deepEqual(working, stored));

  const latestRef = useLatest({ base, editableKeys, fetchProfiles });

  /** One edit of a field; a key outside the schema or a value of another kind changes nothing. */
  const onSectionChange = useCallback(
    (field: ProfileSchemaField, value: unknown) => {
      const accepted = editValue(field, value);
      if (!isAccepted(accepted) || !latestRef.current.editableKeys().has(field.key)) return;
      setChanges((list) => applyChange(list, latestRef.current.base, field.key, accepted));
    },
    [latestRef],
  );

  // Every return to the screen reloads the profiles; on the first the form shows the account's
  // current profile meanwhile, on later ones the skeleton, until the reload has settled.
  const signedIn = Boolean(auth);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      let reload = Promise.resolve(latestRef.current.fetchProfiles?.());
      if (focusedBefore.current) {
        setLoading(true);
        reload = reload.finally(() => setLoading(false));
      }
      focusedBefore.current = true;
      // A reload that fails keeps the form as it was.
      reload.catch((error: unknown) => console.error('Could not reload the profiles', error));
    }, [latestRef, signedIn]),
  );

  return { stored, working, changes, setChanges, dirty, loading, onSectionChange };
}
