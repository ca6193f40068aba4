/*
 * Drives the openers of StoreChoices against stubbed modals and messages, then compares the fields
 * they leave. A case that reaches a picker first sets `answer`, the value the stub resolves with;
 * choices() builds a fresh object under one form's rules, fills it and empties the `opened` and
 * `toasts` logs that the assertions read. Expected results are written as differences from HELD,
 * so a field missing from a row must keep its value. The stub ignores the loader it is handed, so
 * no picker page is imported.
 */
import { TestBed } from '@angular/core/testing';
import { Messages } from '../messages';
import { ModalScreens } from '../modal/modal-screens';
import { StoreChoiceRules, StoreChoices } from './store-choices';

const ADD: StoreChoiceRules = { backOutKeeps: false, srNeedsDistributor: true };
const EDIT: StoreChoiceRules = { backOutKeeps: true, srNeedsDistributor: false };

/** A store as the edit form starts from it, every choice held. */
const HELD = {
  categoryName: 'Grocery', categoryId: '1', distributorName: 'Deccan Traders', distributorId: '3', soName: 'Kavya', soId: '6',
  srName: 'Deepak', srId: '11', outletName: 'Kirana', outletId: '1', countryName: 'India', countryId: '101',
  stateName: 'Karnataka', stateId: '17', cityName: 'Bengaluru', cityId: '1011', srNameId: '11',
};
type Snapshot = Partial<Record<keyof typeof HELD, unknown>>;
const snapshot = (c: StoreChoices): Snapshot =>
  Object.fromEntries(Object.keys(HELD).map((k) => [k, c[k as keyof typeof HELD]]));

describe('StoreChoices', () => {
  let answer: unknown;
  let opened: { props?: Record<string, unknown> }[];
  let toasts: string[];

  // Configures the TestBed on each call, which Angular refuses once an injector has been created
  // from it; a test that calls this twice must run resetTestingModule() in between.
  function choices(rules: StoreChoiceRules, held: Snapshot = HELD): StoreChoices {
    opened = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalScreens, useValue: { open: async (_load: unknown, props?: Record<string, unknown>) => (opened.push({ props }), answer) } },
        { provide: Messages, useValue: { toast: async (text: string) => void toasts.push(text) } },
      ],
    });
    const c = TestBed.runInInjectionContext(() => new StoreChoices(rules));
    // Writes the fields directly, past setCountry, so filling the object empties nothing; with {}
    // only distributorId has a value, its initial ''.
    Object.assign(c, held);
    return c;
  }

  type Opener = 'selectDistributor' | 'selectSrName' | 'selectOutlet' | 'selectCountry' | 'selectState' | 'selectCities' | 'selectCategory';
  // Backing out ("" from the back arrow, undefined from a tap outside) of each picker.
  it.each<[Opener, Snapshot]>([
    ['selectCategory', {}],
    ['selectDistributor', { srName: '', srId: '' }],
    ['selectSrName', { srName: '', srId: '' }],
    ['selectOutlet', { outletName: ' ', outletId: ' ' }],
    ['selectCountry', { countryName: 'India', countryId: 101, stateName: '', stateId: '', cityName: '', cityId: '' }],
    ['selectState', { stateName: '', stateId: '', cityName: '', cityId: '' }],
    ['selectCities', { cityName: '', cityId: '' }],
  ])('%s backed out of: the add form changes %j, the edit form keeps everything', async (opener, addChanges) => {
    for (const backOut of ['', undefined]) {
      answer = backOut;
      const add = choices(ADD);
      await add[opener]();
      // In the country row the add form falls back to the number 101 while HELD has the text
      // '101'; setCountry compares with !==, so state and city are emptied although the name stays
      // India.
      expect(snapshot(add)).toEqual({ ...HELD, ...addChanges });
      TestBed.resetTestingModule();
      const edit = choices(EDIT);
      await edit[opener]();
      expect(snapshot(edit)).toEqual(HELD);
      TestBed.resetTestingModule();
    }
  });

  // The distributor row shows that the representative, emptied before the picker opens, is
  // restored only on a back-out, not after a pick. In the same-country row '101' equals '101' as
  // text, so setCountry leaves state and city alone.
  it.each<[string, StoreChoiceRules, Opener, Record<string, unknown>, Snapshot]>([
    ['a distributor: its sales officer, and an empty SR', EDIT, 'selectDistributor',
      { CompanyName: 'Western Agencies', DistributorId: '1', UserFirstName: 'Vikram', SOName: '5', SRName: '5' },
      { distributorName: 'Western Agencies', distributorId: '1', soName: 'Vikram', soId: '5', srNameId: '5', srName: '', srId: '' }],
    ['another country empties state and city', EDIT, 'selectCountry', { CountryName: 'Nepal', CountryId: '149' },
      { countryName: 'Nepal', countryId: '149', stateName: '', stateId: '', cityName: '', cityId: '' }],
    ['the same country keeps them', ADD, 'selectCountry', { CountryName: 'India', CountryId: '101' }, {}],
    ['a state empties the city', EDIT, 'selectState', { StateName: 'Kerala', StateId: '18' },
      { stateName: 'Kerala', stateId: '18', cityName: '', cityId: '' }],
  ])('picking %s', async (_case, rules, opener, record, changes) => {
    answer = record;
    const c = choices(rules);
    await c[opener]();
    expect(snapshot(c)).toEqual({ ...HELD, ...changes });
  });

  it('opens the SR picker with the distributor\'s SRName; the add form first needs a distributor', async () => {
    answer = '';
    const add = choices(ADD, { ...HELD, distributorId: '' });
    await add.selectSrName();
    expect([opened, toasts]).toEqual([[], ['Please Select Distributor']]);
    TestBed.resetTestingModule();
    const edit = choices(EDIT, { ...HELD, distributorId: null, srNameId: '9' });
    await edit.selectSrName();
    // A null distributorId does not stop the edit form, whose rules skip that check, and the
    // stored srNameId goes out under the key srnameId.
    expect(opened).toEqual([{ props: { srnameId: '9' } }]);
  });

  // The empty text, null and undefined all count as missing; `as const` keeps the opener names
  // literal, so c[opener] type-checks.
  it.each([
    ['no country', { countryId: '' }, 'selectState', 'Select country'],
    ['no country (the row had none)', { countryId: null }, 'selectState', 'Select country'],
    ['no state', { stateId: undefined }, 'selectCities', 'Select State'],
  ] as const)('%s: the toast and no picker', async (_case, held, opener, text) => {
    const c = choices(EDIT, { ...HELD, ...held });
    await c[opener]();
    expect([opened, toasts]).toEqual([[], [text]]);
  });

  it('the add form\'s first country leaves state and city unset, so the post leaves them out', () => {
    const c = choices(ADD, {});
    c.setCountry('India', 101);
    expect([c.stateId, c.cityId]).toEqual([undefined, undefined]);
  });
});
