export { inputResources } from './resources';
export {
  InputHeader,
  InputHeaderBaseProps,
  type InputHeaderAction,
  type InputHeaderProps,
} from './InputHeader';
export {
  TextInput,
  TextInputBaseProps,
  type TextInputProps,
  type TextInputStyles,
} from './TextInput';
export {
  SearchTextInput,
  SearchTextInputBaseProps,
  type SearchTextInputProps,
} from './SearchTextInput';
export { Switch, SwitchBaseProps, LabelPostiton, type SwitchProps } from './Switch';
export { Checkbox, CheckboxBaseProps, type CheckboxProps } from './Checkbox';
export {
  QuickFilter,
  QuickFilterItem,
  QuickFilterBaseProps,
  QuickFilterItemBaseProps,
  type QuickFilterEntry,
  type QuickFilterProps,
  type QuickFilterItemProps,
} from './QuickFilter';
