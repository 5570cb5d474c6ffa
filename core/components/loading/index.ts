export {
  LoadingSpinner,
  LoadingSpinnerBaseProps,
  type LoadingSpinnerProps,
  type LoadingSpinnerStyles,
} from './LoadingSpinner';
