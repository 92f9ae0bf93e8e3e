/**
 * The document viewer's route below the case screen: the internal case id and the document id, each
 * its own segment. Nothing to open when either is missing.
 */
export function documentRoute(caseId: unknown, documentId: unknown): string[] | undefined {
  const present = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  if (!present(caseId) || !present(documentId)) return undefined;
  return ['/case', String(caseId), 'document', String(documentId)];
}
