/*
 * Gives the message screens lazy forms over one shared loader. The message tab in tabPanels.ts
 * loads the same module, so both draw on one chunk.
 */
import { chunkScreens } from '../lazyScreen';

const load = () => import('@/features/messages/screens');

/** The Message stack's screens, from the message feature's chunk. */
const screen = chunkScreens(load);

export const MessageBoardScreen = screen('MessageBoardScreen');
export const NotificationListScreen = screen('NotificationListScreen');
export const MentorPreferenceFormScreen = screen('MentorPreferenceFormScreen');
export const ComplainReasonScreen = screen('ComplainReasonScreen');
export const ComplainSubmitScreen = screen('ComplainSubmitScreen');
