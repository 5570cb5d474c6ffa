export { classifyLink, schemeOf, LinkRefusedError, type LinkKind } from './linkRule';
export * from './openBrowserTab';
export * from './openLink';
