export { ShareButton, type ShareButtonProps, type ShareData } from '../share/ShareButton';
