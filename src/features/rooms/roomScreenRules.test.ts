/*
 * Pins the display rules of the room screen as tables: each row gives an input and the exact value
 * the pure function must return, so nothing is rendered.
 */
import { badgeText, mentorLine, remoteAvatar, senderTag, statusText } from './roomScreenRules';
import type { RoomMember } from './roomSession';

const mentor: RoomMember = {
  cUserId: 'm',
  cameraUid: '1',
  screenUid: '2',
  role: 'teacher',
  nickname: '林晓',
};

// 99 and 100 sit on either side of the cap.
it.each([
  [0, ''],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
])('%i unread shows "%s"', (n, text) => {
  expect(badgeText(n)).toBe(text);
});

it.each([
  [[], { word: '未', color: '#FF5C5C' }, { placeholder: 'none' }],
  [[mentor], { word: '已', color: '#52C41A' }, { placeholder: 'boy' }],
  [
    [{ ...mentor, headimgurl: 'https://x/a.png' }],
    { word: '已', color: '#52C41A' },
    { uri: 'https://x/a.png', placeholder: 'boy' },
  ],
])('members %j: the line and the remote picture', (present, line, avatar) => {
  expect(mentorLine(present)).toEqual(line);
  expect(remoteAvatar(present)).toEqual(avatar);
});

it.each([
  [0, '课程未开始'],
  [1, '课程进行中'],
  [2, '课程已结束'],
] as const)('status %i reads %s', (s, text) => {
  expect(statusText(s)).toBe(text);
});

// The empty role is what `decorate` gives a sender outside the roster, so strangers are tagged as
// students.
it.each([
  ['teacher', '导师'],
  ['assistant', '学生'],
  ['', '学生'],
])('role "%s" is tagged %s', (role, tag) => {
  expect(senderTag(role)).toBe(tag);
});
