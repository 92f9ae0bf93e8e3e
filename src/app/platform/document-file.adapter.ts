import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

/** The one document file; each document shown replaces it. */
export const DOCUMENT_FILE = 'temp.pdf';
/** Base64 characters per call across the bridge: whole groups of four, so each piece decodes alone. */
export const WRITE_PIECE = 1 << 20;

/** The file plug-in's calls that write the document file. */
export type FileWriter = Pick<typeof Filesystem, 'writeFile' | 'appendFile'>;

/**
 * Writes the Base64 text to the document file in the cache folder and resolves its address: a
 * large document crosses the bridge in pieces rather than as one string of many megabytes.
 */
export async function writeInPieces(files: FileWriter, base64: string): Promise<string> {
  const place = { path: DOCUMENT_FILE, directory: Directory.Cache };
  const { uri } = await files.writeFile({ ...place, data: base64.slice(0, WRITE_PIECE) });
  for (let at = WRITE_PIECE; at < base64.length; at += WRITE_PIECE) {
    await files.appendFile({ ...place, data: base64.slice(at, at + WRITE_PIECE) });
  }
  return uri;
}

/**
 * The document file the viewer shows. On a phone it is "temp.pdf" in the cache folder; a browser has
 * no such folder, so the same bytes become a Blob URL there, revoked when replaced or removed.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFileAdapter {
  private blobUrl?: string;

  /** Writes the document, given as its bytes and as the Base64 text of them; resolves the address to show. */
  async write(bytes: Uint8Array<ArrayBuffer>, base64: string): Promise<string> {
    let address: string;
    if (isNativePlatform) {
      address = Capacitor.convertFileSrc(await writeInPieces(Filesystem, base64));
    } else {
      this.revoke();
      this.blobUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      address = this.blobUrl;
    }
    probe.record('file', `write ${DOCUMENT_FILE} ${bytes.length}`);
    return address;
  }

  /** Removes the document file; there may be none. */
  async remove(): Promise<void> {
    if (isNativePlatform) {
      await Filesystem.deleteFile({ path: DOCUMENT_FILE, directory: Directory.Cache }).catch(() => undefined);
    } else {
      this.revoke();
    }
    probe.record('file', `delete ${DOCUMENT_FILE}`);
  }

  private revoke(): void {
    if (this.blobUrl) URL.revokeObjectURL(this.blobUrl);
    this.blobUrl = undefined;
  }
}
