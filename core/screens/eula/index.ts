import { EULA } from './EULA';

export { useAcceptEULA, useEULAContainer } from './containers';
export { EULA, EULARes, type EULAProps } from './EULA';
export { getEULAStorageKey, updateLatestEULASeen } from './versionStore';

/** The terms-of-use folder's one screen by view key. */
export const eulaView = { EULA };
