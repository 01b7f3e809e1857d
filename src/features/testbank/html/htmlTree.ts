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

type Open = { node: Extract<HtmlNode, { kind: 'element' }> | null; dropped: boolean };

/** Parses HTML into the tree the app draws. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  let dropping = 0;

  const children = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const node = stack[i].node;
      if (node) return node.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          dropping++;
          stack.push({ node: null, dropped: true });
          return;
        }
        if (name === 'br') {
          children().push({ kind: 'br' });
        } else if (name === 'img') {
          const src = safeUrl(attributes.src);
          if (src) children().push({ kind: 'img', src });
        }
        if (BLOCK_TAGS.has(name) || INLINE_TAGS.has(name)) {
          const href = name === 'a' ? safeUrl(attributes.href) : undefined;
          const node: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', tag: name, children: [] };
          if (href) node.href = href;
          children().push(node);
          stack.push({ node, dropped: false });
        } else {
          stack.push({ node: null, dropped: false });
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
        if (stack.pop()?.dropped) dropping--;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
