/*
 * Tests the paged store lists: which stores a view shows, their order, the fields of a row and the
 * queries that are refused. Requests for the demo firm go through page, and allPages repeats it
 * until the server answers null. Expected counts come from the seed's DEMO_FACTS. All tests share
 * one server, so rows added along the way belong to a second firm, where they can't disturb the
 * demo firm's counts.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../db/demo-users';

/**
 * Tested for presence only: a field may be null, and further fields in a row do no harm.
 */
const ROW_FIELDS = [
  'StoreId', 'RetailStoreTableId', 'StoreName', 'ContactName', 'MobileNumber', 'Name', 'EmailId', 'Website', 'GSTNumber',
  'EmployeeCount', 'Address', 'Area', 'Pincode', 'ImagePathLink', 'Country', 'CountryName', 'State', 'StateName', 'City',
  'CityName', 'CategoryId', 'CategoryName', 'DistributorId', 'CompanyName', 'SoId', 'SOIdName', 'SRId', 'SRIdName',
  'OutletTypeId', 'OTypeName', 'IndustryTypeId', 'CompanyTypeName', 'UserId', 'UserFirstName', 'CreatedBy',
];

type Row = Record<string, string | null>;
let s: TestServer;
before(async () => {
  s = await startServer();
  // Another firm's store is never listed for the demo firm.
  s.db.prepare("INSERT INTO firms (app_code, firm_name) VALUES ('ZEL02', 'Other')").run();
  s.db.prepare(
    "INSERT INTO retail_stores (retail_store_table_id, app_code, store_name, so_id, created_at) VALUES (90002, 'ZEL02', 'Other Firm Store', 5, '2024-01-01')",
  ).run();
});
after(() => s.close());

/**
 * Name picks the view and Id the person it is for. Page numbers and sizes may be strings, so that
 * a number too long for JavaScript to hold exactly still reaches the server digit for digit.
 */
const page = async (name: string, id: string | number, pageNo: number | string, dataCount: number | string = 25, endpoint = 'new') => {
  const a = await s.get(
    `retail_stores/retrieve_retail_stores_${endpoint}.php?AppCode=${DEMO_APP_CODE}&Name=${name}&Id=${id}&Page=${pageNo}&DataCount=${dataCount}`,
  );
  assert.equal(a.status, 200, a.text);
  return a.json() as Row[] | null;
};

/** Every row of a view, page by page as the app asks, until the first null page. */
async function allPages(name: string, id: string | number, endpoint = 'new') {
  const pages: Row[][] = [];
  // Only null ends this loop. A server that answered an empty array past the last page would keep
  // it running for ever.
  for (let p = 0; ; p++) {
    const rows = await page(name, id, p, 25, endpoint);
    if (rows === null) return pages;
    pages.push(rows);
  }
}

describe('retail_stores/retrieve_retail_stores_new.php', () => {
  test('the firm\'s view pages through more than 775 stores, 25 a page, in a stable order', async () => {
    const pages = await allPages('CeoVpId', 0);
    const rows = pages.flat();
    assert.equal(rows.length, DEMO_FACTS.totalStores);
    assert.ok(rows.length > 775);
    // The last page is left out, as it alone may be short.
    assert.ok(pages.slice(0, -1).every((p) => p.length === 25));
    assert.equal(new Set(rows.map((r) => r.StoreId)).size, rows.length, 'no store on two pages');
    // By name without regard to ASCII case, then by id (the demo's names are ASCII).
    const key = (r: Row) => r.StoreName!.toLowerCase();
    // Names are compared with < and not by locale, which for lower-cased ASCII is plain character
    // order. Ids are compared as numbers, because as text '10' would come before '9'.
    const sorted = [...rows].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : Number(a.StoreId) - Number(b.StoreId)));
    assert.deepEqual(rows.map((r) => r.StoreId), sorted.map((r) => r.StoreId));
    assert.ok(!rows.some((r) => r.StoreName === 'Other Firm Store'));
    assert.deepEqual(await page('CeoVpId', 0, 1), pages[1], 'asking again gives the same page');
  });

  test('rows carry every store field, ids as text, names joined from the master tables', async () => {
    const rows = (await page('SoId', DEMO_USERS.so1.userId, 0))!;
    for (const row of rows) {
      // Collects the absent names instead of asserting one by one, so a failure lists all the
      // missing fields of the row at once.
      assert.deepEqual(ROW_FIELDS.filter((f) => !(f in row)), [], 'missing fields');
      for (const f of ['StoreId', 'RetailStoreTableId', 'Country', 'State', 'City', 'CategoryId', 'DistributorId', 'SoId', 'CreatedBy']) {
        assert.match(row[f]!, /^\d+$/, f);
      }
      assert.equal(row.SOIdName, DEMO_USERS.so1.firstName);
      assert.equal(row.CountryName, 'India');
      for (const f of ['StateName', 'CityName', 'CategoryName', 'CompanyName', 'OTypeName', 'CompanyTypeName', 'UserFirstName']) {
        assert.ok(row[f], `${f} of store ${row.StoreId}`);
      }
      // A store without a representative must have a null name as well, not an empty string or a
      // dropped key.
      assert.equal(row.SRIdName, row.SRId === null ? null : DEMO_USERS.sr1.firstName);
    }
  });

  test('each view lists the stores its Name and Id stand for', async () => {
    const { so1, sr1, srEmpty, vp, asmAdmin } = DEMO_USERS;
    // The count and the rule work together: the count catches stores left out, and the rule
    // catches wrong ones that happen to add up. For the cases expecting 0 the rule is never
    // called, so the count decides alone.
    const cases: [name: string, id: string | number, count: number, rule: (r: Row) => boolean][] = [
      ['SoId', so1.userId, DEMO_FACTS.storesBySalesOfficer[5], (r) => r.SoId === '5'],
      ['SrId', sr1.userId, DEMO_FACTS.sr1VisibleStores, (r) => r.SRId === '9' || r.CreatedBy === '9'],
      // Officers under the ASMs who report to the VP: every store with an officer.
      ['AsmId', vp.userId, DEMO_FACTS.storesWithSalesOfficer, (r) => r.SoId !== null],
      // Two levels below an ASM are sales reps, who are nobody's sales officer.
      ['AsmId', asmAdmin.userId, 0, () => false],
      ['SrId', srEmpty.userId, 0, () => false],
      ['SoId', 'null', 0, () => false],
      ['SrId', '', 0, () => false],
    ];
    for (const [name, id, count, rule] of cases) {
      const rows = (await allPages(name, id)).flat();
      assert.equal(rows.length, count, `${name}=${id}`);
      assert.ok(rows.every(rule), `${name}=${id} rule`);
    }
  });

  test('a sales officer\'s stores come in full pages, then the rest, then null', async () => {
    const sizes = (await allPages('SoId', DEMO_USERS.so1.userId)).map((p) => p.length);
    // That makes 72 stores on pages 0 to 2, so page 3 is the first one past the end.
    assert.deepEqual(sizes, [25, 25, 22]);
    assert.equal(await page('SoId', DEMO_USERS.so1.userId, 3), null);
    assert.equal(await page('SoId', DEMO_USERS.so1.userId, 30), null);
    // The page number has twenty digits, more than a 64-bit integer can hold, and must still count
    // as a page past the end and not as an error.
    assert.equal(await page('CeoVpId', 0, '99999999999999999999'), null);
  });

  test('the _asm endpoint answers as the _new one', async () => {
    assert.deepEqual(await page('AsmId', DEMO_USERS.vp.userId, 2, 25, 'asm'), await page('AsmId', DEMO_USERS.vp.userId, 2));
  });

  test('a page is the JSON text JSON.stringify writes, whatever a name holds', async () => {
    // Quotes, a backslash, control characters, a line break, non-ASCII and the line separator.
    const names = ['"Quoted" \\ back', 'tab\there\u0001\u001f\u007f', 'two\nlines', 'Café 😀 \u2028 end'];
    // Inserted for the second firm, with table ids from 90100 up to stay clear of the 90002 used
    // in the setup.
    const insert = s.db.prepare(
      "INSERT INTO retail_stores (retail_store_table_id, app_code, store_name, contact_name, so_id, created_at) VALUES (?, 'ZEL02', ?, ?, 5, '2024-01-01')",
    );
    names.forEach((name, i) => insert.run(90100 + i, name, name));
    const a = await s.get('retail_stores/retrieve_retail_stores_new.php?AppCode=ZEL02&Name=CeoVpId&Id=0&Page=0&DataCount=25');
    const rows = a.json() as Row[];
    // Parsing and writing again must give the same text, which fails on extra blanks or on an
    // escape spelled differently from JSON.stringify, even where the parsed values are equal.
    assert.equal(a.text, JSON.stringify(rows));
    // Both sides are sorted, as this test is about the characters of the names and not about the
    // order of the page.
    assert.deepEqual(rows.map((r) => r.StoreName).sort(), [...names, 'Other Firm Store'].sort());
    assert.equal(rows[0].SRId, null); // null values are JSON null
  });

  test('DataCount is capped at 100 rows', async () => {
    // A size above the cap is cut down and not refused: asking for 5000 gives 100 rows. A size of
    // 0 is accepted too, and answers null like a page past the end.
    assert.equal((await page('CeoVpId', 0, 0, 5000))!.length, 100);
    assert.equal(await page('CeoVpId', 0, 0, 0), null);
  });

  test('a Name outside the allow-list, bad paging keys and missing keys are a 400', async () => {
    const base = `AppCode=${DEMO_APP_CODE}&Name=SoId&Id=5&Page=0&DataCount=25`;
    // Every entry changes one thing in a query that is otherwise good, so the 400 can only come
    // from that change. The names toString and __proto__ are there because every plain JavaScript
    // object inherits them, so a bare property lookup would seem to find a view.
    const bad = [
      base.replace('Name=SoId', 'Name=soid'),
      base.replace('Name=SoId', 'Name=toString'),
      base.replace('Name=SoId', 'Name=__proto__'),
      base.replace('Name=SoId', 'Name=store_id'),
      base.replace('Name=SoId', 'Name='),
      base.replace('Page=0', 'Page=-1'),
      base.replace('Page=0', 'Page=1.5'),
      base.replace('Page=0', 'Page=1e3'),
      base.replace('Page=0', 'Page=null'),
      base.replace('DataCount=25', 'DataCount=abc'),
      base.replace('&Page=0', ''),
      base.replace(`AppCode=${DEMO_APP_CODE}&`, ''),
      base.replace('&Id=5', ''),
    ];
    for (const query of bad) {
      const a = await s.get(`retail_stores/retrieve_retail_stores_new.php?${query}`);
      assert.equal(a.status, 400, query);
      assert.match(a.type, /^text\/plain/);
    }
  });
});
