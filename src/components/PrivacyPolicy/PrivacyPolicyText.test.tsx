/*
 * Pins the fixed policy text at two levels: the list of blocks (section order, paragraph numbers,
 * SDK entries, closing details) and the component that draws it. The content checks cut the list
 * into sections by heading, so the headings here must match the content character for character.
 * The drawing checks compare the screen with the same list, so a change of wording alone needs no
 * edit there.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { documentStyles } from '@/components/PrivacyPolicy/documentStyles';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { privacyPolicyContent, type PolicyBlock } from './privacyPolicyContent';

const HEADINGS = [
  '一、信息收集及保存',
  '二、信息使用',
  '三、信息分享',
  '四、我们的业务与您权限设置的关系',
  '五、注销您的账号',
  '六、未成年人信息保护',
  '七、自启动和关联启动说明',
  '八、SDK和权限使用',
  '九、修订',
];

/**
 * Gives the blocks between a heading and the next h1, the heading itself left out. An unknown
 * heading makes start -1, and the slice then holds whatever stands before the first h1.
 */
function section(heading: string): PolicyBlock[] {
  const start = privacyPolicyContent.findIndex((b) => b.kind === 'h1' && b.text === heading);
  const next = privacyPolicyContent.findIndex((b, i) => i > start && b.kind === 'h1');
  // The last section has no h1 after it: undefined lets the slice run to the end, where -1 would
  // drop the final block.
  return privacyPolicyContent.slice(start + 1, next === -1 ? undefined : next);
}

describe('privacy policy content', () => {
  it('has the nine sections in order after an opening paragraph', () => {
    const headings = privacyPolicyContent.filter((b) => b.kind === 'h1').map((b) => b.text);
    expect(headings).toEqual(HEADINGS);
    expect(privacyPolicyContent[0].kind).toBe('p');
  });

  it.each([
    ['一、信息收集及保存', (n: number) => `1.${n} `, 4],
    ['二、信息使用', (n: number) => `2.${n} `, 5],
    ['三、信息分享', (n: number) => `3.${n} `, 6],
    ['四、我们的业务与您权限设置的关系', (n: number) => `（${n}）`, 15],
    ['六、未成年人信息保护', (n: number) => `6.${n} `, 3],
    ['七、自启动和关联启动说明', (n: number) => `7.${n} `, 3],
  ])('%s numbers its paragraphs in sequence', (heading, label, count) => {
    // Accepts the label form of any section, such as "1.2 " or "（12）", so a stray label from
    // another section upsets the count or the sequence.
    const numbered = section(heading).filter((b) => /^(\d\.\d+ |（\d+）)/.test(b.text));
    expect(numbered).toHaveLength(count);
    numbered.forEach((b, i) => expect(b.text.startsWith(label(i + 1))).toBe(true));
  });

  it('lists seven SDKs in section 八, each closed by its privacy statement address', () => {
    const blocks = section('八、SDK和权限使用');
    const closers = blocks.filter((b) => b.text.startsWith('隐私政策链接：'));
    expect(closers).toHaveLength(7);
    closers.forEach((b) => {
      expect(b.kind).toBe('p');
      expect(b.text).toMatch(/^隐私政策链接：https:\/\/[a-z0-9.-]+\.example\.(com|cn)\//);
    });
    const names = blocks.filter((b) => b.text.includes('SDK名称：'));
    expect(names).toHaveLength(7);
    // The seventh SDK has its name and service type in one block, and on one line, since the dot
    // doesn't match a line break.
    expect(names[6].text).toMatch(/SDK名称：.+服务类型：/);
  });

  it('names the service and its company as the build sets them', () => {
    const env = process.env;
    // A new object replaces the environment, so the original can be put back whole even when an
    // expectation throws.
    process.env = {
      ...env,
      EXPO_PUBLIC_SERVICE_NAME: '示例学堂',
      EXPO_PUBLIC_COMPANY_NAME: '某某虚构咨询有限公司',
    };
    try {
      // The text is written once, when the module loads.
      jest.isolateModules(() => {
        const { privacyPolicyContent: policy } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./privacyPolicyContent') as typeof import('./privacyPolicyContent');
        const text = policy.map((b) => b.text).join('\n');
        expect(policy[0].text.startsWith('欢迎使用示例学堂！某某虚构咨询有限公司')).toBe(true);
        expect(text).toContain('通过示例学堂移动应用程序');
        expect(text).not.toMatch(/Zav|岚途/);
      });
    } finally {
      process.env = env;
    }
  });

  it('ends with the maker’s details and the date line', () => {
    const tail = section('九、修订').slice(1);
    expect(tail.map((b) => b.kind)).toEqual(['p1', 'p1', 'p1', 'p1', 'p']);
    // Only the label before the full-width colon is compared, which leaves the values free to
    // change.
    expect(tail.map((b) => b.text.split('：')[0])).toEqual([
      '公司名称',
      '注册地址',
      '办公地址',
      '个人信息保护负责人联系电话',
      '本政策更新日期',
    ]);
  });
});

describe('PrivacyPolicyText', () => {
  it('draws every block in order with its style, none of them tappable', () => {
    render(<PrivacyPolicyText />);
    // Matches each text with at least one character, so an extra line on screen fails the
    // comparison too.
    const texts = screen.getAllByText(/./);
    expect(texts.map((t) => t.props.children)).toEqual(privacyPolicyContent.map((b) => b.text));
    texts.forEach((t, i) => {
      expect(StyleSheet.flatten(t.props.style)).toEqual(documentStyles[privacyPolicyContent[i].kind]);
      expect(t.props.onPress).toBeUndefined();
    });
  });

  it('lays the caller style over its own container style', () => {
    render(<PrivacyPolicyText style={{ paddingTop: 0 }} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      padding: 15,
      backgroundColor: '#fff',
      paddingTop: 0,
    });
    expect(scroll.props.scrollIndicatorInsets).toEqual({ right: 1 });
  });
});
