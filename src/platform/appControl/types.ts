/** Ends the app where the platform allows it; true when it did. */
export type QuitApp = () => boolean;
