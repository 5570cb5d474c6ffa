export * from './types';
export * from './Image';
export * from './Gif';
export * from './Svg';
export * from './DefaultAvatarSvg';
export * from './Avatar';
export * from './Thumbnail';
export { RemoteSvg } from './RemoteSvg';
export * from './assets';
