// Small PDF files made on the fly, so no document is kept in the repository: text pages, and
// pages that carry a grey "scan" picture, as a scanned paper contract does.

/** A page: text lines from the top, and optionally a scanned picture of that many pixels. */
export type PdfPage = { lines: string[]; scan?: { width: number; height: number } };

const A4 = { width: 595, height: 842 };

// The standard font has no Chinese; the demo's PDF texts are Latin, and anything else is dropped.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');

/** Grey paper with darker bands where lines of type would be, changing from page to page. */
function scanPixels(width: number, height: number, page: number): Buffer {
  const pixels = Buffer.alloc(width * height);
  let seed = 0x9e3779b9 ^ (page * 7919);
  for (let y = 0; y < height; y++) {
    const band = y % 24 < 9 && y > 40 && y < height - 40;
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const noise = seed >>> 28;
      const ink = band && x > 30 && x < width - 30 && (x + page * 13) % 97 > 6;
      pixels[y * width + x] = ink ? 70 + noise * 4 : 236 + (noise & 15);
    }
  }
  return pixels;
}

/** A valid PDF of the given pages (A4, Helvetica), with a correct cross-reference table. */
export function buildPdf(pages: PdfPage[]): Buffer {
  // Object numbers: 1 catalog, 2 page tree, 3 font, then per page its page, content and picture.
  const bodies: (string | Buffer)[][] = [[], [], ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>']];
  const kids: number[] = [];
  pages.forEach((page, index) => {
    const pageNo = bodies.length + 1;
    const contentNo = pageNo + 1;
    const scanNo = page.scan ? pageNo + 2 : 0;
    kids.push(pageNo);
    const draw: string[] = [];
    if (page.scan) draw.push(`q ${A4.width - 60} 0 0 ${A4.height - 160} 30 30 cm /Scan Do Q`);
    page.lines.forEach((line, i) => {
      draw.push(`BT /F1 ${i === 0 ? 20 : 12} Tf 40 ${A4.height - 50 - i * 22} Td (${pdfText(line)}) Tj ET`);
    });
    const stream = draw.join('\n');
    const resources = `/Font << /F1 3 0 R >>${scanNo ? ` /XObject << /Scan ${scanNo} 0 R >>` : ''}`;
    bodies.push([
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] /Contents ${contentNo} 0 R /Resources << ${resources} >> >>`,
    ]);
    bodies.push([`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`]);
    if (page.scan) {
      const { width, height } = page.scan;
      const pixels = scanPixels(width, height, index);
      bodies.push([
        `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceGray /BitsPerComponent 8 /Length ${pixels.length} >>\nstream\n`,
        pixels,
        '\nendstream',
      ]);
    }
  });
  bodies[0] = ['<< /Type /Catalog /Pages 2 0 R >>'];
  bodies[1] = [`<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`];

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  let length = chunks[0].length;
  const add = (part: string | Buffer) => {
    const bytes = typeof part === 'string' ? Buffer.from(part, 'latin1') : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const offsets: number[] = [];
  bodies.forEach((parts, i) => {
    offsets.push(length);
    add(`${i + 1} 0 obj\n`);
    parts.forEach(add);
    add('\nendobj\n');
  });
  const xref = length;
  add(`xref\n0 ${bodies.length + 1}\n0000000000 65535 f \n`);
  add(offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join(''));
  add(`trailer\n<< /Size ${bodies.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(chunks);
}

/** A one-page text PDF. */
export const textPdf = (...lines: string[]) => buildPdf([{ lines }]);

/** A scanned contract of `pages` pages, each a picture of about 410 kB: six make about 2.5 MB. */
export function scannedPdf(title: string, pages: number): Buffer {
  return buildPdf(
    Array.from({ length: pages }, (_, i) => ({
      lines: i === 0 ? [title, `Page 1 of ${pages}`] : [`Page ${i + 1} of ${pages}`],
      scan: { width: 600, height: 680 },
    })),
  );
}
