// The browser's file chooser, driven from a test: what the mentee does once it opens.

/** Runs `act` on each chooser input as it is clicked; returns the inputs opened. */
export function whenChooserOpens(act: (input: HTMLInputElement) => void): HTMLInputElement[] {
  const opened: HTMLInputElement[] = [];
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    act(this);
  });
  return opened;
}

/** The mentee chooses these files (none: the chooser closed without one). */
export function choose(...files: File[]) {
  return (input: HTMLInputElement) => {
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    input.dispatchEvent(new Event('change'));
  };
}
