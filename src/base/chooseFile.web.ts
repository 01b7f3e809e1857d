/**
 * Opens the browser's file chooser for one file of the `accept` kinds and resolves the file
 * chosen, or `undefined` when the chooser is closed without one. The input is put in the page
 * and clicked in this same call, so that it opens from the tap that asked for it (a chooser
 * opened later is blocked), and it is taken away again once the mentee has answered.
 */
export function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(undefined);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('change', () => finish(input.files?.[0]));
    // In the page, so that the chooser opens in every browser (and tests can find it).
    document.body.appendChild(input);
    input.click();
  });
}
