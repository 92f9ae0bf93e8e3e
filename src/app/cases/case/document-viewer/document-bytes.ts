// A plain character class: a pattern with a repeated group runs out of stack on a 20 MB document.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const PDF_HEADER = '%PDF-';
/** Readers accept the header anywhere in the first kilobyte. */
const HEADER_WINDOW = 1024;

/** The Base64 text without the line breaks a server may wrap it in; nothing else is tolerated. */
export function unwrapBase64(text: string): string {
  return text.replace(/\r?\n/g, '');
}

/**
 * Decodes standard Base64 strictly: the alphabet, whole groups of four and padding only at the end.
 * Line breaks are allowed between characters; anything else (blanks, URL-safe letters, a lost
 * character) makes the text unreadable and gives null.
 */
export function decodeBase64Strict(text: string): Uint8Array<ArrayBuffer> | null {
  const body = unwrapBase64(text);
  if (body === '' || body.length % 4 !== 0 || !BASE64.test(body)) return null;
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Whether the bytes carry a PDF header, so other files are refused before they are written. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const window = bytes.subarray(0, HEADER_WINDOW);
  const text = String.fromCharCode(...window);
  return text.includes(PDF_HEADER);
}
