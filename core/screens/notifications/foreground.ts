import type { appState } from '@quorvia/platform';

type AppStateStatus = ReturnType<typeof appState.currentState>;

/** Whether a change of app state is a return to the foreground, from "inactive" or "background". */
export const returnsToForeground = (before: AppStateStatus, next: AppStateStatus): boolean =>
  (before === 'inactive' || before === 'background') && next === 'active';
