// Lists: the query and mutation containers, the list components, search and filters,
// skeletons and the form inputs.
export * from './containers';
export * from './filters';
export * from './skeletons';
export * from './list';
export * from './kit';
export * from './inputs';
