/** Shows one line of text near the top of the screen for a moment. */
export type ShowToast = (text: string) => void;
