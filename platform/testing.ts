// Test-only entry: the controls of every module's fake. Jest stands each fake in for its module.
export { storageFake } from './storage/testing';
