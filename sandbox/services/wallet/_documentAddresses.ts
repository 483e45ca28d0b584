import type { RequestContext } from '../../core/types';

export type DocumentKind = 'letter' | 'statement' | 'certificate';

/**
 * The address shape a document answer takes, by the "documents" script
 * ({letter?, statement?, certificate?}: one of the shapes below):
 * - "query" (default): the static PDF with a query;
 * - "no-pdf": a last path part without ".pdf";
 * - "traversal": "..%2F" in the name;
 * - "missing": the answer lacks its address;
 * - "foreign": a PDF on another host (127.0.0.1 for localhost).
 */
export function documentAddress(ctx: RequestContext, kind: DocumentKind, normal: string): string | undefined {
  const script = (ctx.state.scripts['documents'] ?? {}) as Partial<Record<DocumentKind, string>>;
  const base = `${ctx.urls.static}/document-files`;
  switch (script[kind]) {
    case 'no-pdf':
      return `${base}/${kind}-document?ref=1`;
    case 'traversal':
      return `${base}/..%2F..%2F${kind}.pdf`;
    case 'missing':
      return undefined;
    case 'foreign':
      return normal.replace('//localhost:', '//127.0.0.1:');
    default:
      return normal;
  }
}
