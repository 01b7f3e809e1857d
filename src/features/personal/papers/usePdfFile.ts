import { getContractFile } from '@/core/api/contracts';
import { coursewareFile, documentFile } from '@/core/api/documentFiles';
import { unwrapAnswer, useApiRequest } from '@/core/request/useApiRequest';
import { contractFileBytes } from './contractRules';

export type PdfFile = { data: Uint8Array | null; failed: boolean };

/** A contract file asked for by the tap that opens its viewer, until the viewer takes it. */
let askedAhead: { file: string; answer: ReturnType<typeof getContractFile> } | null = null;
/** Longer than a screen takes to open: an answer nobody took by then is let go. */
const AHEAD_MS = 10_000;

/**
 * Asks for a contract file at the tap that opens it, so that the file travels while the
 * viewer's screen is being drawn; the viewer takes this answer rather than asking again.
 */
export function askContractFileAhead(scanFile: string): void {
  const answer = getContractFile({ file: scanFile });
  // A failure is the viewer's to show, once it takes the answer.
  answer.catch(() => {});
  const entry = { file: scanFile, answer };
  askedAhead = entry;
  setTimeout(() => {
    if (askedAhead === entry) askedAhead = null;
  }, AHEAD_MS);
}

/** The answer asked for ahead for this file, taken once; else a new request. */
function contractFileAnswer(scanFile: string) {
  const ahead = askedAhead;
  askedAhead = null;
  return ahead?.file === scanFile ? ahead.answer : getContractFile({ file: scanFile });
}

/**
 * A contract file, asked for whenever the reference changes and shown only to the account that
 * asked; a refusal shows the server's message and leaves the viewer empty, an answer without
 * `success` leaves it empty silently.
 */
export function useContractFile(scanFile: string | undefined): PdfFile {
  const file = useApiRequest(
    async () => {
      const answer = await contractFileAnswer(scanFile ?? '');
      unwrapAnswer(answer);
      return contractFileBytes(answer);
    },
    { ready: Boolean(scanFile), refreshDeps: [scanFile], toastErrors: true, refreshOnSession: true },
  );
  const data = scanFile ? (file.data ?? null) : null;
  return { data, failed: data !== null && data.length === 0 };
}

/**
 * A resume or courseware file, fetched through the app's client under the account signed in
 * (the anonymous token when signed out), again when the account changes; a file fetched for
 * another account is never shown. A refusal is the viewer's own failure, with no message
 * of the app's.
 */
export function useDocumentFile(kind: 'document' | 'courseware', id: string | undefined): PdfFile {
  const fetchFile = kind === 'document' ? documentFile : coursewareFile;
  const file = useApiRequest(() => fetchFile(id ?? ''), {
    ready: Boolean(id),
    refreshDeps: [id],
    refreshOnSession: true,
  });
  if (!id) return { data: null, failed: false };
  return { data: file.data ?? null, failed: file.error !== undefined };
}
