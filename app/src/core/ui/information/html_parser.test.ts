/*
 * Checks the parser by turning each tree into a short string and comparing it with the expected
 * one, so a failure shows the whole shape at once. The same string form serves the tests that pick
 * one language's part out of a document. The last group parses the real asset files from disk, so
 * an edit to them that loses a language part or its text direction fails here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { documentPartFor } from './document_part';
import type { HtmlElement, HtmlNode } from './html_node';
import { decodeEntities, parseHtml } from './html_parser';

/** A compact picture of a tree: elements as `tag(children)`, texts quoted. */
function outline(nodes: readonly HtmlNode[]): string {
  // Quoting the texts makes their spaces visible, as in `"a "`. Attributes are left out and have a
  // test of their own.
  return nodes
    .map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`))
    .join(' ');
}

describe('parseHtml', () => {
  // In `<div><p><strong>a</div>b` the closing `div` pops `strong`, `p` and `div` in turn, so `b`
  // lands beside the `div` and not in it.
  it.each([
    ['nested inline markup', '<p>a <strong>b <em>c</em></strong></p>', 'p("a " strong("b " em("c")))'],
    ['void and self-closed tags', 'a<br>b<hr/>c<br />', '"a" br() "b" hr() "c" br()'],
    ['elements left open, closed by the next of their kind or at the end', '<ul><li>one<li>two', 'ul(li("one") li("two"))'],
    ['a stray closing tag, ignored', '<p>a</em>b</p>', 'p("a" "b")'],
    ['a closing tag that closes what is open inside it', '<div><p><strong>a</div>b', 'div(p(strong("a"))) "b"'],
    ['comments and doctypes, dropped', '<!DOCTYPE html><!-- note --><p>a</p>', 'p("a")'],
    ['scripts and styles, dropped with their content', '<p>a<script>alert("<p>")</script><style>p{}</style>b</p>', 'p("a" "b")'],
    ['upper-case tags', '<P>a<BR>b</P>', 'p("a" br() "b")'],
  ])('reads %s', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it('reads attributes in all their forms and decodes them', () => {
    const [div] = parseHtml(`<div dir="rtl" lang='ar' data-x=1 hidden title="a &amp; b"></div>`) as HtmlElement[];
    expect(div!.attributes).toEqual({ dir: 'rtl', lang: 'ar', 'data-x': '1', hidden: '', title: 'a & b' });
  });

  // `&#0;` stays as written because only codes above 0 are decoded, and an unknown name is put
  // back whole.
  it.each([
    ['&amp; &lt;b&gt; &quot;x&quot; &#39;y&#39;', `& <b> "x" 'y'`],
    ['&#1605;&#x0645;', 'مم'],
    ['&laquo;تواصل معنا&raquo;', '«تواصل معنا»'],
    ['&unknown; & &#0;', '&unknown; & &#0;'],
  ])('decodes %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('documentPartFor', () => {
  // `en` has to match `en-GB` here, and the `hr` between the parts must show up in neither result.
  const twoParts = parseHtml('<div lang="ar"><p>عربي</p></div><hr><div lang="en-GB"><p>English</p></div>');

  it.each([
    ['ar', 'div(p("عربي"))'],
    ['en', 'div(p("English"))'],
  ])('keeps only the part in %s', (language, expected) => {
    expect(outline(documentPartFor(twoParts, language))).toBe(expected);
  });

  it('looks through html and body', () => {
    const nodes = parseHtml('<html><body><div lang="en">x</div><div lang="ar">y</div></body></html>');
    expect(outline(documentPartFor(nodes, 'ar'))).toBe('div("y")');
  });

  it('shows a document without a part in the language whole', () => {
    const nodes = parseHtml('<div lang="fr">x</div><p>y</p>');
    // `toBe` asks for the very same array, not an equal copy.
    expect(documentPartFor(nodes, 'en')).toBe(nodes);
  });
});

describe('the packaged documents', () => {
  const assets = join(__dirname, '../../../../assets/html');

  it.each(['about.text', 'privacy_policy.text', 'terms.text'])('%s holds an Arabic and an English part', (file) => {
    const nodes = parseHtml(readFileSync(join(assets, file), 'utf8'));
    // A document lacking the language would come back whole, and its first node would then fail
    // the `lang` check.
    const [arabic] = documentPartFor(nodes, 'ar') as HtmlElement[];
    const [english] = documentPartFor(nodes, 'en') as HtmlElement[];
    expect(arabic!.attributes).toMatchObject({ lang: 'ar', dir: 'rtl' });
    expect(english!.attributes).toMatchObject({ lang: 'en', dir: 'ltr' });
  });
});
