// Widths of the paper pages, from the box the page has (the app's column on a wide screen).

const PHONE_COURSEWARE_WIDTH = 375;

/** The courseware's width: the whole box on a tablet, else 375, never wider than the box. */
export function coursewareWidth(boxWidth: number, isPad: boolean): number {
  if (!(boxWidth > 0)) return 0;
  return isPad ? boxWidth : Math.min(PHONE_COURSEWARE_WIDTH, boxWidth);
}

/** The guide picture's height at the box's width, keeping its shape; 0 until its size is known. */
export function guidePictureHeight(
  boxWidth: number,
  picture: { width: number; height: number } | null,
): number {
  if (!picture || !(boxWidth > 0) || !(picture.width > 0) || !(picture.height > 0)) return 0;
  return (boxWidth / picture.width) * picture.height;
}
