/*
 * Pins down how an HTML string becomes the small tree the app draws, along with the address and
 * tag checks that go with it. Table rows pair an input with the exact tree expected, built with
 * two small node builders and compared as a whole, so an extra node or a split text fails the
 * case. Inputs nested thousands deep are measured by helpers that walk the parsed tree instead of
 * spelling it out. The cases share no state and can run in any order.
 */
import { holdsTag, type HtmlNode, MAX_DEPTH, parseHtml, safeUrl } from './htmlTree';

const t = (text: string): HtmlNode => ({ kind: 'text', text });
/**
 * Sets no `href`, so a link that keeps its address has to be written out as a literal node.
 */
const el = (tag: string, ...children: HtmlNode[]): HtmlNode => ({ kind: 'element', tag, children });

describe('parseHtml', () => {
  it.each<[string, string, HtmlNode[]]>([
    [
      'a paragraph with bold text',
      '<p>提升<strong>用户粘性</strong></p>',
      [el('p', t('提升'), el('strong', t('用户粘性')))],
    ],
    [
      'nested lists',
      '<ol><li>一<ul><li>甲</li></ul></li></ol>',
      [el('ol', el('li', t('一'), el('ul', el('li', t('甲')))))],
    ],
    [
      'entities decoded once',
      '<p>A &amp; B &lt;b&gt; &nbsp;&#20013;</p>',
      [el('p', t('A & B <b> \u00a0中'))],
    ],
    ['a line break', '一<br>二<br/>三', [t('一'), { kind: 'br' }, t('二'), { kind: 'br' }, t('三')]],
    [
      'a picture',
      '<p><img src="https://cdn.example.com/a.png" width="20"></p>',
      [el('p', { kind: 'img', src: 'https://cdn.example.com/a.png' })],
    ],
    ['unknown tags give way to their text', '<font color="red">红</font><center>中</center>', [t('红中')]],
    ['upper-case tags', '<P><B>粗</B></P>', [el('p', el('b', t('粗')))]],
    [
      'an unclosed tag ends with the text',
      '<p>未闭合<strong>粗',
      [el('p', t('未闭合'), el('strong', t('粗')))],
    ],
    ['a stray closing tag', '文</span>字', [t('文字')]],
    ['plain text', '没有标签的文字', [t('没有标签的文字')]],
  ])('%s', (_name, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  it.each<[string, string, HtmlNode[]]>([
    [
      'a script and its code',
      '<p>前</p><script>alert(1)</script><p>后</p>',
      [el('p', t('前')), el('p', t('后'))],
    ],
    ['a script nested in a paragraph', '<p>甲<script>document.cookie</script>乙</p>', [el('p', t('甲乙'))]],
    ['a style sheet', '<style>p{color:red}</style>文', [t('文')]],
    ['event handlers', '<p onclick="x()" style="color:red">点</p>', [el('p', t('点'))]],
    ['a picture that runs code on error', '<img src="x" onerror="alert(1)">', []],
    [
      'a picture of another scheme',
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA==">',
      [],
    ],
    ['an iframe with its content', '<iframe src="https://evil.example"><p>内</p></iframe>尾', [t('尾')]],
    ['an svg with a script inside', '<svg><script>alert(1)</script></svg>字', [t('字')]],
  ])('drops %s', (_name, html, tree) => {
    // A picture whose address is refused leaves no node at all, not an empty one, hence the bare
    // `[]` rows.
    expect(parseHtml(html)).toEqual(tree);
  });

  /** How deep elements nest in a tree. */
  const depthOf = (nodes: HtmlNode[]): number => {
    let deepest = 0;
    let level: HtmlNode[] = nodes;
    // One level at a time: the trees under test are deeper than a recursion would go.
    for (let d = 1; level.length > 0; d++) {
      // For `<p><b>x</b></p>`, pass 1 finds `p`, pass 2 finds `b` and pass 3 only text, so the
      // answer stays 2.
      const elements = level.filter((n) => n.kind === 'element');
      if (elements.length > 0) deepest = d;
      level = elements.flatMap((n) => n.children);
    }
    return deepest;
  };
  // Recursion is fine here, unlike in `depthOf`, because the depth has already been checked
  // against the bound when this runs.
  const textOf = (nodes: HtmlNode[]): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'element' ? textOf(n.children) : '')).join('');

  it.each<[string, string]>([
    ['5 000 nested <div>', '<div>'.repeat(5000) + '最深处' + '</div>'.repeat(5000)],
    ['20 000 nested <span>, never closed', '<span>x'.repeat(20000)],
    ['nested links and unknown tags', '<a href="https://a.example/"><font>'.repeat(3000) + '尾'],
  ])('flattens %s below the deepest kept element into its text', (_case, html) => {
    const tree = parseHtml(html);
    // Exact equality checks both sides: nesting stops at the bound, and no level below it is given
    // up early. `<font>` makes no node, so in the third case only the links count.
    expect(depthOf(tree)).toBe(MAX_DEPTH);
    // Nothing of the text is lost.
    expect(textOf(tree)).toBe(html.replace(/<[^>]*>/g, ''));
  });

  it('keeps the text and pictures below the bound in their order', () => {
    // These divs use up the whole depth, so the `<p>` inside them gets no element. They are never
    // closed; the end of the input closes them.
    const deep = '<div>'.repeat(MAX_DEPTH);
    const [top] = parseHtml(`${deep}甲<p>乙<img src="https://cdn.example.com/q.png">丙</p>丁`);
    let node = top;
    // `top` is already level 1, so MAX_DEPTH - 1 steps down reach the deepest div kept.
    for (let d = 1; d < MAX_DEPTH; d++) node = (node as { children: HtmlNode[] }).children[0];
    // With the `<p>` gone, 甲 and 乙 meet in one text node; the picture then breaks the run, and 丙
    // joins 丁 after it.
    expect(node).toEqual(
      el('div', t('甲乙'), { kind: 'img', src: 'https://cdn.example.com/q.png' }, t('丙丁')),
    );
  });

  it.each([
    ['https://zav.example.com/a', 'https://zav.example.com/a'],
    ['http://zav.example.com/a', 'http://zav.example.com/a'],
    ['javascript:alert(1)', undefined],
    [' JaVaScRiPt:alert(1)', undefined],
    ['/relative/page', undefined],
    ['mailto:a@b.c', undefined],
  ])('keeps a link to %s only when it is http(s)', (href, kept) => {
    const [node] = parseHtml(`<a href="${href}" target="_top">链接</a>`);
    // A refused address costs the link only its `href`: the element and its text stay. `target` is
    // left out of the tree in every row.
    expect(node).toEqual({
      kind: 'element',
      tag: 'a',
      children: [t('链接')],
      ...(kept ? { href: kept } : {}),
    });
  });

  it('a picture address must be absolute http(s)', () => {
    expect(safeUrl('https://a.example/b.png')).toBe('https://a.example/b.png');
    expect(safeUrl('//a.example/b.png')).toBeUndefined();
    expect(safeUrl(undefined)).toBeUndefined();
  });
});

describe('holdsTag', () => {
  it.each([
    ['<p>x</p>', true],
    ['a <b> c', true],
    ['1 < 2 > 0', true],
    ['1 < 2', false],
    ['<>', false],
    ['<<>', true],
    ['<>>', false],
    ['a <> b <c> d', true],
    ['<\n>', true],
    ['>x<', false],
    ['plain', false],
  ])('%s → %s', (value, html) => {
    // A tag here is a `<`, at least one character other than `>`, then a `>`. So `<<>` counts, its
    // second `<` being the content, while `<>>` does not.
    expect(holdsTag(value)).toBe(html);
  });

  it('answers at once on a text of many "<" and no ">"', () => {
    const started = performance.now();
    // A search that rescans to the end from each `<` would take billions of steps here, so the
    // time limit fails if the check stops being roughly linear.
    expect(holdsTag('题干' + '<'.repeat(100000))).toBe(false);
    expect(holdsTag('<'.repeat(100000) + '>')).toBe(true);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
