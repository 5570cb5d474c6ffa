export {
  lazyComponent,
  lazyModule,
  preloadLazyModules,
  useLazyModule,
  type LazyModule,
} from './lazyModule';
