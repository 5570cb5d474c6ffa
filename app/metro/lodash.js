// The lodash functions the calendar library uses, each from its own module.
export { default as isEqual } from 'lodash/isEqual';
