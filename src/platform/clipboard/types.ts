/** Puts a text on the clipboard; true only when it is really there. Never rejects. */
export type CopyText = (text: string) => Promise<boolean>;
