export { addHTMLLinkTags } from './addHTMLLinkTags';
export { alterRelativeUrlNodes } from './visitors';
