// Lists: the query and mutation containers, the list components, search and filters,
// skeletons, the form inputs and table rows. The search screens (listing/search), the loading
// views (listing/loading) and the page list (listing/page) sit in higher layers, exported by the
// core's entry.
export * from './containers';
export * from './filters';
export * from './skeletons';
export * from './list';
export * from './kit';
export * from './inputs';
export * from './table';
