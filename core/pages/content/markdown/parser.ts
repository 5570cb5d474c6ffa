import { MarkdownIt } from 'react-native-markdown-display';

import { addCollapsible, addContainer, type BlockParser } from './blockPlugins';

/** The app's one Markdown parser: typographic replacements, containers and collapsible blocks. */
export const markdownParser = (() => {
  const md = MarkdownIt({ typographer: true });
  for (const name of ['primary', 'secondary', 'button']) addContainer(md as BlockParser, name);
  addCollapsible(md as BlockParser);
  return md;
})();
