export * from './HeaderText';
export * from './SubText';
export * from './Text';
