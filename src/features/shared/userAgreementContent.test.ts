/*
 * Checks the agreement twice: first as the list of blocks built from the settings, then as the
 * screen draws it. The block list computed here with the app's own settings serves both halves, so
 * the rendered texts and styles are compared position by position with the data they come from.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { documentStyles } from '@/components/PrivacyPolicy/documentStyles';
import { settings } from '@/core/config/settings';
import { type AgreementBlock, userAgreementContent } from './userAgreementContent';
import { UserAgreementScreen } from './UserAgreementScreen';

const content = userAgreementContent(settings);

/**
 * The paragraph counts add up to 47; with the title, the preamble and the eight headings that
 * makes the 57 blocks expected below, so a paragraph added to a section changes two numbers.
 */
const SECTIONS: [heading: string, paragraphs: number][] = [
  ['一、 本协议条款的确认和接纳', 4],
  ['二、用户承担的责任', 10],
  ['三、用户信息', 6],
  ['四、免责声明', 5],
  ['五、知识产权', 6],
  ['六、隐私保障', 11],
  ['七、服务条款的修改', 1],
  ['八、其他', 4],
];

/**
 * Returns the blocks between a heading and the next one, both headings left out.
 */
function section(heading: string): AgreementBlock[] {
  // An unknown heading gives -1, and the slice then holds what stands before the first heading:
  // two blocks, a count that no section has, so the test still fails.
  const start = content.findIndex((b) => b.kind === 'h1' && b.text === heading);
  // The last section has no following heading; its -1 must become `undefined`, since a slice
  // ending at -1 would drop the final paragraph.
  const next = content.findIndex((b, i) => i > start && b.kind === 'h1');
  return content.slice(start + 1, next === -1 ? undefined : next);
}

describe('user agreement content', () => {
  it('has 57 blocks: the title, a dated preamble, then the eight sections in order', () => {
    expect(content).toHaveLength(57);
    expect(content[0]).toEqual({ kind: 'title', text: '岚途用户服务协议' });
    expect(content[1].kind).toBe('p');
    // The preamble has to open with a date; month and day may have one digit or two.
    expect(content[1].text).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日/);
    expect(content.filter((b) => b.kind === 'h1').map((b) => b.text)).toEqual(SECTIONS.map(([h]) => h));
    expect(content.filter((b) => b.kind === 'title')).toHaveLength(1);
  });

  it.each(SECTIONS)('%s has %i paragraphs', (heading, count) => {
    const blocks = section(heading);
    expect(blocks).toHaveLength(count);
    blocks.forEach((b) => expect(b.kind).toBe('p'));
  });

  it('keeps the blank after the numeral in the first heading only', () => {
    const headings = content.filter((b) => b.kind === 'h1').map((b) => b.text);
    expect(headings[0].startsWith('一、 ')).toBe(true);
    // `\S` right after the mark rejects a blank in the other seven headings.
    headings.slice(1).forEach((h) => expect(h).toMatch(/^[二三四五六七八]、\S/));
  });

  it('names the operating company from the settings', () => {
    expect(content.some((b) => b.text.includes(settings.companyName))).toBe(true);
  });

  it('takes the service, the company and the contact address from the build only', () => {
    // Made-up values that differ from the settings: a name written straight into the text would
    // leave the settings' value in the output, or miss the value passed here.
    const parties = {
      serviceName: '示例学堂',
      companyName: '某某虚构咨询有限公司',
      contactEmail: 'help@example.org',
    };
    const blocks = userAgreementContent(parties);
    const text = blocks.map((b) => b.text).join('\n');
    expect(blocks[0].text).toBe('示例学堂用户服务协议');
    Object.values(parties).forEach((value) => expect(text).toContain(value));
    [settings.serviceName, settings.companyName, settings.contactEmail].forEach((value) =>
      expect(text).not.toContain(value),
    );
  });
});

describe('UserAgreementScreen', () => {
  it('draws every block in order with its style, none of them tappable, then a 20-point end space', () => {
    render(createElement(UserAgreementScreen));
    // The pattern matches a text with at least one character, so this collects the drawn blocks in
    // tree order, and index `i` can be used for both lists.
    const texts = screen.getAllByText(/./);
    expect(texts.map((t) => t.props.children)).toEqual(content.map((b) => b.text));
    texts.forEach((t, i) => {
      const kind = content[i].kind;
      // Only the title adds centring to the heading style; the other kinds use the shared document
      // style unchanged.
      const expected =
        kind === 'title' ? { ...documentStyles.h1, textAlign: 'center' } : documentStyles[kind];
      expect(StyleSheet.flatten(t.props.style)).toEqual(expected);
      expect(t.props.onPress).toBeUndefined();
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.style)).toEqual({ flex: 1, backgroundColor: '#fff' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 15 });
    expect(scroll.props.scrollIndicatorInsets).toEqual({ right: 1 });
    expect(scroll.props.horizontal).toBeFalsy();
    // The spacer comes after the blocks, which makes it the last `View` in the tree.
    const views = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(views[views.length - 1].props.style)).toEqual({ height: 20 });
  });
});
