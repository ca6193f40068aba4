/** Which store list a user may see, and how it is asked for. */
export interface StoreListRequest {
  path: 'retail_stores/retrieve_retail_stores_new.php' | 'retail_stores/retrieve_retail_stores_asm.php';
  /** The view the server answers: all stores, an ASM's area, a sales officer's or a sales rep's. */
  name: 'CeoVpId' | 'AsmId' | 'SoId' | 'SrId';
  id: string | null;
}

const ALL_STORES = 'retail_stores/retrieve_retail_stores_new.php';
const ASM_STORES = 'retail_stores/retrieve_retail_stores_asm.php';

/**
 * The designation rule. Designation and access flag are compared as whole,
 * case-sensitive texts; any other spelling falls through to the sales-rep
 * view. An ASM without access sees the area of their manager (`reportingTo`).
 */
export function storeListRequest(
  designationName: string | null,
  accessFlag: string | null,
  userId: string | null,
  reportingTo: string | null,
): StoreListRequest {
  if (designationName === 'CEO' || designationName === 'VP') return { path: ALL_STORES, name: 'CeoVpId', id: '0' };
  if (designationName === 'ASM') {
    return accessFlag === 'Yes' || accessFlag === 'yes'
      ? { path: ALL_STORES, name: 'CeoVpId', id: '0' }
      : { path: ASM_STORES, name: 'AsmId', id: reportingTo };
  }
  if (designationName === 'Sales Officer') return { path: ALL_STORES, name: 'SoId', id: userId };
  return { path: ALL_STORES, name: 'SrId', id: userId };
}
