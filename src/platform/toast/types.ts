export type ToastOptions = {
  /** How long it shows; two seconds by default. */
  visibleMs?: number;
  /** A longer text on up to three centred lines instead of one. */
  centred?: boolean;
};

/** Shows one line of text near the top of the screen for a moment. */
export type ShowToast = (text: string, options?: ToastOptions) => void;

/** Fetches the toast's code ahead of the first toast, where it is fetched on demand. */
export type PreloadToast = () => Promise<void>;
