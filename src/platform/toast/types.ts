/** Shows one line of text near the top of the screen for a moment. */
export type ShowToast = (text: string) => void;

/** Fetches the toast's code ahead of the first toast, where it is fetched on demand. */
export type PreloadToast = () => Promise<void>;
