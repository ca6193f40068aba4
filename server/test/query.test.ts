/*
 * Checks parseQuery directly, without a server: which keys and values come out of a raw query
 * string, doubled separators included, and which strings it refuses.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HttpError, parseQuery } from '../http';

test('raw queries keep every key and value intact', () => {
  const cases: [raw: string, expected: Record<string, string>][] = [
    ['EmployeeId=ZK%20001&&AppCode=ZEL', { EmployeeId: 'ZK 001', AppCode: 'ZEL' }],
    ['AppCode=ZEL01&&Date=2024-01-31&&CreatedBy=9&Page=0&DataCount=25', { AppCode: 'ZEL01', Date: '2024-01-31', CreatedBy: '9', Page: '0', DataCount: '25' }],
    ['Name=x%26y%3Dz&&Id=1', { Name: 'x&y=z', Id: '1' }],
    ['a=b=c', { a: 'b=c' }], // an unescaped "=" belongs to the value
    ['a=1+2', { a: '1+2' }], // "+" is a plus: the app sends blanks as %20
    ['&&&a=1&&', { a: '1' }],
    ['a=&b', { a: '', b: '' }],
    ['a=1&a=2', { a: '2' }], // the last wins, as in PHP
    ['UserId=null', { UserId: 'null' }],
    ['%E0%A4%A8=%E0%A4%A8', { 'न': 'न' }],
  ];
  for (const [raw, expected] of cases) {
    assert.deepEqual(Object.fromEntries(parseQuery(raw)), expected, raw);
  }
});

test('malformed percent-encoding is a 400, not a crash', () => {
  // The first three hold a cut-off or non-hexadecimal escape. In the last, %ff is a complete
  // escape but not valid UTF-8, and it stands in the key, so keys must be decoded as strictly as
  // values.
  for (const raw of ['a=%E0%A4%A', 'a=%', 'a=%zz', '%ff=1']) {
    assert.throws(() => parseQuery(raw), (err) => err instanceof HttpError && err.status === 400, raw);
  }
});
