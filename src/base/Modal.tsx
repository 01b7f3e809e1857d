// Every modal of the app comes from here; the browser build unmounts the closed ones.
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
