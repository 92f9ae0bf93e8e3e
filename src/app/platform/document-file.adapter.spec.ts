/*
 * Checks how writeInPieces() cuts a Base64 text into calls, using a fake that records them instead
 * of a real file system.
 */
import { Directory } from '@capacitor/filesystem';
import { DOCUMENT_FILE, FileWriter, WRITE_PIECE, writeInPieces } from './document-file.adapter';

/**
 * Both calls go into one list, so their order and their joined data can be checked.
 */
function recordingFiles() {
  const calls: { call: string; path: string; directory?: Directory; data: string }[] = [];
  const files: FileWriter = {
    writeFile: (options) => {
      calls.push({
        call: 'write',
        path: options.path,
        directory: options.directory,
        data: String(options.data),
      });
      return Promise.resolve({ uri: 'file:///cache/temp.pdf' });
    },
    appendFile: (options) => {
      calls.push({
        call: 'append',
        path: options.path,
        directory: options.directory,
        data: String(options.data),
      });
      return Promise.resolve();
    },
  };
  return { files, calls };
}

describe('the document file on a phone', () => {
  // A piece is 1,048,576 characters. The last row needs 27 calls, one write and 26 appends,
  // because 26 full pieces hold 27,262,976 characters and 699,052 remain.
  it.each<[string, number, string[]]>([
    ['a small document', 8, ['write']],
    ['exactly one piece', WRITE_PIECE, ['write']],
    ['one character group past a piece', WRITE_PIECE + 4, ['write', 'append']],
    ['a 20 MB document', 27_962_028, ['write', ...Array<string>(26).fill('append')]],
  ])('%s is written to "temp.pdf" in the cache, whole groups of four per call', async (_, length, order) => {
    // Repeats a group of four, so each length in the table must be a multiple of four.
    const base64 = 'QUJD'.repeat(length / 4);
    const { files, calls } = recordingFiles();
    expect(await writeInPieces(files, base64)).toBe('file:///cache/temp.pdf');
    expect(calls.map((c) => c.call)).toEqual(order);
    expect(calls.every((c) => c.path === DOCUMENT_FILE && c.directory === Directory.Cache)).toBe(true);
    expect(calls.every((c) => c.data.length % 4 === 0 && c.data.length <= WRITE_PIECE)).toBe(true);
    // Joining the pieces again would reveal a lost, doubled or misplaced one.
    expect(calls.map((c) => c.data).join('')).toBe(base64);
  });
});
