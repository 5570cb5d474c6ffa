export { classifyLink, schemeOf, LinkRefusedError, type LinkKind } from './linkRule';
export { openBrowserTab } from './openBrowserTab';
export type { BrowserTabOptions } from './openBrowserTab';
export { openLink } from './openLink';
export type { OpenLinkOptions, OpenLinkResult } from './openLink';
