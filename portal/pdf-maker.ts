/** A page of a made-up document: a heading and, for the large files, a scanned-looking grey image. */
export interface MadePage {
  heading: string;
  /** A smaller line under the heading. */
  note?: string;
  image?: { width: number; height: number };
}

const IMAGE_SIDE = 1120;

/** PDF text strings escape their delimiters. */
function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** Grey stripes that differ per page, standing in for a scanned sheet. */
function greyImage(width: number, height: number, seed: number): Buffer {
  const bytes = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) bytes[y * width + x] = 160 + (((x ^ (y + seed)) >> 3) & 0x3f);
  }
  return bytes;
}

/**
 * Writes a small but complete PDF 1.4 file: catalog, page tree, one Helvetica font, and per page a
 * content stream and an optional uncompressed image, with a correct cross-reference table.
 */
export function makePdf(pages: MadePage[]): Buffer {
  const chunks: Buffer[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (part: string | Buffer) => {
    const buffer = typeof part === 'string' ? Buffer.from(part, 'latin1') : part;
    chunks.push(buffer);
    length += buffer.length;
  };
  const object = (id: number, body: string | Buffer[]) => {
    offsets[id] = length;
    push(`${id} 0 obj\n`);
    if (typeof body === 'string') push(body);
    else body.forEach(push);
    push('\nendobj\n');
  };

  // Object numbers: 1 catalog, 2 page tree, 3 font, then three per page (page, contents, image).
  const pageId = (i: number) => 4 + i * 3;
  push('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  const kids = pages.map((_, i) => `${pageId(i)} 0 R`).join(' ');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  object(3, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pages.forEach((page, i) => {
    const id = pageId(i);
    const resources = page.image
      ? `<< /Font << /F1 3 0 R >> /XObject << /Im1 ${id + 2} 0 R >> >>`
      : '<< /Font << /F1 3 0 R >> >>';
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources ${resources} /Contents ${id + 1} 0 R >>`,
    );
    const draw = page.image ? 'q 540 0 0 660 36 60 cm /Im1 Do Q\n' : '';
    const note = page.note ? `\nBT /F1 12 Tf 36 716 Td (${pdfText(page.note)}) Tj ET` : '';
    const content = `${draw}BT /F1 20 Tf 36 740 Td (${pdfText(page.heading)}) Tj ET${note}`;
    object(id + 1, `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
    if (page.image) {
      const { width, height } = page.image;
      const pixels = greyImage(width, height, i * 7);
      object(id + 2, [
        Buffer.from(
          `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceGray ` +
            `/BitsPerComponent 8 /Length ${pixels.length} >>\nstream\n`,
          'latin1',
        ),
        pixels,
        Buffer.from('\nendstream', 'latin1'),
      ]);
    } else {
      object(id + 2, 'null');
    }
  });

  const count = 4 + pages.length * 3;
  const xref = length;
  push(`xref\n0 ${count}\n0000000000 65535 f \n`);
  for (let id = 1; id < count; id++) push(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(chunks);
}

/** A one-page text document of about a kilobyte. */
export function smallPdf(heading: string): Buffer {
  return makePdf([{ heading, note: 'A one-page document made by the development portal for tests.' }]);
}

/** A document of about `bytes` bytes made of image pages, like a scanned filing. */
export function largePdf(bytes: number, heading: string): Buffer {
  const count = Math.max(1, Math.round(bytes / (IMAGE_SIDE * IMAGE_SIDE)));
  return makePdf(
    Array.from({ length: count }, (_, i) => ({
      heading: `${heading}, page ${i + 1} of ${count}`,
      image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
    })),
  );
}
