import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_APP_CODE, DEMO_USERS } from '../db/demo-users';
import { startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
  s.db.prepare("INSERT INTO firms (app_code, firm_name) VALUES ('ZEL02', 'Other')").run();
});
after(() => s.close());

const { so2 } = DEMO_USERS;
type Row = Record<string, string | null>;

/** The add form's body with nothing picked but the required choices, as the app sends it. */
const addBody = (over: Record<string, unknown> = {}) => ({
  imagePathLink: 'http://h/clients/zelko/MAPI/attachment/images/x.jpg',
  appCode: DEMO_APP_CODE,
  storeName: 'Test Store',
  contactName: '',
  mobileNumber: '9000000001',
  emailId: '',
  country: 101,
  address: '',
  area: '',
  pincode: '',
  createdBy: String(so2.userId),
  latitude: 12.97,
  longitude: 77.59,
  distributor: '',
  industryTypeId: 0,
  srId: '',
  outletTypeId: ' ',
  gstNumber: '',
  Website: '',
  no_of_employee: '',
  ...over,
});

const storeCount = () =>
  s.db.prepare('SELECT COUNT(*) FROM retail_stores').pluck().get() as number;
/** A store as the firm's list gives it (the SO's own list, when it has a sales officer). */
async function rowNamed(name: string, view = 'CeoVpId', viewer = 0): Promise<Row | undefined> {
  for (let p = 0; ; p++) {
    const a = await s.get(`retail_stores/retrieve_retail_stores_new.php?AppCode=${DEMO_APP_CODE}&Name=${view}&Id=${viewer}&Page=${p}&DataCount=100`);
    const rows = a.json() as Row[] | null;
    if (!rows) return undefined;
    const row = rows.find((r) => r.StoreName === name);
    if (row) return row;
  }
}
const total = async (userId: number) =>
  (await s.get(`data-retrieve/retrieve_total_retailstore.php?AppCode=${DEMO_APP_CODE}&&CreatedBy=${userId}`)).json()[0].TotalRetailStores;

describe('retail_stores/add_retail_stores.php', () => {
  test('stores what the form sends; the store shows in the list and in the creator\'s count at once', async () => {
    const before = await total(so2.userId);
    const a = await s.post('retail_stores/add_retail_stores.php', addBody({
      storeName: 'Added With Picks', category: '2', distributor: '3', soId: '6', srId: '11', outletTypeId: '1',
      state: '17', city: '1011', pincode: 560034, Website: 'www.added.in', no_of_employee: '4',
    }));
    assert.equal(a.status, 200, a.text);
    const row = (await rowNamed('Added With Picks', 'SoId', so2.userId))!;
    assert.deepEqual(
      [row.Country, row.State, row.City, row.CategoryId, row.DistributorId, row.SoId, row.SRId, row.OutletTypeId, row.IndustryTypeId],
      ['101', '17', '1011', '2', '3', '6', '11', '1', null],
    );
    assert.deepEqual([row.Pincode, row.Website, row.EmployeeCount, row.CreatedBy, row.UserId], ['560034', 'www.added.in', '4', '6', null]);
    assert.equal(row.ImagePathLink, 'http://h/clients/zelko/MAPI/attachment/images/x.jpg');
    assert.equal(Number(await total(so2.userId)), Number(before) + 1);
  });

  test('accepts the "none chosen" values: "" for distributor, SR, state, city and pincode, " " for outlet type', async () => {
    const a = await s.post('retail_stores/add_retail_stores.php', addBody({ storeName: 'Nothing Picked', state: '', city: '', pincode: null }));
    assert.equal(a.status, 200, a.text);
    const row = s.db.prepare("SELECT * FROM retail_stores WHERE store_name = 'Nothing Picked'").get() as Record<string, unknown>;
    assert.deepEqual(
      [row.distributor_id, row.sr_id, row.outlet_type_id, row.state_id, row.city_id, row.pincode, row.country_id],
      [null, null, null, null, null, '', 101],
    );
  });

  const refused: [string, Record<string, unknown>][] = [
    ['no store name', { storeName: '' }],
    ['an unknown firm', { appCode: 'NOPE' }],
    ['a distributor of no firm row', { distributor: '999' }],
    ['an outlet type that is not an id', { outletTypeId: 'abc' }],
    ['a negative id', { category: -1 }],
    ['a city outside its state', { state: '17', city: '1001' }],
    ['a state outside its country', { country: 149, state: '17' }],
    ['a creator of another firm', { createdBy: '99999' }],
    ['a text that is a number', { contactName: 5 }],
    ['an overlong mobile number', { mobileNumber: '9'.repeat(50) }],
    ['a pin code that is not whole', { pincode: 4.5 }],
  ];
  for (const [name, over] of refused) {
    test(`400 for ${name}, nothing stored`, async () => {
      const before = storeCount();
      const a = await s.post('retail_stores/add_retail_stores.php', addBody(over));
      assert.equal(a.status, 400, a.text);
      assert.doesNotMatch(a.text, /\n/);
      assert.equal(storeCount(), before);
    });
  }
});

describe('retail_stores/edit_retail_stores.php', () => {
  /** The edit form's body for a store row as the list gave it. */
  const editBody = (row: Row, over: Record<string, unknown> = {}) => ({
    imagePathLink: row.ImagePathLink, storeId: row.StoreId, retailStoreTableId: row.RetailStoreTableId, appCode: DEMO_APP_CODE,
    storeName: row.StoreName, contactName: row.ContactName, mobileNumber: row.MobileNumber, emailId: row.EmailId,
    country: row.Country, city: row.City, state: row.State, address: row.Address, area: row.Area, pincode: row.Pincode,
    updatedBy: String(so2.userId), latitude: 1.5, longitude: 2.5, category: row.CategoryId, distributor: row.DistributorId,
    soId: row.SoId, industryTypeId: 0, srId: row.SRId, outletTypeId: row.OutletTypeId, gstNumber: row.GSTNumber,
    website: row.Website, no_of_employee: row.EmployeeCount, ...over,
  });

  test('changes what it sends and keeps owner, creator and industry, whoever of the firm edits', async () => {
    const row = (await rowNamed('Nothing Picked'))!;
    s.db.prepare('UPDATE retail_stores SET owner_user_id = 3, industry_type_id = 2 WHERE store_id = ?').run(row.StoreId);
    // Another user than the creator edits, so that a creator overwritten by the editor shows.
    const a = await s.post('retail_stores/edit_retail_stores.php', editBody(row, {
      storeName: 'Nothing Picked Edited', contactName: 'Ravi', pincode: 110005, website: 'www.edited.in', distributor: '', soId: '', srId: '',
      updatedBy: String(DEMO_USERS.so1.userId),
    }));
    assert.equal(a.status, 200, a.text);
    const edited = (await rowNamed('Nothing Picked Edited'))!;
    assert.deepEqual(
      [edited.ContactName, edited.Pincode, edited.Website, edited.DistributorId, edited.UserId, edited.CreatedBy, edited.IndustryTypeId],
      ['Ravi', '110005', 'www.edited.in', null, '3', '6', '2'],
    );
    assert.deepEqual([edited.Latitude, edited.Longitude], ['1.5', '2.5']);
    const stamps = s.db.prepare('SELECT created_by, updated_by FROM retail_stores WHERE store_id = ?').raw().get(row.StoreId);
    assert.deepEqual(stamps, [6, 5]);
  });

  test('takes a row of the demo seed back as it was, nulls included', async () => {
    // A key account: no distributor, sales officer or sales representative.
    const name = s.db.prepare("SELECT store_name FROM retail_stores WHERE store_name LIKE '%Key Account 1'").pluck().get() as string;
    const keyAccount = (await rowNamed(name))!;
    assert.deepEqual([keyAccount.DistributorId, keyAccount.SoId, keyAccount.SRId], [null, null, null]);
    const a = await s.post('retail_stores/edit_retail_stores.php', editBody(keyAccount));
    assert.equal(a.status, 200, a.text);
    assert.deepEqual(await rowNamed(name), { ...keyAccount, Latitude: '1.5', Longitude: '2.5' });
  });

  for (const [name, over] of [
    ['a store of another firm', { appCode: 'ZEL02' }],
    ['no storeId', { storeId: undefined }],
    ['a table id of another store', { retailStoreTableId: '1' }],
    ['an emptied store name', { storeName: '' }],
  ] as const) {
    test(`400 for ${name}, nothing changed`, async () => {
      const row = (await rowNamed('Added With Picks'))!;
      const a = await s.post('retail_stores/edit_retail_stores.php', editBody(row, { contactName: 'Changed', ...over }));
      assert.equal(a.status, 400, a.text);
      assert.equal((await rowNamed('Added With Picks'))!.ContactName, '');
    });
  }
});
