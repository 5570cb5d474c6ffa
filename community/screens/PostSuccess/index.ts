export {
  PostSuccess,
  PostSuccessBaseProps,
  type PostSuccessProps,
  type PostSuccessStyles,
} from './PostSuccess';
export {
  ConfirmPostSVG,
  ConfirmPostSVGBaseProps,
  type ConfirmPostSVGProps,
  type ConfirmPostSVGStyles,
} from './ConfirmPostSVG';
