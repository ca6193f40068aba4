import { capitalizeWords, matchingRows } from './picker-search';

describe('picker search', () => {
  const rows = [
    { Name: 'ab c' },
    { Name: 'xab' },
    { Name: 'Northern Traders' },
    { Other: 'ab c, but no display field' },
    { Name: null },
  ];
  const names = (text: string) => matchingRows(rows, 'Name', text).map((r) => r.Name ?? '<no field>');

  it.each<[string, string, (string | null)[]]>([
    ['an empty box shows every row', '', ['ab c', 'xab', 'Northern Traders', '<no field>', '<no field>']],
    ['blanks only show every row', '   ', ['ab c', 'xab', 'Northern Traders', '<no field>', '<no field>']],
    ['a trailing blank is part of the text', 'ab ', ['ab c']],
    ['a leading blank is part of the text', ' c', ['ab c']],
    ['letters match anywhere', 'ab', ['ab c', 'xab']],
    ['case is ignored', 'NOR', ['Northern Traders']],
    ['no row matches', 'zz', []],
  ])('%s (%j)', (_name, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('matches a display field that the server sent as a number', () => {
    expect(matchingRows([{ Name: 1204 }, { Name: 99 }], 'Name', '20')).toEqual([{ Name: 1204 }]);
  });

  it.each([
    ['northern traders', 'Northern Traders'],
    ['anil  kumar', 'Anil  Kumar'],
    ['mcDonald o\'brien', 'McDonald O\'brien'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
