import { StoreListRequest, storeListRequest } from './store-list-request';

const ALL = 'retail_stores/retrieve_retail_stores_new.php';
const ASM = 'retail_stores/retrieve_retail_stores_asm.php';

describe('the designation rule', () => {
  // The listed user is "7", their manager "3".
  it.each<[designation: string | null, access: string | null, expected: StoreListRequest]>([
    ['CEO', 'No', { path: ALL, name: 'CeoVpId', id: '0' }],
    ['VP', null, { path: ALL, name: 'CeoVpId', id: '0' }],
    ['ASM', 'Yes', { path: ALL, name: 'CeoVpId', id: '0' }],
    ['ASM', 'yes', { path: ALL, name: 'CeoVpId', id: '0' }],
    ['ASM', 'YES', { path: ASM, name: 'AsmId', id: '3' }],
    ['ASM', 'No', { path: ASM, name: 'AsmId', id: '3' }],
    ['ASM', null, { path: ASM, name: 'AsmId', id: '3' }],
    ['Sales Officer', 'Yes', { path: ALL, name: 'SoId', id: '7' }],
    ['sales officer', null, { path: ALL, name: 'SrId', id: '7' }],
    ['Sales Representative', 'Yes', { path: ALL, name: 'SrId', id: '7' }],
    [' CEO', 'Yes', { path: ALL, name: 'SrId', id: '7' }],
    ['CEO ', null, { path: ALL, name: 'SrId', id: '7' }],
    ['', null, { path: ALL, name: 'SrId', id: '7' }],
    [null, null, { path: ALL, name: 'SrId', id: '7' }],
  ])('%j with access %j', (designation, access, expected) => {
    expect(storeListRequest(designation, access, '7', '3')).toEqual(expected);
  });
});
