/*
 * Checks the Base64 document route against a running portal, signing in before each download that
 * should succeed. Special ids select odd replies, while 9001 gets the generated one-page PDF.
 * Where size or file signature matters, the contents are decoded to bytes first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, usePortal } from './test-support';

const portal = usePortal();

async function documentReply(docId: string, caseId = '501') {
  const token = await portal.token('agency', 'Password1');
  return portal.json(`${COURT}/api/doc/${caseId}/download/base64/doc?docId=${encodeURIComponent(docId)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
}

const pdfOf = (contents: string) => Buffer.from(contents.replace(/\r\n/g, ''), 'base64');

describe('documents', () => {
  test('need a login', async () => {
    const { status } = await portal.json(`${COURT}/api/doc/501/download/base64/doc?docId=9001`);
    assert.equal(status, 401);
  });

  test('any other document is a small PDF naming its case and id', async () => {
    const { body } = await documentReply('9001');
    assert.equal(body.result, 0);
    const pdf = pdfOf(body.data.contents);
    assert.ok(pdf.length > 500 && pdf.length < 1500);
    // Latin-1 turns each byte into one character, so the pattern can run across the binary bytes
    // that follow the PDF header.
    assert.match(pdf.toString('latin1'), /^%PDF-1\.4[\s\S]*Case 501, document 9001[\s\S]*%%EOF\n$/);
  });

  test('the large documents have about their size', async () => {
    for (const [docId, size] of [
      ['5MB', 5e6],
      ['20MB', 20e6],
    ] as const) {
      const { body } = await documentReply(docId);
      const bytes = pdfOf(body.data.contents).length;
      // The tolerance is needed because large PDFs consist of whole 1120 x 1120 images of
      // 1,254,400 bytes. A target of 5,000,000 rounds to 4 pages, 5,017,600 bytes of pixels plus
      // the PDF structure.
      assert.ok(Math.abs(bytes - size) / size < 0.15, `${docId} is ${bytes} bytes`);
    }
  });

  test('the odd replies', async () => {
    assert.match((await documentReply('WRAPPED')).body.data.contents, /^[A-Za-z0-9+/]{76}\r\n/);
    const result1 = (await documentReply('RESULT1')).body;
    assert.equal(result1.result, 1);
    assert.match(pdfOf(result1.data.contents).toString('latin1'), /^%PDF-/);
    // Matched as text, because Buffer skips characters outside the Base64 alphabet instead of
    // failing on them.
    assert.match((await documentReply('BADBASE64')).body.data.contents, /%%%/);
    assert.match(pdfOf((await documentReply('NOTPDF')).body.data.contents).toString('latin1'), /^\x89PNG/);
    assert.deepEqual((await documentReply('NOCONTENTS')).body.data, {});
    assert.equal((await documentReply('NODATA')).body.data, null);
  });
});
