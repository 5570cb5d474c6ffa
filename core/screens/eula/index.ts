import { EULA } from './EULA';

export { useAcceptEULA, useEULAContainer } from './containers';
export { EULA, EULABaseProps, EULARes, type EULAProps, type EULAStyles } from './EULA';
export { EULAView, type EULAViewProps } from './EULAView';
export { getEULAStorageKey, updateLatestEULASeen } from './versionStore';

/** The terms-of-use folder's one screen by view key. */
export const eulaView = { EULA };
