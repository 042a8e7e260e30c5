/*
 * Turns an HTML string into nested native views and texts. parseHtml builds the tree, and
 * renderBlocks walks it, gathering neighbouring inline nodes into a run and closing that run
 * whenever a block begins. Each run is cleaned by collapse and drawn by renderInline as one text,
 * while blocks become views whose children go through renderBlocks again. Text styles are handed
 * down the recursion, and keys grow from the parent's key.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import { openLink } from '@/platform/linking';
import { colorPrimitives, colorTokens } from '@/theme/colors';
import { getFontFamily } from '@/theme/typography';

import { BLOCK, parseHtml, type HtmlNode } from './parseHtml';

type Element = HtmlNode & { type: 'element' };

/**
 * Looks at the node alone and not at its children, so a block inside an inline element is drawn as
 * part of the inline text.
 */
const isBlock = (node: HtmlNode): node is Element => node.type === 'element' && BLOCK.has(node.tag);

/**
 * No-break spaces are not in this set, so they are kept as written.
 */
const SPACES = /[ \t\n\r\f]+/g;

/**
 * Collapses white space of one run of inline content as a browser would: runs become one
 * blank, and none is kept at the start or the end of the run or next to a line break.
 */
function collapse(run: HtmlNode[]): HtmlNode[] {
  // Starts as true so that a leading blank is dropped. The flag is shared by all levels of the
  // walk, so blanks also merge across tags: 'Hello ' followed by a strong ' bold' becomes 'Hello '
  // and 'bold'.
  let lastWasSpace = true;
  const walk = (nodes: HtmlNode[]): HtmlNode[] =>
    nodes.map((node) => {
      if (node.type === 'text') {
        let text = node.text.replace(SPACES, ' ');
        if (lastWasSpace && text.startsWith(' ')) text = text.slice(1);
        // An emptied text leaves the flag alone, because nothing was drawn that could change what
        // came before.
        if (text !== '') lastWasSpace = text.endsWith(' ');
        return { type: 'text', text };
      }
      if (node.tag === 'br') {
        // A line break counts as a blank, so 'a<br> b' starts its second line with 'b'.
        lastWasSpace = true;
        return node;
      }
      // Copies the element, as the text nodes are also built anew. The trimming below can then
      // change texts in place without touching the parsed tree.
      return { ...node, children: walk(node.children) };
    });
  const out = walk(run);
  // Trailing blanks, walking back over the last texts.
  const trimEnd = (nodes: HtmlNode[]): boolean => {
    for (let i = nodes.length - 1; i >= 0; i -= 1) {
      const node = nodes[i];
      if (node.type === 'text') {
        node.text = node.text.replace(/ +$/, '');
        if (node.text !== '') return true;
      } else if (node.tag === 'br') {
        return true;
      } else if (trimEnd(node.children)) {
        return true;
      }
    }
    return false;
  };
  trimEnd(out);
  return out;
}

/**
 * A line break counts as content, so a run holding only breaks is still drawn. A run of nothing
 * but white space is not.
 */
const hasText = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) => (node.type === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children)));

function renderInline(node: HtmlNode, key: number): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  // map passes the index as second argument, and renderInline takes it as the key.
  const children = node.children.map(renderInline);
  switch (node.tag) {
    case 'strong':
    case 'b':
      return (
        <RNText key={key} style={textStyles.strong}>
          {children}
        </RNText>
      );
    case 'em':
    case 'i':
    case 'cite':
      return (
        <RNText key={key} style={textStyles.em}>
          {children}
        </RNText>
      );
    case 'u':
      return (
        <RNText key={key} style={textStyles.underline}>
          {children}
        </RNText>
      );
    case 'a': {
      const href = node.href;
      // A link whose address is absent or empty keeps its words but gets no press handler and no
      // link role.
      if (!href) return <Fragment key={key}>{children}</Fragment>;
      return (
        <RNText key={key} style={textStyles.link} accessibilityRole="link" onPress={() => openLink(href)}>
          {children}
        </RNText>
      );
    }
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

const HEADINGS: Record<string, TextStyle> = {
  h1: { fontSize: 32, lineHeight: 40 },
  h2: { fontSize: 24, lineHeight: 32 },
  h3: { fontSize: 18.72, lineHeight: 26 },
  h4: { fontSize: 16, lineHeight: 24 },
  h5: { fontSize: 13.28, lineHeight: 20 },
  h6: { fontSize: 10.72, lineHeight: 16 },
};

function blockTextStyle(tag: string, inherited: TextStyle): TextStyle {
  const heading = HEADINGS[tag];
  // The heading's size and bold font replace the inherited ones, while the colour stays. Other
  // tags pass the inherited style on unchanged.
  return heading ? { ...inherited, ...heading, fontFamily: getFontFamily('bold') } : inherited;
}

function renderBlocks(nodes: HtmlNode[], textStyle: TextStyle, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run as one text. It must be called before each block and once at the end,
  // or text would appear out of order or be lost.
  const flush = () => {
    const collapsed = collapse(run);
    if (hasText(collapsed)) {
      out.push(
        <RNText key={`${keyPrefix}-${out.length}`} style={textStyle} selectable>
          {collapsed.map(renderInline)}
        </RNText>,
      );
    }
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    // Taken after the flush, which may have added an entry; an earlier key could equal that
    // entry's. For 'a<p>b</p>c' the keys are b-0, b-1 and b-2, with b-1-0 inside the paragraph.
    const key = `${keyPrefix}-${out.length}`;
    if (node.tag === 'hr') {
      out.push(<View key={key} style={blockStyles.hr} />);
      return;
    }
    if (node.tag === 'ul' || node.tag === 'ol') {
      // Only direct 'li' children are drawn, so white space between items neither shows nor
      // counts. Numbers follow the position among the items and begin at 1.
      const items = node.children.filter((child): child is Element => child.type === 'element' && child.tag === 'li');
      out.push(
        <View key={key} style={blockStyles.list}>
          {items.map((item, index) => (
            <View key={index} style={blockStyles.item}>
              <RNText style={[textStyle, blockStyles.marker]}>{node.tag === 'ol' ? `${index + 1}.` : '•'}</RNText>
              <View style={blockStyles.itemBody}>{renderBlocks(item.children, textStyle, `${key}-${index}`)}</View>
            </View>
          ))}
        </View>,
      );
      return;
    }
    const inner = renderBlocks(node.children, blockTextStyle(node.tag, textStyle), key);
    // A block without visible content is left out entirely, so its margins leave no gap.
    if (inner.length > 0) {
      out.push(
        <View key={key} style={blockStyles[node.tag as keyof typeof blockStyles] ?? blockStyles.div}>
          {inner}
        </View>,
      );
    }
  });
  flush();
  return out;
}

/**
 * Shows an HTML fragment as native text: headings, paragraphs, emphasis, lists and links that
 * open only on a tap. Nothing is run or loaded, and unknown markup shows as its text alone.
 */
export function HtmlView({ html, testID }: { html: string; testID?: string }) {
  // Parses again only when the markup changes, not on each render of the parent.
  const blocks = useMemo(() => renderBlocks(parseHtml(html), textStyles.p, 'b'), [html]);
  return <View testID={testID}>{blocks}</View>;
}

const textStyles = StyleSheet.create({
  p: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: getFontFamily('regular'),
    color: colorTokens.foreground.highEmphasis,
  },
  strong: { fontSize: 16, fontFamily: getFontFamily('semibold') },
  em: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colorPrimitives.blueRibbon, textDecorationLine: 'underline' },
});

/**
 * Block styles are looked up by tag name, and a tag without an entry falls back to the empty div
 * style. The list, item, marker and body entries are used directly by the list branch.
 */
const blockStyles: Record<string, ViewStyle> = StyleSheet.create({
  p: { marginVertical: 8 },
  div: {},
  h1: { marginVertical: 12 },
  h2: { marginVertical: 12 },
  h3: { marginTop: 12, marginBottom: 4 },
  h4: { marginVertical: 8 },
  h5: { marginVertical: 8 },
  h6: { marginVertical: 8 },
  blockquote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: colorPrimitives.cloudGray },
  list: { marginVertical: 8 },
  item: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  hr: { height: 1, marginVertical: 12, backgroundColor: colorPrimitives.cloudGray },
});
