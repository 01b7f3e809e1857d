export { useUnreadCountLoader } from './useUnreadCountLoader';
