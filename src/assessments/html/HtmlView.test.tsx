/*
 * Checks the HTML view and its parser together: which text survives, which links work, which
 * styles apply and how very deep markup is handled. The parser is tested through textOf and the
 * tree it returns, the view through the text and styles it draws. openLink is replaced by a spy
 * where a link is pressed, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as linking from '@/platform/linking';
import { getFontFamily } from '@/theme/typography';

import { HtmlView } from './HtmlView';
import { MAX_NESTING, parseHtml, textOf, type HtmlNode } from './parseHtml';

afterEach(() => jest.restoreAllMocks());

/**
 * Mixes markup that must vanish with markup whose text must stay. The bad link is the case
 * between: its address is dropped and its words remain.
 */
const HOSTILE = [
  '<h3>Title</h3>',
  '<p onclick="steal()">Hello <strong onmouseover="x()">bold</strong> &amp; more</p>',
  '<script>alert("run")</script>',
  '<SCRIPT type="text/javascript">document.cookie</SCRIPT >',
  '<style>p { color: red }</style>',
  '<img src="https://tracker.example/pixel.png" onerror="alert(1)">',
  '<iframe src="https://example.com"></iframe>',
  '<a href="javascript:alert(1)">bad link</a>',
  '<a href=" https://example.com/read ">good link</a>',
  '<!-- hidden --><p>Tail &lt;b&gt; &#169; &#x2014;</p>',
].join('');

type Rendered = { children?: (Rendered | string)[] | null } | string | null;

/** Every text the view draws, in order. */
function drawnText(node: Rendered = screen.toJSON() as Rendered): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  return (node.children ?? []).map((child) => drawnText(child)).join('');
}

describe('HtmlView', () => {
  it('shows only the text of hostile markup, and opens a safe link only on a tap', () => {
    const open = jest.spyOn(linking, 'openLink').mockImplementation(() => undefined);
    render(<HtmlView html={HOSTILE} />);
    const text = drawnText();
    expect(text).toContain('Title');
    expect(text).toContain('Hello ');
    expect(text).toContain('bold');
    expect(text).toContain('Tail <b> © —');
    // These words occur only inside scripts, styles, attributes, tags or the comment, so finding
    // one in the drawn text means that such content leaked through.
    for (const hidden of ['alert', 'cookie', 'color: red', 'hidden', 'steal', 'onerror', 'pixel', 'iframe', 'javascript']) {
      expect(text).not.toContain(hidden);
    }
    expect(text).toContain('bad link');
    // The javascript: address is plain text; only the https one is a link.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link')).toHaveTextContent('good link');
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    // The address in the markup has blanks around it, and the expected one has none.
    expect(open).toHaveBeenCalledWith('https://example.com/read');
  });

  it('draws paragraphs at 16 on 24 and strong text at weight 600', () => {
    render(<HtmlView html="<p>Plain <strong>Strong</strong></p><h3>Head</h3>" />);
    const paragraph = StyleSheet.flatten(screen.getByText(/Plain/).props.style);
    expect(paragraph).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(StyleSheet.flatten(screen.getByText('Strong').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: getFontFamily('semibold'),
    });
    expect(StyleSheet.flatten(screen.getByText('Head').props.style).fontFamily).toBe(getFontFamily('bold'));
  });

  it('reads broken or nested markup without losing text', () => {
    expect(textOf(parseHtml('<p>outer<p>inner</p>'))).toBe('outerinner');
    // A lone '<' stays as text, an unknown tag leaves its content, and an unclosed script swallows
    // the rest, so the result ends with the blank before it.
    expect(textOf(parseHtml('a < b and <unknown x="1">c</unknown> <script>never closed'))).toBe('a < b and c ');
    expect(textOf(parseHtml('<ul><li>one<li>two</ul>'))).toBe('onetwo');
    expect(parseHtml('')).toEqual([]);
  });
});

describe('deeply nested markup', () => {
  /** How many levels of elements a tree holds, counted without recursing. */
  const depthOf = (nodes: HtmlNode[]): number => {
    let depth = 0;
    for (let level = nodes; level.length > 0; depth += 1) {
      level = level.flatMap((node) => (node.type === 'element' ? node.children : []));
    }
    // The last level counted holds the text and not an element, hence the minus one: a 'b' around
    // a text takes two passes and gives 1. It relies on the deepest element having content.
    return depth - 1;
  };

  it.each([
    ['3,000', 3_000],
    ['100,000', 100_000],
  ])('%s levels are drawn 32 deep, what lies below as flat text', (_label, levels) => {
    // Each pair opens two levels, so 3,000 levels are 1,500 pairs. The link sits below the limit
    // and is expected as plain words.
    const html = `${'<b><i>'.repeat(levels / 2)}deep<a href="https://example.com">link</a>${'</i></b>'.repeat(levels / 2)} after<b>bold</b>`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(MAX_NESTING);
    expect(textOf(nodes)).toBe('deeplink afterbold');
    // What follows the deep part is nested as written again.
    expect(nodes.at(-1)).toEqual({ type: 'element', tag: 'b', children: [{ type: 'text', text: 'bold' }] });
    render(<HtmlView html={html} />);
    expect(drawnText()).toBe('deeplink afterbold');
  });

  it('an unclosed run of 100,000 blocks is read to its end', () => {
    // Only the text is checked here: the closing tags are all absent, and the word at the end must
    // still come out.
    expect(textOf(parseHtml(`${'<div>'.repeat(100_000)}end`))).toBe('end');
  });
});
