import { buildQuery } from '../../core/wire';

/**
 * The printable document of an order: beside the API on the built-in server,
 * `.../clients/zelko/pdfsales.php?sId=..&goToUrl=view&appCode=..`.
 */
export function orderDocumentAddress(builtInBase: string, salesId: unknown, appCode: string | null): string {
  const page = builtInBase.replace(/MAPI\/$/, 'pdfsales.php');
  const query = buildQuery([
    ['sId', salesId == null ? null : String(salesId)], ['goToUrl', 'view'], ['appCode', appCode],
  ]);
  return `${page}?${query}`;
}

/** How the document's window opens, where the opener takes window options. */
export const ORDER_DOCUMENT_WINDOW = 'location=no,enableViewportScale=yes,hidden=no';
