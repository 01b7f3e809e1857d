// What the shell loads lazily: the Message stack's screens, one chunk.
export { MessageBoardScreen } from './board/MessageBoardScreen';
