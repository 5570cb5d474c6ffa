// Lists: the query and mutation containers, the list components, search and filters,
// skeletons, the form inputs and table rows. The search screens (pages/search), the loading
// views (scene/loading) and the page list (pages/listing) sit in higher layers, exported by the
// core's entry.
export * from './containers';
export * from './filters';
export * from './skeletons';
export * from './indicators';
export * from './listingV2';
export * from './inputs';
export * from './table';
