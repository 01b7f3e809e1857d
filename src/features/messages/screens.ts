// What the shell loads lazily: the Message stack's screens, one chunk.
export { NotificationListScreen } from './NotificationListScreen';
export { MentorPreferenceFormScreen } from './MentorPreferenceFormScreen';
export { ComplainReasonScreen } from './ComplainReasonScreen';
export { ComplainSubmitScreen } from './ComplainSubmitScreen';
