// The bare side of the document figure: a tap fetches the contract and loads the PDF library
// at once, as the app's viewer does, then draws page one on a canvas the window's width. It
// shares with the app the library's build from node_modules (the modern one, its parser in the
// page, no worker), the demo's endpoint and headers, the base64 decoding and the page sizing;
// it leaves out the navigator, React, the screen and its header and the other pages' canvases.
import { drawScale, pageHeight } from '../../../src/platform/pdfView/pdfLayout';

const FILE = 'contract-ct-1.pdf';

async function fileBytes(token: string): Promise<Uint8Array> {
  const res = await fetch(`/v1.1/contract/getFile?file=${encodeURIComponent(FILE)}`, {
    headers: { 'Content-Type': 'application/json', Role: 'mentee', CUserToken: token },
  });
  const answer = JSON.parse(await res.text()) as { success?: boolean; data?: { base64?: string } };
  if (answer.success !== true || !answer.data?.base64)
    throw new Error(`the contract was refused (${res.status})`);
  const binary = atob(answer.data.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function open(): Promise<void> {
  const token = localStorage.getItem('benchToken') ?? '';
  const [pdfjs, data] = await Promise.all([import('./engine').then((m) => m.pdfjs), fileBytes(token)]);
  const pdf = await pdfjs.getDocument({ data: data.slice(), verbosity: 0 }).promise;
  const page = await pdf.getPage(1);
  const natural = page.getViewport({ scale: 1 });
  const width = document.documentElement.clientWidth;
  const viewport = page.getViewport({ scale: drawScale(width, natural, window.devicePixelRatio) });
  const canvas = document.createElement('canvas');
  canvas.dataset.page = '1';
  canvas.dataset.drawn = 'false';
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${pageHeight(width, natural)}px`;
  document.getElementById('pages')!.append(canvas);
  await page.render({ canvas, viewport }).promise;
  canvas.dataset.drawn = 'true';
}

document.getElementById('open')!.addEventListener('click', () => {
  open().catch((e: unknown) => {
    document.body.append(`failed: ${e instanceof Error ? e.message : String(e)}`);
  });
});
