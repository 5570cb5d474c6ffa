export {
  CollapsibleSection,
  CollapsibleSectionBaseProps,
  type CollapsibleSectionProps,
  type CollapsibleSectionStyles,
} from './CollapsibleSection';
export {
  ContentView,
  ContentField,
  ContentViewBaseProps,
  ContentFieldBaseProps,
  type ContentFieldProps,
} from './ContentView';
