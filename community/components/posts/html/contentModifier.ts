// The one rewrite of a post's cooked HTML before it is drawn: the forum writes "[u]...[/u]" as a
// span of the class "bbcode-u", which the renderer would not underline.

// An opening span whose first attribute is a double-quoted class beginning "bbcode-u", up to the
// next closing span, all on one line: a span holding another span ends at the inner one's close.
const UNDERLINE_SPAN = /<span class="bbcode-u[^>\n]*>(.*?)<\/span>/g;

export const ContentModifier = {
  DiscourseModifier(html: string): string {
    return html.replace(UNDERLINE_SPAN, '<u>$1</u>');
  },
};
