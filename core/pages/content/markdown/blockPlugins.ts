// Block extensions of the Markdown parser: container blocks (":::name info" ... ":::") and
// collapsible blocks ("+++ Title" ... "+++"), whose title becomes the block's summary.

/** What the block rules use of the parser's block state. */
interface BlockState {
  src: string;
  bMarks: number[];
  eMarks: number[];
  tShift: number[];
  sCount: number[];
  blkIndent: number;
  lineMax: number;
  line: number;
  parentType: string;
  md: { block: { tokenize(state: BlockState, start: number, end: number): void } };
  push(type: string, tag: string, nesting: number): Token;
}

interface Token {
  markup: string;
  block: boolean;
  info: string;
  map: [number, number] | null;
  content: string;
  children: unknown[] | null;
}

type BlockRule = (
  state: BlockState,
  startLine: number,
  endLine: number,
  silent: boolean,
) => boolean;

export interface BlockParser {
  block: {
    ruler: { before(name: string, rule: string, fn: BlockRule, options: { alt: string[] }): void };
  };
}

interface FenceOptions {
  marker: string;
  /** The name of the rule and the prefix of its tokens. */
  type: (info: string) => string | null;
  /** Tokens pushed right after the opening one (the collapsible's summary). */
  afterOpen?: (state: BlockState, info: string, line: number) => void;
}

const MIN_MARKERS = 3;

function fencedBlock({ marker, type, afterOpen }: FenceOptions): BlockRule {
  const code = marker.charCodeAt(0);
  return (state, startLine, endLine, silent) => {
    let start = state.bMarks[startLine]! + state.tShift[startLine]!;
    let max = state.eMarks[startLine]!;
    if (state.src.charCodeAt(start) !== code) return false;
    let pos = start + 1;
    while (pos < max && state.src.charCodeAt(pos) === code) pos += 1;
    const count = pos - start;
    if (count < MIN_MARKERS) return false;
    const markup = state.src.slice(start, pos);
    const info = state.src.slice(pos, max).trim();
    const name = type(info);
    if (!name) return false;
    if (silent) return true;

    let nextLine = startLine;
    let closed = false;
    for (;;) {
      nextLine += 1;
      if (nextLine >= endLine) break;
      start = state.bMarks[nextLine]! + state.tShift[nextLine]!;
      max = state.eMarks[nextLine]!;
      // A non-blank line indented less than the block ends it (a list item around it, say).
      if (start < max && state.sCount[nextLine]! < state.blkIndent) break;
      if (state.src.charCodeAt(start) !== code) continue;
      if (state.sCount[nextLine]! - state.blkIndent >= 4) continue;
      pos = start + 1;
      while (pos < max && state.src.charCodeAt(pos) === code) pos += 1;
      if (pos - start < count) continue;
      if (state.src.slice(pos, max).trim()) continue;
      closed = true;
      break;
    }

    const oldParent = state.parentType;
    const oldLineMax = state.lineMax;
    state.parentType = 'container';
    state.lineMax = nextLine;
    const open = state.push(`${name}_open`, 'div', 1);
    open.markup = markup;
    open.block = true;
    open.info = info;
    open.map = [startLine, nextLine];
    afterOpen?.(state, info, startLine);
    state.md.block.tokenize(state, startLine + 1, nextLine);
    const close = state.push(`${name}_close`, 'div', -1);
    close.markup = markup;
    close.block = true;
    state.parentType = oldParent;
    state.lineMax = oldLineMax;
    state.line = nextLine + (closed ? 1 : 0);
    return true;
  };
}

const ALT = { alt: ['paragraph', 'reference', 'blockquote', 'list'] };

/** Registers the container block of one name ("primary", "secondary", "button"). */
export function addContainer(md: BlockParser, containerName: string): void {
  const rule = fencedBlock({
    marker: ':',
    type: (info) => (info.split(' ')[0] === containerName ? `container_${containerName}` : null),
  });
  md.block.ruler.before('fence', `container_${containerName}`, rule, ALT);
}

/** Registers the collapsible block: its info is its title, drawn as its first child. */
export function addCollapsible(md: BlockParser): void {
  const rule = fencedBlock({
    marker: '+',
    type: () => 'collapsible',
    afterOpen: (state, info, line) => {
      state.push('collapsible_summary_open', 'summary', 1);
      const inline = state.push('inline', '', 0);
      inline.content = info;
      inline.map = [line, line];
      inline.children = [];
      state.push('collapsible_summary_close', 'summary', -1);
    },
  });
  md.block.ruler.before('fence', 'collapsible', rule, ALT);
}
