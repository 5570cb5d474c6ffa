// The UI kit: every folder's index, re-exported into the core's one flat namespace.
export {
  FALLBACK_GLYPH,
  fontStyleOf,
  glyphFor,
  hasGlyph,
  Icon,
  ICON_ALIASES,
  IconBaseProps,
  IconFont,
  IconWeight,
  loadIconFont,
} from './icons';
export type { IconFontStyle, IconProps, IconStyles } from './icons';
export {
  HeaderText,
  HeaderTextBaseProps,
  SubText,
  SubTextBaseProps,
  Text,
  TextBaseProps,
  useTextProps,
} from './texts';
export type { TextProps, TextStyles } from './texts';
export {
  ActionButton,
  ActionButtonBaseProps,
  Button,
  ButtonBaseProps,
  CTAButton,
  CTAButtonBaseProps,
  FormButton,
  FormButtonBaseProps,
  IconPosition,
  menuIconButtonStyles,
  MoreModalButton,
  MoreModalButtonBaseProps,
  SceneCTAButton,
  SceneCTAButtonBaseProps,
  SocialInteractionButton,
  SocialInteractionButtonBaseProps,
} from './buttons';
export type {
  ButtonProps,
  ButtonStyles,
  FormButtonProps,
  FormButtonStyles,
  MoreModalButtonProps,
  MoreModalButtonStyles,
  SceneCTAButtonProps,
  SceneCTAButtonStyles,
  SocialInteractionButtonProps,
  SocialInteractionButtonStyles,
} from './buttons';
export {
  ActionModal,
  ActionModalBaseProps,
  AnchoredModal,
  AnchoredModalBaseProps,
  anchoredPlacement,
  FILTER_PANEL_PADDING,
  FilterModal,
  FilterModalBaseProps,
  LoadingModal,
  LoadingModalBaseProps,
  Modal,
  ModalBaseProps,
  modalResources,
  MoreModal,
  MoreModalBaseProps,
  SlideOutModal,
  SlideOutModalBaseProps,
  slideOutWidth,
} from './modals';
export type {
  ActionModalProps,
  ActionModalStyles,
  AnchoredModalProps,
  AnchoredModalStyles,
  AnchoredPlacement,
  FilterModalProps,
  FilterModalStyles,
  LoadingModalProps,
  LoadingModalStyles,
  ModalProps,
  ModalStyles,
  MoreModalAction,
  MoreModalProps,
  MoreModalStyles,
  SlideOutModalProps,
  SlideOutModalStyles,
} from './modals';
export { classifyLink, LinkRefusedError, openBrowserTab, openLink, schemeOf } from './browser';
export type { BrowserTabOptions, LinkKind, OpenLinkOptions, OpenLinkResult } from './browser';
export {
  AlertContext,
  AlertProvider,
  Toast,
  ToastBaseProps,
  ToastContainer,
  ToastContainerBaseProps,
  useToast,
} from './toasts';
export type {
  SpringConfig,
  ToastContainerProps,
  ToastContextValue,
  ToastItem,
  ToastProps,
  ToastStyles,
} from './toasts';
export {
  Avatar,
  AvatarBaseProps,
  DefaultAvatarSvg,
  DefaultAvatarSvgBaseProps,
  genericErrorIcon,
  Gif,
  GifBaseProps,
  IconMode,
  Image,
  ImageBaseProps,
  ImageMode,
  isBuiltIn,
  poweredByDark,
  poweredByLight,
  quorviaLogo,
  RemoteSvg,
  Svg,
  SvgBaseProps,
  Thumbnail,
  ThumbnailBaseProps,
  uriOf,
  usePictureFallback,
} from './images';
export type {
  AvatarProps,
  AvatarStyles,
  DefaultAvatarSvgProps,
  DefaultAvatarSvgStyles,
  GifProps,
  GifStyles,
  ImageProps,
  ImageSource,
  ImageStyles,
  RemoteSvgProps,
  ResizeMode,
  SvgProps,
  ThumbnailProps,
  ThumbnailStyles,
} from './images';
export {
  AlertModal,
  AlertModalBaseProps,
  alertModalResources,
  SaveErrorAlertModal,
  SaveErrorAlertModalBaseProps,
} from './alertModals';
export type { AlertModalProps, AlertModalStyles, SaveErrorAlertModalProps } from './alertModals';
export { SafeHeader } from './safeArea';
export type { SafeHeaderProps } from './safeArea';
export {
  AlertBar,
  AlertBarBaseProps,
  Alerts,
  AlertsBaseProps,
  AlertsConsumer,
  AlertsContext,
  AlertsPosition,
  AlertsProvider,
  AlertType,
  useAlerts,
} from './alerts';
export type {
  AlertBarProps,
  AlertItem,
  AlertManager,
  AlertsProps,
  AlertsStyles,
  AlertSubscription,
  StoredAlert,
  TypeGroupSubscription,
} from './alerts';
export {
  DropDown,
  DropDownBaseProps,
  DropDownComponent,
  dropDownResources,
  FilterableDropDown,
  FilterableDropDownBaseProps,
  SEARCH_DEBOUNCE_MS,
  SearchDropDown,
  SearchDropDownBaseProps,
  SearchDropDownResults,
  SearchDropDownResultsBaseProps,
  SearchDropDownSelected,
  SearchDropDownSelectedBaseProps,
} from './dropdowns';
export type {
  DropDownOption,
  DropDownProps,
  DropDownStyles,
  FilterableDropDownProps,
  FilterableDropDownStyles,
  Measurable,
  SearchDropDownProps,
  SearchDropDownResultsProps,
  SearchDropDownSelectedProps,
  SearchItem,
  SearchQueryState,
} from './dropdowns';
export {
  Checkbox,
  CheckboxBaseProps,
  InputHeader,
  InputHeaderBaseProps,
  inputResources,
  LabelPostiton,
  QuickFilter,
  QuickFilterBaseProps,
  QuickFilterItem,
  QuickFilterItemBaseProps,
  SearchTextInput,
  SearchTextInputBaseProps,
  Switch,
  SwitchBaseProps,
  TextInput,
  TextInputBaseProps,
} from './inputs';
export type {
  CheckboxProps,
  InputHeaderAction,
  InputHeaderProps,
  QuickFilterEntry,
  QuickFilterItemProps,
  QuickFilterProps,
  SearchTextInputProps,
  SwitchProps,
  TextInputProps,
  TextInputStyles,
} from './inputs';
export { Carousel, CarouselBaseProps, FETCH_GUARD_MS, Slider } from './slider';
export type {
  CarouselProps,
  CarouselStyles,
  SliderItem,
  SliderListState,
  SliderProps,
  SliderRenderItemInfo,
} from './slider';
export {
  Card,
  CardBaseProps,
  HandleQuery,
  HandleQueryBaseProps,
  LoadingRender,
  queryStateResources,
  SkeletonItem,
  SkeletonItemBaseProps,
} from './queryStates';
export type { CardProps, CardStyles, HandleQueryProps, SkeletonItemProps } from './queryStates';
export {
  Pills,
  PillsBaseProps,
  Progress,
  ProgressBaseProps,
  StatusLabel,
  StatusLabelBaseProps,
  StickyWrapper,
  StickyWrapperBaseProps,
  Tag,
  TagBaseProps,
  TagList,
  TagListBaseProps,
} from './tags';
export type {
  PillItem,
  PillsProps,
  ProgressLabels,
  ProgressProps,
  StatusLabelProps,
  StatusRecord,
  StickyWrapperProps,
  TagListProps,
  TagProps,
  TagRecord,
  TagStyles,
} from './tags';
export {
  CollapsibleSection,
  CollapsibleSectionBaseProps,
  ContentField,
  ContentFieldBaseProps,
  ContentView,
  ContentViewBaseProps,
} from './collapsible';
export type {
  CollapsibleSectionProps,
  CollapsibleSectionStyles,
  ContentFieldProps,
} from './collapsible';
export { PinchZoom, ResponsiveImage, responsiveSize } from './imageViewer';
export type { ExpandableImageProps, PinchZoomProps, ResponsiveImageProps } from './imageViewer';
export { lazyComponent, lazyModule, preloadLazyModules, useLazyModule } from './lazy';
export type { LazyModule } from './lazy';
export { EnteringView, HeightView, motion, PULSE_MS, PulseView, SpringView } from './motion';
export type { EnteringAnimation, Motion } from './motion';
export { LoadingSpinner, LoadingSpinnerBaseProps } from './loading';
export type { LoadingSpinnerProps, LoadingSpinnerStyles } from './loading';
export { Editors, EditorWrapper } from './editors';
export type { EditorWrapperProps, FocusableEditor } from './editors';
export { systemActionResources, useOpenSettings, useShare } from './systemActions';
export type { ShareTexts } from './systemActions';
export { useLatest } from './hooks';
export { Utils } from './Utils';
