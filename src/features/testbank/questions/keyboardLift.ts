// How far the open question's input row is lifted above the keyboard.

/** iOS: the frame-change event's start and end top edges (screen y). */
export function iosLift(threshold: number, startY: number | undefined, endY: number | undefined): number {
  if (!startY || !endY || endY > startY || !(threshold > endY)) return 0;
  return threshold - endY;
}

/** Android: the shown event's end frame; a frame without height is the keyboard going away. */
export function androidLift(
  threshold: number,
  end: { screenY?: number; height?: number } | undefined,
): number {
  if (!end || !end.height || typeof end.screenY !== 'number' || !(threshold > end.screenY)) return 0;
  return threshold - end.screenY + 40;
}
