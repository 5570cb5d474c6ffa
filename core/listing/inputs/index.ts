export {
  DateTimeInput,
  DateTimeInputBaseProps,
  type DateTimeInputProps,
  type DateTimeInputStyles,
} from './DateTimeInput';
export {
  IMAGE_REMOVED,
  ImageInput,
  ImageInputBaseProps,
  type ImageInputProps,
  type ImageInputStyles,
} from './ImageInput';
export { formInputResources } from './resources';
