/**
 * A small HTML reader for the configuration's result texts. It keeps only structure and text:
 * no attribute survives except a link's address, and the content of anything that could run,
 * load or embed something is dropped whole.
 */

export type HtmlNode = { type: 'text'; text: string } | { type: 'element'; tag: string; href?: string; children: HtmlNode[] };

/** Elements whose content is never shown (scripts, styles, embeds, forms, foreign content). */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'video',
  'audio',
  'canvas',
  'frameset',
  'frame',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
]);

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'track', 'wbr', 'area', 'base', 'col', 'param']);

/** Address schemes a tap may open; anything else (javascript:, data:, relative) stays plain text. */
const SAFE_LINK = /^(?:https:\/\/|http:\/\/|mailto:)[^\s"'<>]+$/i;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  eacute: 'é',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\uFFFD';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function readHref(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  if (!match) return undefined;
  const value = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return SAFE_LINK.test(value) ? value : undefined;
}

export const BLOCK = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'pre',
  'table',
  'tr',
  'hr',
]);

/**
 * The deepest elements are kept; tags below this are dropped and their content read as flat
 * text, so neither reading nor drawing a text ever goes deeper than this.
 */
export const MAX_NESTING = 32;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = { type: 'element', tag: '#root', children: [] };
  const stack: (HtmlNode & { type: 'element' })[] = [root];
  const top = () => stack[stack.length - 1];
  const source = typeof html === 'string' ? html : '';
  let position = 0;
  let textStart = 0;
  // Elements opened below the deepest kept level: their end tags close nothing kept.
  let unkept = 0;

  const flushText = (end: number) => {
    if (end > textStart) top().children.push({ type: 'text', text: decodeEntities(source.slice(textStart, end)) });
  };

  while (position < source.length) {
    const lt = source.indexOf('<', position);
    if (lt === -1) break;
    if (source.startsWith('<!--', lt)) {
      flushText(lt);
      const end = source.indexOf('-->', lt + 4);
      position = textStart = end === -1 ? source.length : end + 3;
      continue;
    }
    if (source.startsWith('<!', lt) || source.startsWith('<?', lt)) {
      flushText(lt);
      const end = source.indexOf('>', lt + 2);
      position = textStart = end === -1 ? source.length : end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const match = TAG.exec(source);
    if (!match) {
      // A lone "<" is text.
      position = lt + 1;
      continue;
    }
    flushText(lt);
    position = textStart = TAG.lastIndex;
    const [, closing, rawName, attributes] = match;
    const tag = rawName.toLowerCase();

    if (closing) {
      if (unkept > 0) {
        unkept -= 1;
        continue;
      }
      const at = stack.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED.has(tag)) {
      // Skip to the matching end tag, or to the end when there is none.
      const end = new RegExp(`</${tag}\\s*>`, 'i').exec(source.slice(position));
      position = textStart = end ? position + end.index + end[0].length : source.length;
      continue;
    }
    if (tag === 'br') {
      top().children.push({ type: 'element', tag: 'br', children: [] });
      continue;
    }
    if (VOID.has(tag)) continue;
    const selfClosing = /\/\s*$/.test(attributes);
    if (stack.length > MAX_NESTING) {
      if (!selfClosing) unkept += 1;
      continue;
    }
    // A new block closes an open paragraph, as a browser would.
    if (BLOCK.has(tag) && top().tag === 'p') stack.pop();
    if (tag === 'li') {
      const at = stack.map((element) => element.tag).lastIndexOf('li');
      const list = Math.max(stack.map((e) => e.tag).lastIndexOf('ul'), stack.map((e) => e.tag).lastIndexOf('ol'));
      if (at > 0 && at > list) stack.length = at;
    }
    const element: HtmlNode & { type: 'element' } = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = readHref(attributes);
      if (href) element.href = href;
    }
    top().children.push(element);
    if (!selfClosing) stack.push(element);
  }
  flushText(source.length);
  return root.children;
}

/** The plain text of a tree, as a screen reader or a test would read it. */
export function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.type === 'text' ? node.text : node.tag === 'br' ? '\n' : textOf(node.children))).join('');
}
