/*
 * Turns an HTML string into React Native views and text. The string is parsed into nodes, cut down
 * to the part for the current language, and passed to Flow, which gathers inline nodes into Text
 * and sends block elements to Block. Block and List call Flow again for their children, so nesting
 * is handled by recursion, with the text style passed down at each level.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { documentPartFor } from './document_part';
import type { HtmlElement, HtmlNode } from './html_node';
import { parseHtml } from './html_parser';
import { inlineContent } from './inline_text';

const { spacing } = ThemeManager;

/**
 * An element whose tag is missing here counts as inline and joins the surrounding text.
 */
const BLOCK_TAGS = new Set([
  'html', 'body', 'main', 'section', 'article', 'header', 'footer', 'div', 'blockquote',
  'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'hr',
]);

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * Shows a packaged document written in a small set of HTML (headings,
 * paragraphs, lists, bold and italic text, line breaks, rules) as native
 * text. Markup is only read, never run. When the document holds a part per
 * language, only the part in the interface language is shown.
 */
export function HtmlDocument({ html }: { html: string }) {
  const language = useAppLanguage();
  // Parsing is repeated only when the html or the language changes, not on each render.
  const nodes = useMemo(() => documentPartFor(parseHtml(html), language), [html, language]);
  return (
    <View testID="html-document">
      <Flow nodes={nodes} textStyle={styles.body} />
    </View>
  );
}

/** Block elements in order, with the inline content between them gathered into paragraphs. */
function Flow({ nodes, textStyle }: { nodes: readonly HtmlNode[]; textStyle: TextStyle }) {
  const pieces: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current paragraph. A run that yields no content adds no Text, so it leaves no empty
  // line between blocks.
  const endRun = () => {
    const content = inlineContent(run);
    if (content.length) {
      pieces.push(
        <Text key={pieces.length} style={textStyle}>
          {content}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      // The text gathered so far has to be emitted before the block, or it would appear after it.
      endRun();
      pieces.push(<Block key={pieces.length} element={node as HtmlElement} textStyle={textStyle} />);
    } else {
      run.push(node);
    }
  }
  // Emits inline content that follows the last block; without this call, trailing text would be
  // lost.
  endRun();
  return <>{pieces}</>;
}

/**
 * Tags found here are drawn as headings by Block; h4 to h6 share one style.
 */
const HEADINGS: Readonly<Record<string, TextStyle>> = {
  h1: { ...ThemeManager.text.display, fontSize: 24 },
  h2: ThemeManager.text.titleLarge,
  h3: ThemeManager.text.title,
  h4: ThemeManager.text.bodyLarge,
  h5: ThemeManager.text.bodyLarge,
  h6: ThemeManager.text.bodyLarge,
};

function Block({ element, textStyle }: { element: HtmlElement; textStyle: TextStyle }) {
  const { tag, children, attributes } = element;
  if (tag === 'hr') return <View style={styles.rule} />;
  if (tag === 'p') {
    return (
      <View style={styles.paragraph}>
        <Flow nodes={children} textStyle={textStyle} />
      </View>
    );
  }
  const heading = HEADINGS[tag];
  if (heading) {
    return (
      <View style={styles.heading}>
        <Flow nodes={children} textStyle={StyleSheet.flatten([styles.headingText, heading])} />
      </View>
    );
  }
  if (tag === 'ul' || tag === 'ol') return <List element={element} textStyle={textStyle} />;
  // Other values of dir are ignored, and the view then inherits its direction. Containers such as
  // div end up here, as does an li outside a list, which gets no marker.
  const direction = attributes.dir === 'rtl' || attributes.dir === 'ltr' ? attributes.dir : undefined;
  return (
    <View style={direction ? { direction } : undefined}>
      <Flow nodes={children} textStyle={textStyle} />
    </View>
  );
}

function List({ element, textStyle }: { element: HtmlElement; textStyle: TextStyle }) {
  // Only direct li children are kept, so white space between items does not disturb the numbering:
  // the second li has index 1 and shows "2.".
  const items = element.children.filter((node): node is HtmlElement => node.kind === 'element' && node.tag === 'li');
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text style={[textStyle, styles.marker]}>{element.tag === 'ol' ? `${index + 1}.` : '•'}</Text>
          <View style={styles.itemBody}>
            <Flow nodes={item.children} textStyle={textStyle} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The marker column has a fixed width and the item body takes the rest, so wrapped lines align
 * under the text and not under the bullet.
 */
const styles = StyleSheet.create({
  body: { ...ThemeManager.text.body, lineHeight: 24 },
  paragraph: { marginBottom: spacing.md },
  heading: { marginTop: spacing.sm, marginBottom: spacing.sm + spacing.xxs },
  headingText: { lineHeight: 30 },
  list: { marginBottom: spacing.md, gap: spacing.xs + spacing.xxs },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 20, textAlign: 'center' },
  itemBody: { flex: 1 },
  rule: { ...ThemeManager.getTheme().components.divider, marginVertical: spacing.lg },
});
