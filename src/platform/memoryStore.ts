// The in-memory key-value backing shared by the storage fakes.

export type MemoryCall = { fn: string; args: unknown[] };

export function createMemoryStore<C extends MemoryCall>() {
  const data = new Map<string, string>();
  let failure: Error | null = null;
  const calls: C[] = [];

  /** Records a call, then fails it when a failure is set. */
  function record(call: C): void {
    calls.push(call);
    if (failure) throw failure;
  }

  return {
    data,
    record,
    control: {
      calls,
      /** What is stored now, as a plain object. */
      snapshot(): Record<string, string> {
        return Object.fromEntries(data);
      },
      seed(values: Record<string, string>): void {
        for (const [k, v] of Object.entries(values)) data.set(k, v);
      },
      /** Make every following call reject with this error (null to stop), as blocked site data does. */
      failWith(error: Error | null): void {
        failure = error;
      },
      reset(): void {
        data.clear();
        failure = null;
        calls.length = 0;
      },
    },
  };
}
