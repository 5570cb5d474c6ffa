// The topics folder: the form drop-down configuration, the topic list with its filter, the
// topic card pieces and the new-topic form folder (its discussion editor and text functions).
// The new-topic form itself and the topic search join as they land.
export { FormDropDownConfig } from './FormDropDownConfig';
export * from './listing';
export * from './card';
export * from './createTopicForm';
export * from './search';
export * from './postsHeader';
