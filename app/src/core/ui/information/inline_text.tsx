/*
 * Turns inline markup into nested React Native texts. The parsed nodes are copied into a mutable
 * tree, its text leaves are gathered in reading order, white space is trimmed across them, and the
 * tree is rendered. The leaf list holds the same objects as the tree, so trimming a leaf changes
 * what is rendered while the parsed nodes stay untouched.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import type { HtmlNode } from './html_node';

type Inline = { kind: 'text'; text: string } | { kind: 'span'; tag: string; children: Inline[] };

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  strong: { fontFamily: ThemeManager.fontFamily.bold },
  b: { fontFamily: ThemeManager.fontFamily.bold },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
};

function toInline(nodes: readonly HtmlNode[]): Inline[] {
  return nodes.map((node): Inline => {
    if (node.kind === 'text') return { kind: 'text', text: node.text.replace(/\s+/g, ' ') };
    // Line breaks in the source have already become spaces, so a leaf equal to `\n` can only come
    // from a `br`.
    if (node.tag === 'br') return { kind: 'text', text: '\n' };
    return { kind: 'span', tag: node.tag, children: toInline(node.children) };
  });
}

function leavesOf(inlines: Inline[], into: { text: string }[] = []): { text: string }[] {
  for (const inline of inlines) {
    if (inline.kind === 'text') into.push(inline);
    else leavesOf(inline.children, into);
  }
  return into;
}

/**
 * White space the way a browser treats it: runs collapse to one space, and
 * spaces at the start and end of the paragraph or next to a line break go.
 */
function collapseSpaces(leaves: { text: string }[]): void {
  let atLineStart = true;
  // The flag crosses element borders: in `a <b> b</b>` the first leaf ends with a space, so the
  // second loses its own. A leaf trimmed to nothing leaves the flag as it was.
  for (const leaf of leaves) {
    if (atLineStart || leaf.text === '\n') leaf.text = leaf.text.replace(/^ /, '');
    if (leaf.text) atLineStart = leaf.text.endsWith(' ') || leaf.text.endsWith('\n');
  }
  for (let i = leaves.length - 1; i >= 0; i -= 1) {
    const leaf = leaves[i]!;
    leaf.text = leaf.text.replace(/ $/, '');
    // A leaf emptied by the trim lets the walk go on to the one before it.
    if (leaf.text) break;
  }
  leaves.forEach((leaf, i) => {
    if (leaf.text === '\n' && i > 0) leaves[i - 1]!.text = leaves[i - 1]!.text.replace(/ $/, '');
  });
}

function render(inlines: Inline[]): ReactNode[] {
  return inlines.map((inline, index) =>
    inline.kind === 'text' ? (
      inline.text
    ) : (
      <Text key={index} style={INLINE_STYLES[inline.tag]}>
        {render(inline.children)}
      </Text>
    ),
  );
}

/** Inline markup as nested texts; nothing when it holds only white space. */
export function inlineContent(nodes: readonly HtmlNode[]): ReactNode[] {
  const inlines = toInline(nodes);
  const leaves = leavesOf(inlines);
  collapseSpaces(leaves);
  // A lone `br` still counts as content, since its text is `\n`.
  return leaves.some((leaf) => leaf.text.length > 0) ? render(inlines) : [];
}
