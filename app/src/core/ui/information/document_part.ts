import type { HtmlElement, HtmlNode } from './html_node';

/** The nodes that make up the body of a document, looking through `html` and `body`. */
function bodyNodes(nodes: readonly HtmlNode[]): readonly HtmlNode[] {
  const elements = nodes.filter((node): node is HtmlElement => node.kind === 'element');
  const wrapper = elements.find((element) => element.tag === 'html' || element.tag === 'body');
  return wrapper ? bodyNodes(wrapper.children) : nodes;
}

/**
 * A document may hold one part per language, each a top-level element
 * marked with `lang`. The part in `language` is the one to show; a document
 * without such a part is shown whole.
 */
export function documentPartFor(nodes: readonly HtmlNode[], language: string): readonly HtmlNode[] {
  const part = bodyNodes(nodes).find(
    (node) => node.kind === 'element' && node.attributes.lang?.toLowerCase().split('-')[0] === language,
  );
  return part ? [part] : nodes;
}
