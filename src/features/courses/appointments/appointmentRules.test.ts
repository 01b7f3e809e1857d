/*
 * Checks the rules for a request's files: which addresses open directly, which icon a name gets
 * and how an upload date prints. The address check is case-sensitive, so HTTPS in capitals does
 * not count as direct.
 */
import { fileIcon, opensDirectly, uploadedText } from './appointmentRules';

describe('request files', () => {
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['http://files.example.com/a.pdf', true],
    ['HTTPS://files.example.com/a.pdf', false],
    ['vipResume/me-1/a.pdf', false],
    ['ftp://x/a.pdf', false],
    ['', false],
  ])('%s opens directly: %s', (url, direct) => {
    expect(opensDirectly(url)).toBe(direct);
  });

  // The ending must match exactly: capital PDF, docx and a missing name all get the general icon.
  it.each([
    ['简历.doc', 'word'],
    ['作品集.pdf', 'pdf'],
    ['作品集.PDF', 'other'],
    ['简历.docx', 'other'],
    ['无扩展名', 'other'],
    [undefined, 'other'],
  ])('%s gets the %s icon', (name, icon) => {
    expect(fileIcon(name)).toBe(icon);
  });

  it('prints an upload date, or the fallback for none or a bad one', () => {
    expect(uploadedText('2026-12-31T10:00:00')).toBe('2026.12.31上传');
    expect(uploadedText(undefined, '暂无')).toBe('暂无');
    expect(uploadedText('not a date', '暂无')).toBe('暂无');
  });
});
