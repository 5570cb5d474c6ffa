export { lazyComponent, lazyModule, preloadLazyModules, type LazyModule } from './lazyModule';
