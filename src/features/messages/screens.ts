// What the shell loads lazily: the message tab's screen and the Message stack's, one chunk.
export { MessageIndexScreen } from './MessageIndexScreen';
export { MessageBoardScreen } from './board/MessageBoardScreen';
export { NotificationListScreen } from './NotificationListScreen';
export { MentorPreferenceFormScreen } from './MentorPreferenceFormScreen';
export { ComplainReasonScreen } from './ComplainReasonScreen';
export { ComplainSubmitScreen } from './ComplainSubmitScreen';
