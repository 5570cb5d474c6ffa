export { NoEventSvg } from './NoEventSvg';
export { WaitingToSearchEventsSvg } from './WaitingToSearchEventsSvg';
