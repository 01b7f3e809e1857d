import type { ComponentType } from 'react';

import type { StudyAccountPromptProps } from '@/features/study/StudyAccountPrompt';
import { chunkScreens, lazyScreen } from '../lazyScreen';

// What the tabs draw from the feature chunks, apart from the stack tables: the tab bar is in
// the start-up code, and a whole table imported with it would come along. Each loads the same
// module as its feature's table, so both fetch one chunk.
const study = () => import('@/features/study/screens');
const testBank = () => import('@/features/testbank/screens');
const messages = () => import('@/features/messages/screens');
const personal = () => import('@/features/personal/screens');

/**
 * Part of a tab drawn from a chunk. Until it is there the space stays blank rather than
 * showing a spinner: the chunk is fetched while the browser is idle after start, and from the
 * cache it arrives within a frame. A chunk that fails to arrive shows the route's error page.
 */
function chunkPanel<P extends object, M>(load: () => Promise<M>, name: keyof M & string): ComponentType<P> {
  return lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<P> })), null);
}

const studyScreen = chunkScreens(study);
const testBankScreen = chunkScreens(testBank);

/** The study tab's booking and schedule panels. */
export const AppointmentBookingPanelScreen = studyScreen('AppointmentBookingPanel');
export const SchedulePanelScreen = studyScreen('SchedulePanel');
/** The study tab's shortcuts with the sign-in or binding prompt. */
export const StudyAccountPromptPanel = chunkPanel<StudyAccountPromptProps, Awaited<ReturnType<typeof study>>>(
  study,
  'StudyAccountPrompt',
);
/** The study tab's 题库 and 内推职位 panels, in the chunk of the question-bank screens. */
export const TestBankPanelScreen = testBankScreen('TestBankPanel');
export const ReferPositionsPanelScreen = testBankScreen('ReferPositionsPanel');
/** The message tab's screen. */
export const MessageIndexScreen = chunkScreens(messages)('MessageIndexScreen');
/** The personal tab's content. */
export const PersonalTabBodyPanel = chunkPanel<object, Awaited<ReturnType<typeof personal>>>(
  personal,
  'PersonalTabBody',
);
