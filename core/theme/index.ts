export * from './types';
export * from './defaultTheme';
export * from './ThemeProvider';
export * from './useOverrideProps';
export * from './StyleHelper';
export { deepMerge, flattenStyle } from './merge';
export { resolveOverrideProps } from './resolve';
