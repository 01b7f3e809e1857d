/** One recorded call of a fake facility: the method's name and the arguments it got. */
export type CallOf<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => unknown ? { fn: K; args: A } : never;
}[keyof T];
