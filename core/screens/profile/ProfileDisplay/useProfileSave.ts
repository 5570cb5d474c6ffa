import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useToast } from '../../../components';
import { useFileUpload } from '../../../appCore/hooks';
import { useAccount } from '../../../session/useAccount';
import type { MemberProfile } from '../../../session/profileTypes';
import { isPendingUpload, toJsonPatch, type ProfileChange } from './changeList';
import { useUpdateProfile } from './containers';

export interface ProfileSaveOptions {
  working: MemberProfile | null;
  changes: ProfileChange[];
  setChanges: Dispatch<SetStateAction<ProfileChange[]>>;
  /** The REST path below the API base that takes a picked picture. */
  imageUploadPath: string;
  savedText: string;
}

/**
 * Saving the change list: pictures picked on the device are uploaded first and the patch names
 * their new addresses; a failed upload, a reply with errors and a request without any reply all
 * end in the save-error modal, and a failed upload sends nothing.
 */
export function useProfileSave({
  working,
  changes,
  setChanges,
  imageUploadPath,
  savedText,
}: ProfileSaveOptions) {
  const { profiles, fetchProfiles } = useAccount();
  const { showToast } = useToast();
  const upload = useFileUpload();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => {
    setSaving(false);
    setFailed(true);
  }, []);
  const { mutate } = useUpdateProfile({
    onSuccess: () => {
      setSaving(false);
      showToast({ message: savedText, icon: 'check' });
      void fetchProfiles?.();
    },
    onError: fail,
  });

  const save = useCallback(async () => {
    const id = working?.profileId;
    if (!id || !(profiles ?? []).some((profile) => profile.profileId === id)) return;
    // The list that holds when the save starts is the one sent.
    const list = changes;
    setSaving(true);
    let sent: ProfileChange[];
    try {
      sent = await Promise.all(
        list.map(async (change) => {
          if (!isPendingUpload(change.value)) return change;
          const address = await upload<unknown>(change.value.upload, imageUploadPath);
          if (typeof address !== 'string' || !address)
            throw new Error('The upload gave no address');
          return { key: change.key, value: address };
        }),
      );
    } catch (error) {
      console.warn(`Could not upload the profile picture: ${String(error)}`);
      fail();
      return;
    }
    // An uploaded picture is not uploaded again by a later save.
    setChanges((current) =>
      current.map((change) => {
        const index = list.indexOf(change);
        return index >= 0 && isPendingUpload(change.value) ? sent[index]! : change;
      }),
    );
    mutate({ id, jsonPatch: toJsonPatch(sent) });
  }, [working, profiles, changes, setChanges, upload, imageUploadPath, mutate, fail]);

  return { save, saving, failed, dismissFailure: () => setFailed(false) };
}
