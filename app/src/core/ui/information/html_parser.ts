import type { HtmlElement, HtmlNode } from './html_node';

/** Elements that never have content or a closing tag. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'wbr']);

/** Elements that a new one of their kind closes, as a list item does another. */
const SELF_ENDING_TAGS = new Set(['li', 'p']);

/** Elements dropped with everything inside them: nothing of theirs is ever shown or run. */
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'head', 'title']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
};

const TOKEN = /<!--[\s\S]*?-->|<!\w[^>]*>|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

interface OpenElement {
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

/**
 * Reads the markup of a packaged document into a tree. Lenient the way
 * browsers are: unknown tags are kept, a stray closing tag is ignored and
 * elements left open are closed at the end. Comments, doctypes and scripts
 * are dropped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  let dropping: string | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || !raw) return;
    stack[stack.length - 1]!.children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  const close = (index: number) => {
    while (stack.length > index) {
      const open = stack.pop()!;
      const element: HtmlElement = { kind: 'element', tag: open.tag, attributes: open.attributes, children: open.children };
      stack[stack.length - 1]!.children.push(element);
    }
  };

  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closingTag, openingTag, attributeSource = '', selfClosing] = match;

    if (closingTag) {
      const tag = closingTag.toLowerCase();
      if (dropping) {
        if (tag === dropping) dropping = null;
        continue;
      }
      const index = stack.map((open) => open.tag).lastIndexOf(tag);
      if (index > 0) close(index);
    } else if (openingTag && !dropping) {
      const tag = openingTag.toLowerCase();
      if (DROPPED_TAGS.has(tag)) {
        if (!selfClosing) dropping = tag;
        continue;
      }
      if (SELF_ENDING_TAGS.has(tag) && stack[stack.length - 1]!.tag === tag) close(stack.length - 1);
      stack.push({ tag, attributes: parseAttributes(attributeSource), children: [] });
      if (VOID_TAGS.has(tag) || selfClosing) close(stack.length - 1);
    }
  }
  addText(html.slice(last));
  close(1);
  return root.children;
}
