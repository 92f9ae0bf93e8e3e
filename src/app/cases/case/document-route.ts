/**
 * The document viewer's route below the case screen: the internal case id and the document id, each
 * its own segment. Without a document id the viewer opens without one and says so itself; nothing
 * to open without a case id.
 */
export function documentRoute(caseId: unknown, documentId: unknown): string[] | undefined {
  const present = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  if (!present(caseId)) return undefined;
  if (!present(documentId)) return ['/case', String(caseId), 'document'];
  return ['/case', String(caseId), 'document', String(documentId)];
}
