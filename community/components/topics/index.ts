// The topics folder: the form drop-down configuration, the topic list with its filter, and the
// topic card pieces. The new-topic form and the topic search join as they land.
export { FormDropDownConfig } from './FormDropDownConfig';
export * from './listing';
export * from './card';
