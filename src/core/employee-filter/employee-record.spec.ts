import { interpretEmployeePick } from './employee-record';

describe('reading the employee picker result', () => {
  const record = { UserId: '12', UserFirstName: 'Asha', AppCode: 'Z1' };

  it.each([
    ['the back arrow', ''],
    ['the own-name row', '7'],
    ['a close without a value', undefined],
    ['a null', null],
  ])('%s lists the signed-in user', (_name, value) => {
    expect(interpretEmployeePick(value)).toEqual({ kind: 'own' });
  });

  it('a tapped record lists that employee, even with the own id', () => {
    expect(interpretEmployeePick(record)).toEqual({ kind: 'employee', record });
    const self = { ...record, UserId: '7' };
    expect(interpretEmployeePick(self)).toEqual({ kind: 'employee', record: self });
  });
});
