// The full-screen loading views and the twelve-dot ring, beside the kit's spinner.
export {
  Loading,
  LOADING_FADE_MS,
  LoadingBaseProps,
  type LoadingProps,
  type LoadingStyles,
} from './Loading';
export {
  litDots,
  LoadingView,
  LoadingViewBaseProps,
  TITLE_DOTS_MS,
  type LoadingViewProps,
  type LoadingViewStyles,
} from './LoadingView';
export {
  LoadSpinnerSVG,
  LoadSpinnerSVGBaseProps,
  SPINNER_DOTS,
  type LoadSpinnerSVGProps,
  type LoadSpinnerSVGStyles,
} from './LoadSpinnerSVG';
export { viewResources } from './resources';
