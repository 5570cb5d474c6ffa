import { useAccount } from '@quorvia/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { attachmentFailures } from './resources';
import type { UploadOutcome, UploadSession } from './uploads';

interface DialogHandlers {
  close: () => void;
  toggleAttachments: () => void;
  addAttachmentAsTextToInput: (text: string) => void;
}

/**
 * What the image and file dialogs share: the session they upload with (a missing token or
 * `uuid` is a failure of its own), one upload at a time, and the end of it. A finished upload
 * puts its text in and closes the dialog; a failed one leaves it open with the failure; one
 * whose dialog was cancelled or closed meanwhile is dropped.
 */
export function useUploadDialog({
  close,
  toggleAttachments,
  addAttachmentAsTextToInput,
}: DialogHandlers) {
  const { auth } = useAccount();
  const token = auth?.token;
  const uuid = auth?.uuid;
  const session = useMemo<UploadSession | null>(
    () => (token && uuid ? { token, uuid } : null),
    [token, uuid],
  );
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const attempt = useRef<AbortController | null>(null);

  // A dialog that goes away takes its upload with it.
  useEffect(() => () => attempt.current?.abort(), []);

  const cancel = useCallback(() => {
    attempt.current?.abort();
    toggleAttachments();
    close();
  }, [toggleAttachments, close]);

  const run = useCallback(
    async (upload: (session: UploadSession, signal: AbortSignal) => Promise<UploadOutcome>) => {
      if (!session) return;
      const controller = new AbortController();
      attempt.current = controller;
      setLoading(true);
      setFailure(undefined);
      const outcome = await upload(session, controller.signal);
      if (controller.signal.aborted || 'cancelled' in outcome) return;
      attempt.current = null;
      setLoading(false);
      if ('failure' in outcome) {
        setFailure(outcome.failure);
        return;
      }
      addAttachmentAsTextToInput(`\n${outcome.text}\n`);
      toggleAttachments();
      close();
    },
    [session, addAttachmentAsTextToInput, toggleAttachments, close],
  );

  return {
    session,
    loading,
    setLoading,
    /** The failure to show: a missing session first, then the last attempt's. */
    failure: session ? failure : attachmentFailures.general,
    setFailure,
    cancel,
    run,
  };
}
