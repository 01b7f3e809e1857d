// What the shell loads lazily: the message tab's screen and the Message stack's, one chunk.
export { MessageIndexScreen } from './MessageIndexScreen';
export { MessageBoardScreen } from './board/MessageBoardScreen';
