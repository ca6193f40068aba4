/*
 * Checks what the geocoding endpoint answers for good, malformed and remote positions, on a server
 * started without seed data. One server serves every test: it starts before them, is queried
 * through geocode, and closes after them. Refusals arrive as HTTP 200 too, so the tests tell them
 * apart by the status field inside the JSON body.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer({ seed: false });
});
after(() => s.close());

const KEY = 'k'.repeat(39);
const geocode = async (query: string) => {
  const a = await s.fetchRaw(`/maps/api/geocode/json?${query}`);
  assert.equal(a.status, 200, a.text);
  assert.match(a.type, /application\/json/);
  return a.json() as { results: { formatted_address: string }[]; status: string };
};

test('a position gives the nearest place with its district, state and country, in the maps answer shape', async () => {
  const cases: [latlng: string, place: RegExp][] = [
    ['18.5204,73.8567', /^Pune, .*Maharashtra, India$/],
    ['19.0760,72.8777', /^Mumbai, .*India$/],
    ['12.9716,77.5946', /^Bengaluru, .*Karnataka, India$/],
    ['-33.8688,151.2093', /Sydney.*Australia$/],
    ['64.1466,-21.9426', /Reykjav.k.*Iceland$/],
  ];
  for (const [latlng, place] of cases) {
    const answer = await geocode(`latlng=${latlng}&key=${KEY}`);
    // Object.keys keeps the order of the JSON text, so this fixes the order of the two keys as
    // well as ruling out extra ones.
    assert.deepEqual(Object.keys(answer), ['results', 'status']);
    assert.equal(answer.status, 'OK');
    assert.equal(answer.results.length, 1);
    assert.deepEqual(Object.keys(answer.results[0]), ['formatted_address']);
    assert.match(answer.results[0].formatted_address, place, latlng);
  }
});

test('a position that is not a pair of numbers in range is an invalid request', async () => {
  // Read as numbers, 1e1,2 would be 10 and 2, both in range, so its refusal shows that the plain
  // decimal spelling matters too.
  for (const latlng of ['', '18.52', '18.52,', 'abc,def', '90.1,0', '0,180.5', '1e1,2', '18.52;73.85', '18.52, 73.85', 'NaN,NaN']) {
    assert.deepEqual(await geocode(`latlng=${encodeURIComponent(latlng)}&key=${KEY}`), { results: [], status: 'INVALID_REQUEST' }, latlng);
  }
  assert.deepEqual(await geocode(`key=${KEY}`), { results: [], status: 'INVALID_REQUEST' });
});

test('without a well-formed key, or far from any place, there is no first result', async () => {
  for (const query of ['latlng=18.52,73.85', 'latlng=18.52,73.85&key=short']) {
    const answer = await geocode(query);
    assert.equal(answer.status, 'REQUEST_DENIED');
    assert.deepEqual(answer.results, []);
  }
  // Here the key and the range are both fine, so the empty result comes from the position alone.
  assert.deepEqual(await geocode(`latlng=-40,-120&key=${KEY}`), { results: [], status: 'ZERO_RESULTS' });
});
