/*
 * Tests the study tab's rules as plain functions: how a panel is named in the address, which panel
 * opens, what a tap does, what the booking tab shows and what the unread badge says. Panels are
 * compared by index, so the order of STUDY_PANELS matters to these cases.
 */
import {
  bookingTabView,
  panelForRootType,
  panelFromParam,
  panelParam,
  STUDY_PANELS,
  tabTap,
  unreadBadge,
} from './studyPanels';

describe('study tab rules', () => {
  // Index 0 gives undefined, which reads back as 0. The set proves that no two panels share a
  // name.
  it('names every panel but the default in the address, and reads each name back', () => {
    expect(panelParam(0)).toBeUndefined();
    STUDY_PANELS.forEach((_name, index) => expect(panelFromParam(panelParam(index))).toBe(index));
    expect(new Set(STUDY_PANELS.map((_n, i) => panelParam(i))).size).toBe(STUDY_PANELS.length);
  });

  // Tab labels and numeric indexes are not address names. Names found on every object, such as
  // constructor, must not match either.
  it.each([undefined, null, '', 'Questions', '题库', 3, '3', 'constructor', 'toString'])(
    'an address panel of %p opens 约课',
    (param) => expect(panelFromParam(param)).toBe(0),
  );

  // Null means keep the current panel, which differs from selecting panel 0.
  it.each([
    ['TestBank', 3],
    ['ReferPositions', 2],
    ['anything else', 2],
    [undefined, null],
    ['', null],
  ])('rootType %p selects %p', (rootType, panel) => {
    expect(panelForRootType(rootType)).toBe(panel);
  });

  it.each([
    [0, false, { select: 0 }],
    [1, false, 'signIn'],
    [2, false, 'signIn'],
    [3, false, 'signIn'],
    [3, true, { select: 3 }],
    [1, true, { select: 1 }],
  ])('tab %p tapped, signed in %p: %p', (index, signedIn, result) => {
    expect(tabTap(index, signedIn)).toEqual(result);
  });

  it.each([
    [false, false, false, 'signInPrompt'],
    // Signed out, a survey flag left from before never hides the sign-in prompt.
    [false, true, true, 'signInPrompt'],
    [true, false, false, 'bindPrompt'],
    [true, false, true, 'bindPrompt'],
    [true, true, false, 'panel'],
    [true, true, true, 'none'],
  ])('signed in %p, bound %p, survey pending %p: %p', (isSignedIn, hasBind, npsPending, view) => {
    expect(bookingTabView({ isSignedIn, hasBind, npsPending })).toBe(view);
  });

  // NaN fails the greater-than-zero test, so it shows no badge, like zero.
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unread count %p shows %p', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });
});
