/*
 * Fixes the exact text that goes to the server and how its answers are read, using the pure
 * functions of wire.ts without any transport. Queries and record bodies are compared as whole
 * strings, so a change in key order, joiner or encoding fails here.
 */
import { DOUBLE_JOIN, QueryPart, buildQuery, firstRow, lookupUrl, parseLookupAnswer, recordBody } from './wire';

describe('lookup query', () => {
  // A double join holds for the next pair only: after "&&CreatedBy=7" the joiner is reset, so Page
  // follows with a single "&".
  it.each<[string, QueryPart[], string]>([
    ['single pairs joined by "&"', [['AppCode', 'Z1'], ['Page', 0], ['DataCount', 25]], 'AppCode=Z1&Page=0&DataCount=25'],
    ['a double join between two keys', [['EmployeeId', 'E1'], DOUBLE_JOIN, ['AppCode', 'Z1']], 'EmployeeId=E1&&AppCode=Z1'],
    [
      'double and single joins mixed',
      [['AppCode', 'Z'], DOUBLE_JOIN, ['Date', '2026-12-26'], DOUBLE_JOIN, ['CreatedBy', '7'], ['Page', 1], ['DataCount', 25]],
      'AppCode=Z&&Date=2026-12-26&&CreatedBy=7&Page=1&DataCount=25',
    ],
    ['blanks, "&" and "=" inside a value', [['Text', 'a b&c=d'], ['AppCode', 'Z']], 'Text=a%20b%26c%3Dd&AppCode=Z'],
    ['an absent stored value as "null"', [['UserId', null], DOUBLE_JOIN, ['AppCode', undefined]], 'UserId=null&&AppCode=null'],
    ['a plus sign stays a plus', [['Text', '+91 98']], 'Text=%2B91%2098'],
  ])('%s', (_name, parts, expected) => {
    expect(buildQuery(parts)).toBe(expected);
  });

  it('leaves the address bare when there is no query', () => {
    expect(lookupUrl('https://h/clients/zelko/MAPI/', 'data-retrieve/retrieve_app_version.php')).toBe(
      'https://h/clients/zelko/MAPI/data-retrieve/retrieve_app_version.php',
    );
  });

  // The parser skips the empty piece between the two "&" signs, so a double join adds no stray
  // key.
  it('round-trips values through a standard query parser', () => {
    const url = new URL(lookupUrl('http://h/', 'x.php', [['A', ' a&b = c '], DOUBLE_JOIN, ['B', 'ü/?#']]));
    expect(url.searchParams.get('A')).toBe(' a&b = c ');
    expect(url.searchParams.get('B')).toBe('ü/?#');
  });
});

describe('lookup answer', () => {
  it.each([
    ['an empty body', ''],
    ['a body of white space', ' \n'],
    ['JSON null', 'null'],
  ])('reads %s as no data', (_name, text) => {
    expect(parseLookupAnswer(text)).toBeNull();
  });

  it('keeps the rows in the order received', () => {
    expect(parseLookupAnswer('[{"A":"2"},{"A":"1"}]')).toEqual([{ A: '2' }, { A: '1' }]);
  });

  // The two rows fail at different points: "<html>" inside JSON.parse, the object at the list
  // check after it.
  it.each([['not JSON', '<html>'], ['an object', '{"A":1}']])('fails on %s', (_name, text) => {
    expect(() => parseLookupAnswer(text)).toThrow();
  });

  it('finds no first row in null or an empty list', () => {
    expect(firstRow(null)).toBeNull();
    expect(firstRow([])).toBeNull();
    expect(firstRow([{ A: 1 }, { A: 2 }])).toEqual({ A: 1 });
  });
});

describe('record body', () => {
  // JSON.stringify drops a key whose value is undefined but writes null, which is what separates
  // `never` from `userId` here.
  it('keeps key order, leaves out unset keys and sends absent stored values as null', () => {
    const never: string | undefined = undefined;
    const absent: string | null = null;
    expect(recordBody({ status: 'logout', never, userId: absent, appCode: 'Z1' })).toBe(
      '{"status":"logout","userId":null,"appCode":"Z1"}',
    );
  });
});
