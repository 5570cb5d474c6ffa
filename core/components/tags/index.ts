export { Tag, TagBaseProps, type TagProps, type TagRecord, type TagStyles } from './Tag';
export { TagList, TagListBaseProps, type TagListProps } from './TagList';
export { Pills, PillsBaseProps, type PillItem, type PillsProps } from './Pills';
export { Progress, ProgressBaseProps, type ProgressLabels, type ProgressProps } from './Progress';
export {
  StatusLabel,
  StatusLabelBaseProps,
  type StatusLabelProps,
  type StatusRecord,
} from './StatusLabel';
export { StickyWrapper, StickyWrapperBaseProps, type StickyWrapperProps } from './StickyWrapper';
