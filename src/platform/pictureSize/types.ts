export type PictureSize = { width: number; height: number };

/** The natural size of a remote picture; rejects when it cannot be learned in time. */
export type GetPictureSize = (uri: string) => Promise<PictureSize>;

/** A picture that neither loads nor fails (an SVG without a size, a stalled host) counts as failed. */
export const PICTURE_SIZE_TIMEOUT_MS = 15_000;
