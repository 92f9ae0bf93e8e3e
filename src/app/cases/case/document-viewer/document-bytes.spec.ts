/*
 * Checks the strict Base64 decoder and the PDF header test with small hand-made inputs, comparing
 * decoded bytes as text.
 */
import { decodeBase64Strict, looksLikePdf } from './document-bytes';

const text = (bytes: Uint8Array | null) => (bytes ? String.fromCharCode(...bytes) : null);

describe('document bytes', () => {
  // The four-blank row has 12 characters and so passes the length check. The decoder skips the
  // blanks and yields 6 bytes where 12 / 4 * 3 = 9 are expected, hence null.
  it.each<[string, string, string | null]>([
    ['padded twice', 'JVBERi0=', '%PDF-'],
    ['padded once', 'JVBERi0x', '%PDF-1'],
    ['wrapped in line breaks', 'JVBE\r\nRi0x\n', '%PDF-1'],
    ['empty', '', null],
    ['a blank inside', 'JVBE Ri0x', null],
    ['four blanks inside, still whole groups of four', 'JVBE    Ri0x', null],
    ['a tab inside', 'JVB\tRi0x', null],
    ['a carriage return without its line feed', 'JVB\rRi0x', null],
    ['a blank beside the padding', 'JVBERi= ', null],
    ['a lost character', 'JVBERi0', null],
    ['padding in the middle', 'JV==Ri0x', null],
    ['the URL-safe alphabet', 'JVBE-i0_', null],
    ['not Base64 at all', '<html>error</html>', null],
  ])('%s', (_, input, decoded) => {
    expect(text(decodeBase64Strict(input))).toBe(decoded);
  });

  it.each<[string, string, boolean]>([
    ['a PDF header', '%PDF-1.7\n...', true],
    ['a header after a little junk', '\u00ef\u00bb\u00bf%PDF-1.4', true],
    ['a PNG file', '\u0089PNG\r\n', false],
    ['plain text', 'hello', false],
  ])('%s is a PDF: %s', (_, content, pdf) => {
    // Every character in these rows has a code below 256, so each becomes exactly one byte.
    expect(looksLikePdf(Uint8Array.from(content, (c) => c.charCodeAt(0)))).toBe(pdf);
  });
});
