import { useThreadHasUpdated, type ThreadPollVariables } from '../../threadPoll';

export interface HandleMessageRefetchProps extends ThreadPollVariables {
  /** The conversation's reload: thread record and messages. */
  threadRefetch: () => void;
}

/** Polls the open thread and reloads it once for every answer that reports a change. */
export function HandleMessageRefetch({ threadRefetch, ...variables }: HandleMessageRefetchProps) {
  useThreadHasUpdated(variables, threadRefetch);
  return null;
}
