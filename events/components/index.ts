// The package's components, as its entry publishes them.
export * from './card';
export * from './listing';
export * from './svgs';
export * from './widget';
