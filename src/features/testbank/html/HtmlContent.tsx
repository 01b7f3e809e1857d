import { type ComponentType, Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { BLOCK_TAGS, type HtmlNode, parseHtml } from './htmlTree';

/** Text styles by tag name; `p` styles every text that no other tag styles. */
export type TagsStyles = Partial<Record<string, TextStyle>>;

export type HtmlContentProps = {
  html: string;
  maxWidth: number;
  tagsStyles: TagsStyles;
  /** Given: a tap on a picture opens the viewer. */
  onPicturePress?: () => void;
  /**
   * Draws a picture of the HTML. The caller's own picture view, which its other pictures
   * use too: imported here, it would be code this chunk shares with the caller's.
   */
  Picture: ComponentType<{ uri: string; maxWidth: number; onPress?: () => void }>;
};

// How each tag looks before the caller's styles: what a browser would do, in the app's terms.
const TAG_LOOK: TagsStyles = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: palette.tint, textDecorationLine: 'underline' },
  h1: { fontSize: 22, lineHeight: 30, fontWeight: 'bold' },
  h2: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  h3: { fontSize: 18, lineHeight: 26, fontWeight: 'bold' },
  h4: { fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  h5: { fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
};

type Context = {
  maxWidth: number;
  tagsStyles: TagsStyles;
  onPicturePress?: () => void;
  Picture: HtmlContentProps['Picture'];
  /** The text style inherited from the enclosing tags. */
  style: TextStyle[];
};

const styleOf = (tag: string, ctx: Context): TextStyle[] => [
  ...ctx.style,
  ...(TAG_LOOK[tag] ? [TAG_LOOK[tag]] : []),
  ...(ctx.tagsStyles[tag] ? [ctx.tagsStyles[tag]] : []),
];

/** A node that draws inside one Text: no picture and no block anywhere below it. */
function isInline(node: HtmlNode): boolean {
  if (node.kind === 'text' || node.kind === 'br') return true;
  if (node.kind === 'img') return false;
  return !BLOCK_TAGS.has(node.tag) && node.children.every(isInline);
}

// Runs of white space fold to one, as in a browser.
const fold = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function drawInline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.kind === 'text') return fold(node.text);
  if (node.kind === 'br') return '\n';
  if (node.kind === 'img') return null;
  const inner = { ...ctx, style: styleOf(node.tag, ctx) };
  const children = node.children.map((c, i) => drawInline(c, inner, `${key}.${i}`));
  if (node.tag === 'a' && node.href) {
    // On the web the text becomes a link the browser opens in a new tab; the app never
    // handles the address itself.
    const link = { href: node.href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
    return (
      <Text key={key} role="link" style={inner.style} {...link}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inner.style}>
      {children}
    </Text>
  );
}

/** Trims a run's outer white space, so that the text between two blocks takes no line. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out.filter((p) => p !== '');
}

function drawBlocks(nodes: HtmlNode[], ctx: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimRun(run.map((n, i) => drawInline(n, ctx, `${key}.r${out.length}.${i}`)));
    run = [];
    if (parts.length === 0) return;
    out.push(
      <Text key={`${key}.t${out.length}`} style={ctx.style}>
        {parts}
      </Text>,
    );
  };
  nodes.forEach((node, i) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    const k = `${key}.${i}`;
    if (node.kind === 'img') {
      out.push(<ctx.Picture key={k} uri={node.src} maxWidth={ctx.maxWidth} onPress={ctx.onPicturePress} />);
    } else if (node.kind === 'element') {
      out.push(<Fragment key={k}>{drawElement(node, ctx, k)}</Fragment>);
    }
  });
  flush();
  return out;
}

function drawElement(node: Extract<HtmlNode, { kind: 'element' }>, ctx: Context, key: string): ReactNode {
  const inner = { ...ctx, style: styleOf(node.tag, ctx) };
  if (node.tag === 'ul' || node.tag === 'ol') {
    let n = 0;
    return (
      <View>
        {node.children.map((child, i) => {
          if (child.kind !== 'element' || child.tag !== 'li') {
            return <Fragment key={i}>{drawBlocks([child], inner, `${key}.${i}`)}</Fragment>;
          }
          n += 1;
          const itemCtx = { ...inner, maxWidth: inner.maxWidth - LIST_INDENT, style: styleOf('li', inner) };
          return (
            <View key={i} style={styles.item}>
              <Text style={[itemCtx.style, styles.marker]}>{node.tag === 'ol' ? `${n}.` : '·'}</Text>
              <View style={styles.itemBody}>{drawBlocks(child.children, itemCtx, `${key}.${i}`)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  if (node.tag === 'blockquote') {
    const quoted = { ...inner, maxWidth: inner.maxWidth - 12 };
    return <View style={styles.quote}>{drawBlocks(node.children, quoted, key)}</View>;
  }
  if (BLOCK_TAGS.has(node.tag)) return <View>{drawBlocks(node.children, inner, key)}</View>;
  // An inline tag around a picture or a block: its look passes on to what it holds.
  return drawBlocks(node.children, inner, key);
}

const LIST_INDENT = 20;

/** The service's HTML drawn with the app's own views. */
export function HtmlContent({ html, maxWidth, tagsStyles, onPicturePress, Picture }: HtmlContentProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const base = tagsStyles.p ? [tagsStyles.p] : [];
  return <View>{drawBlocks(tree, { maxWidth, tagsStyles, onPicturePress, Picture, style: base }, 'h')}</View>;
}

export default HtmlContent;

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: LIST_INDENT },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#E3E3E3', paddingLeft: 9 },
});
