import { interpretEmployeePick } from './employee-record';
import { listedUser } from './listed-user';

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

describe('the listed user after a pick', () => {
  const store = { get: (key: string) => ({ userId: '7', appCode: 'Z1', LoginUserName: 'Anil' })[key] ?? null };

  it('is the signed-in user from the store, or the picked employee', () => {
    const asStore = store as unknown as Parameters<typeof listedUser>[1];
    expect(listedUser({ kind: 'own' }, asStore)).toEqual({ userId: '7', appCode: 'Z1', userFirstName: 'Anil' });
    const record = { UserId: '12', UserFirstName: 'Asha', AppCode: 'Z2' };
    expect(listedUser({ kind: 'employee', record }, asStore)).toEqual({ userId: '12', appCode: 'Z2', userFirstName: 'Asha' });
  });
});
