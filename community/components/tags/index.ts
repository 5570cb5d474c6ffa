// The forum's tag pickers: one tag of a list, and the searching picker of several.
export {
  DefaultTags,
  defaultTags,
  TagDropDown,
  TagDropDownBaseProps,
  type TagDropDownProps,
} from './TagDropDown';
export * from './tagSearch';
export * from './collection';
export { tagResources } from './resources';
