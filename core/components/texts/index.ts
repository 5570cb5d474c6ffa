export * from './HeaderText';
export * from './InnerLinkText';
export * from './SubText';
export * from './Text';
