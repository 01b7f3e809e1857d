import { Parser } from 'htmlparser2';

import { safeUrl } from './safeUrl';

export { holdsTag, safeUrl } from './safeUrl';

// The service's HTML is drawn with the app's own views, never handed to the page: it is
// parsed into a small tree of the tags we draw, and everything else is dropped. Only `src`
// and `href` survive, and only as http(s) addresses, so no script, event handler or
// `javascript:` link can reach the screen.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'img'; src: string }
  | { kind: 'element'; tag: string; href?: string; children: HtmlNode[] };

/** The tags drawn as such; another tag gives way to its children. */
export const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'li', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5']);
export const INLINE_TAGS = new Set(['span', 'strong', 'b', 'em', 'i', 'u', 's', 'a']);

// Their content is code or machinery, not text for the reader.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

/**
 * How deep elements nest in the tree. The drawing recurses once a level, so content nested
 * deeper joins the deepest element kept, as its text and pictures, and a question of
 * thousands of nested tags draws like a flat one instead of overflowing the stack.
 */
export const MAX_DEPTH = 32;

/** An open tag: the element kept for it, if any, and the list its content goes into. */
type Open = { node: Extract<HtmlNode, { kind: 'element' }> | null; dropped: boolean; list: HtmlNode[] };

/** Parses HTML into the tree the app draws. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  let dropping = 0;
  let depth = 0;

  const children = (): HtmlNode[] => stack[stack.length - 1]?.list ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const list = children();
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          dropping++;
          stack.push({ node: null, dropped: true, list });
          return;
        }
        if (name === 'br') {
          list.push({ kind: 'br' });
        } else if (name === 'img') {
          const src = safeUrl(attributes.src);
          if (src) list.push({ kind: 'img', src });
        }
        if ((BLOCK_TAGS.has(name) || INLINE_TAGS.has(name)) && depth < MAX_DEPTH) {
          const href = name === 'a' ? safeUrl(attributes.href) : undefined;
          const node: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', tag: name, children: [] };
          if (href) node.href = href;
          list.push(node);
          depth++;
          stack.push({ node, dropped: false, list: node.children });
        } else {
          stack.push({ node: null, dropped: false, list });
        }
      },
      ontext(text) {
        if (dropping > 0 || text === '') return;
        const list = children();
        const last = list[list.length - 1];
        if (last?.kind === 'text') last.text += text;
        else list.push({ kind: 'text', text });
      },
      onclosetag() {
        // The parser closes what it opened, in order, void tags included.
        const open = stack.pop();
        if (open?.dropped) dropping--;
        if (open?.node) depth--;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
