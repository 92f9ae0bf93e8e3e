const PDF_HEADER = '%PDF-';
/** Readers accept the header anywhere in the first kilobyte. */
const HEADER_WINDOW = 1024;
const LINE_BREAKS = /\r?\n/g;

/** The platform's own Base64 decoder, where the browser has one. */
const fromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> })
  .fromBase64;

/** The Base64 text without the line breaks a server may wrap it in; nothing else is tolerated. */
export function unwrapBase64(text: string): string {
  return text.includes('\n') ? text.replace(LINE_BREAKS, '') : text;
}

function decodeWithAtob(body: string): Uint8Array<ArrayBuffer> {
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Decodes standard Base64 strictly: the alphabet, whole groups of four and padding only at the end.
 * Line breaks are allowed between characters; anything else (blanks, URL-safe letters, a lost
 * character) makes the text unreadable and gives null.
 */
export function decodeBase64Strict(text: string): Uint8Array<ArrayBuffer> | null {
  const body = unwrapBase64(text);
  if (body === '' || body.length % 4 !== 0) return null;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    // Both decoders refuse letters outside the alphabet and misplaced padding.
    bytes = fromBase64 ? fromBase64.call(Uint8Array, body) : decodeWithAtob(body);
  } catch {
    return null;
  }
  // Both also skip blanks, which are refused here: every skipped one leaves the result short.
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return bytes.length === (body.length / 4) * 3 - padding ? bytes : null;
}

/** Whether the bytes carry a PDF header, so other files are refused before they are written. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const window = bytes.subarray(0, HEADER_WINDOW);
  const text = String.fromCharCode(...window);
  return text.includes(PDF_HEADER);
}
