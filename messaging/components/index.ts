// The package's components: the conversation's pieces and the thread list's.
export * from './conversation';
export * from './list';
