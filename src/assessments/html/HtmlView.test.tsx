import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as linking from '@/platform/linking';
import { getFontFamily } from '@/theme/typography';

import { HtmlView } from './HtmlView';
import { parseHtml, textOf } from './parseHtml';

afterEach(() => jest.restoreAllMocks());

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
    for (const hidden of ['alert', 'cookie', 'color: red', 'hidden', 'steal', 'onerror', 'pixel', 'iframe', 'javascript']) {
      expect(text).not.toContain(hidden);
    }
    expect(text).toContain('bad link');
    // The javascript: address is plain text; only the https one is a link.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link')).toHaveTextContent('good link');
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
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
    expect(textOf(parseHtml('a < b and <unknown x="1">c</unknown> <script>never closed'))).toBe('a < b and c ');
    expect(textOf(parseHtml('<ul><li>one<li>two</ul>'))).toBe('onetwo');
    expect(parseHtml('')).toEqual([]);
  });
});
