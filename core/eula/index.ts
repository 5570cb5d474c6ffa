export { getEULAStorageKey, updateLatestEULASeen } from './versionStore';
