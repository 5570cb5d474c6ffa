// Reading the forum's quote markup: <aside class="quote" data-topic data-post><div class="title">
// ... <img src> name:</div><blockquote><p>text</p>...</blockquote></aside>.

/** The parts of a parsed DOM node that the quote reads. */
export interface DomNode {
  type?: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  next?: DomNode | null;
  parent?: DomNode | null;
}

const elements = (node: DomNode | null | undefined) =>
  (node?.children ?? []).filter((child) => child.type === 'tag' || child.name !== undefined);

export function firstText(node: DomNode | null | undefined): string | undefined {
  if (!node) return undefined;
  if (node.type === 'text') return node.data;
  for (const child of node.children ?? []) {
    const text = firstText(child);
    if (text !== undefined && text.trim() !== '') return text;
  }
  return undefined;
}

/** The text of a node and its descendants. */
function textOf(node: DomNode | null | undefined): string {
  if (!node) return '';
  if (node.type === 'text') return node.data ?? '';
  return (node.children ?? []).map(textOf).join('');
}

export interface QuoteParts {
  topic: string | undefined;
  postNumber: number;
  avatar: string;
  /** The text after the avatar in the title: "name:" or the quoted topic's title. */
  name: string;
  quote: string | undefined;
}

/** The quote's topic, post number, avatar, name text and first text run of its blockquote. */
export function readQuote(aside: DomNode): QuoteParts {
  const [title, blockquote] = elements(aside);
  const avatarImage = elements(title).find((child) => child.name === 'img');
  return {
    topic: aside.attribs?.['data-topic'],
    postNumber: Number.parseInt(aside.attribs?.['data-post'] ?? '', 10),
    avatar: avatarImage?.attribs?.src ?? '',
    name: textOf(avatarImage?.next),
    quote: firstText(elements(blockquote)[0]),
  };
}

/** "name:" as a user name: the first colon gone, white space trimmed. */
export const quotedUsername = (name: string) => name.replace(':', '').trim();
