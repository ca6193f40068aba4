/*
 * Exercises the lookups that fill the forms' pickers, the city paging and the mobile number check,
 * against one seeded server shared by the tests. Requests for lists go through list, which insists
 * on a 200 before parsing, while expected counts and the known mobile number are read straight
 * from the server's own database. The tests only read, so their order does not matter.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_APP_CODE } from '../db/demo-users';
import { MANY_CITIES_STATE } from '../db/seed-store-forms';
import { startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const A = DEMO_APP_CODE;
/** Rows of a table of the demo firm (the seed has no other firm). */
const count = (table: string) => s.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
/**
 * Returns null when the body is the JSON text null, which is how these endpoints say there is
 * nothing to list. The path goes into the failure message because most callers loop over many
 * paths.
 */
async function list(path: string) {
  const a = await s.get(path);
  assert.equal(a.status, 200, `${path}: ${a.text}`);
  return a.json() as Record<string, string | null>[] | null;
}

test('each picker lookup answers its records with the fields the forms read', async () => {
  // Each case holds a path, the fields that must be text in every row, and a check of its own on
  // the rows. Ids are compared as strings such as '101', since a numeric id would already fail the
  // field check.
  const cases: [string, string[], (rows: Record<string, string | null>[]) => void][] = [
    ['data-retrieve/retrieve_category_master.php', ['CategoryId', 'CategoryName'], (r) => assert.ok(r.some((c) => c.CategoryName === 'Grocery'))],
    ['data-retrieve/retrieve_countries.php', ['CountryId', 'CountryName'], (r) =>
      assert.deepEqual(r.find((c) => c.CountryId === '101'), { CountryId: '101', CountryName: 'India' })],
    [`data-retrieve/retrieve_distributor.php?AppCode=${A}`, ['DistributorId', 'CompanyName', 'SOName', 'UserFirstName', 'SRName'], (r) =>
      assert.deepEqual(
        [r.find((d) => d.CompanyName === 'Western Agencies')!].map(({ SOName, UserFirstName, SRName }) => ({ SOName, UserFirstName, SRName })),
        [{ SOName: '5', UserFirstName: 'Vikram', SRName: '5' }],
      )],
    [`data-retrieve/retrieve_sr_name.php?AppCode=${A}&&UserId=5`, ['UserId', 'UserFirstName'], (r) =>
      assert.deepEqual(r.map((u) => u.UserFirstName), ['Anil'])],
    // Opened with a representative's own id (a store's SRId), the representative.
    [`data-retrieve/retrieve_sr_name.php?AppCode=${A}&&UserId=10`, ['UserId'], (r) => assert.deepEqual(r.map((u) => u.UserId), ['10'])],
    [`data-retrieve/outlettype.php?AppCode=${A}`, ['OTypeId', 'OTypeName'], (r) => assert.equal(r.length, count('outlet_types'))],
    ['data-retrieve/retrieve_state.php?CountryId=101', ['StateId', 'StateName'], (r) => assert.ok(r.some((x) => x.StateName === 'Uttar Pradesh'))],
    [`data-retrieve/retrieve_branch_master.php?AppCode=${A}`, ['BranchId', 'BranchName'], (r) => assert.equal(r.length, count('firm_branches'))],
    [`data-retrieve/retrieve_store_owner.php?AppCode=${A}&&BranchId=1`, ['UserId', 'UserFirstName'], (r) => assert.ok(r.length > 0)],
    [`data-retrieve/retrieve_industry.php?AppCode=${A}`, ['CompanyTypeId', 'CompanyTypeName'], (r) => assert.equal(r.length, count('industry_types'))],
    [`data-retrieve/retrieve_product_subcategory.php?AppCode=${A}`, ['SubCategoryId', 'SubcategoryName'], (r) => assert.equal(r.length, count('product_subcategories'))],
  ];
  for (const [path, fields, check] of cases) {
    const rows = await list(path);
    // Needed before the field checks, because every() is true for an empty list and would let a
    // lookup without rows pass.
    assert.ok(rows && rows.length > 0, path);
    for (const f of fields) assert.ok(rows.every((r) => typeof r[f] === 'string'), `${path}: ${f} as text`);
    check(rows);
  }
  // Turning the whole answer back into text lets one pattern search keys and values at any depth.
  const users = JSON.stringify(await list(`data-retrieve/retrieve_sr_name.php?AppCode=${A}&&UserId=7`));
  assert.doesNotMatch(users, /password|hash|salt/i);
});

test('an id the app did not have answers null, never 400', async () => {
  // The first two are what a missing JavaScript value becomes when put into a URL, and %20 decodes
  // to a single blank.
  for (const id of ['null', 'undefined', '', '%20']) {
    for (const path of [
      `data-retrieve/retrieve_sr_name.php?AppCode=${A}&&UserId=${id}`,
      `data-retrieve/retrieve_state.php?CountryId=${id}`,
      `data-retrieve/retrieve_cities.php?StateId=${id}&Page=0&DataCount=25`,
      `data-retrieve/retrieve_cities_all.php?StateId=${id}`,
      `data-retrieve/retrieve_store_owner.php?AppCode=${A}&&BranchId=${id}`,
    ]) {
      assert.equal(await list(path), null, path);
    }
  }
});

test('cities page 25 at a time in the order of the full list', async () => {
  const id = MANY_CITIES_STATE.id;
  const all = (await list(`data-retrieve/retrieve_cities_all.php?StateId=${id}`))!;
  assert.equal(all.length, MANY_CITIES_STATE.cities.length);
  assert.ok(all.length > 50);
  const pages = [];
  // A null page adds nothing here, so a page missing too early shows as a difference from the full
  // list below. With more than 50 cities, and page 3 empty, the state must hold 51 to 75 of them.
  for (let p = 0; p < 3; p++) pages.push(...((await list(`data-retrieve/retrieve_cities.php?StateId=${id}&Page=${p}&DataCount=25`)) ?? []));
  assert.deepEqual(pages, all);
  assert.equal(await list(`data-retrieve/retrieve_cities.php?StateId=${id}&Page=3&DataCount=25`), null);
});

test('the mobile check answers "No" for a new number and something else for a known one', async () => {
  const known = s.db.prepare('SELECT mobile_number FROM retail_stores LIMIT 1').pluck().get() as string;
  // An empty number counts as unknown and gets No, whereas leaving the key out altogether is the
  // 400 asserted after the loop.
  for (const [number, answer] of [['0000000000', 'No'], [known, 'Yes'], ['', 'No']] as const) {
    const a = await s.get(`data-retrieve/check_lead.php?MobileNumber=${number}`);
    assert.equal(a.status, 200);
    assert.equal(a.text, answer);
  }
  assert.equal((await s.get('data-retrieve/check_lead.php')).status, 400);
});

