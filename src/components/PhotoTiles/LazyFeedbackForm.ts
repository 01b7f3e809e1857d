import { lazyWidget } from '../lazyWidget';
import type { FeedbackFormProps } from './FeedbackForm';

/**
 * The suggestion and complaint forms' shared part: their screens sit in two chunks, so the
 * text field, the photo row, its picker and upload and the sending come in a chunk of their own.
 */
export const LazyFeedbackForm = lazyWidget<FeedbackFormProps>('FeedbackForm', () =>
  import('./FeedbackForm').then((m) => m.FeedbackForm),
);
