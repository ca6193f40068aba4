/**
 * The master data of a retail store on its add and edit forms: each choice a
 * name shown under its label and an id sent in the post, changed only by its
 * picker. Build it in an injection context (a form's field) with the form's
 * own rules; the forms differ on purpose in what a back-out does and in what
 * the sales-representative picker needs before it opens.
 *
 * Both forms: a country other than the one held empties state and city (a
 * post would otherwise send the old country's state and city with the new
 * country); a picked state empties the city; a picked distributor empties
 * the sales representative, whose picker then lists the distributor's.
 */
import { inject } from '@angular/core';
import { Messages } from '../messages';
import { ModalScreens } from '../modal/modal-screens';

/** An id or name as a picker's record or the store's row gave it; undefined: never set. */
export type ChoiceValue = string | number | null | undefined;
type PickedRecord = Record<string, ChoiceValue>;

export interface StoreChoiceRules {
  /**
   * true (edit form): backing out of any picker keeps what its fields held, and
   * the state opener empties nothing before a state is picked.
   * false (add form): a back-out empties the sales representative and the city,
   * gives the outlet type one blank and the country "India"; the state opener
   * empties state and city as it opens; a distributor back-out keeps the distributor.
   */
  backOutKeeps: boolean;
  /** The sales-representative picker opens only once a distributor is held. */
  srNeedsDistributor: boolean;
}

export const DEFAULT_COUNTRY = { name: 'India', id: 101 } as const;

const isRecord = (value: unknown): value is PickedRecord => typeof value === 'object' && value !== null;
const isMissing = (value: ChoiceValue) => value === undefined || value === null || value === '';

export class StoreChoices {
  private readonly modals = inject(ModalScreens);
  private readonly messages = inject(Messages);

  categoryName: ChoiceValue;
  categoryId: ChoiceValue;
  distributorName: ChoiceValue;
  distributorId: ChoiceValue = '';
  soName: ChoiceValue;
  soId: ChoiceValue;
  srName: ChoiceValue;
  srId: ChoiceValue;
  outletName: ChoiceValue;
  outletId: ChoiceValue;
  countryName: ChoiceValue;
  countryId: ChoiceValue;
  stateName: ChoiceValue;
  stateId: ChoiceValue;
  cityName: ChoiceValue;
  cityId: ChoiceValue;
  /** The user id the sales-representative picker is opened with. */
  srNameId: ChoiceValue;
  /** No control reaches these three pickers; their openers keep what they give here. */
  branchName: ChoiceValue;
  branchId: ChoiceValue;
  storeOwnerName: ChoiceValue;
  storeOwnerId: ChoiceValue;
  industryName: ChoiceValue;
  industryTypeId: ChoiceValue;

  constructor(readonly rules: StoreChoiceRules) {}

  setCountry(name: ChoiceValue, id: ChoiceValue): void {
    if (id !== this.countryId) this.clearState();
    this.countryName = name;
    this.countryId = id;
  }

  async selectCategory(): Promise<void> {
    const picked = await this.open(() => import('../../pages/category/category.page').then((m) => m.CategoryPage));
    if (!isRecord(picked)) return;
    this.categoryName = picked['CategoryName'];
    this.categoryId = picked['CategoryId'];
  }

  async selectDistributor(): Promise<void> {
    const before = [this.srName, this.srId] as const;
    this.srName = '';
    this.srId = '';
    const picked = await this.open(() => import('../../pages/distributor/distributor.page').then((m) => m.DistributorPage));
    if (isRecord(picked)) {
      this.distributorName = picked['CompanyName'];
      this.distributorId = picked['DistributorId'];
      this.soName = picked['UserFirstName'];
      this.soId = picked['SOName'];
      this.srNameId = picked['SRName'];
    } else if (this.rules.backOutKeeps) {
      [this.srName, this.srId] = before;
    }
  }

  async selectSrName(): Promise<void> {
    if (this.rules.srNeedsDistributor && this.distributorId === '') {
      void this.messages.toast('Please Select Distributor', 2000);
      return;
    }
    const picked = await this.open(() => import('../../pages/srname/srname.page').then((m) => m.SrnamePage), {
      srnameId: this.srNameId,
    });
    if (isRecord(picked)) {
      this.srName = picked['UserFirstName'];
      this.srId = picked['UserId'];
    } else if (!this.rules.backOutKeeps) {
      this.srName = '';
      this.srId = '';
    }
  }

  async selectOutlet(): Promise<void> {
    const picked = await this.open(() => import('../../pages/outlettype/outlettype.page').then((m) => m.OutlettypePage));
    if (isRecord(picked)) {
      this.outletName = picked['OTypeName'];
      this.outletId = picked['OTypeId'];
    } else if (!this.rules.backOutKeeps) {
      this.outletName = ' ';
      this.outletId = ' ';
    }
  }

  async selectCountry(): Promise<void> {
    const picked = await this.open(() => import('../../pages/country/country.page').then((m) => m.CountryPage));
    if (isRecord(picked)) this.setCountry(picked['CountryName'], picked['CountryId']);
    else if (!this.rules.backOutKeeps) this.setCountry(DEFAULT_COUNTRY.name, DEFAULT_COUNTRY.id);
  }

  async selectState(): Promise<void> {
    if (!this.rules.backOutKeeps) {
      this.stateName = this.stateId = this.cityName = this.cityId = '';
    }
    if (isMissing(this.countryId)) {
      void this.messages.toast('Select country', 2000);
      return;
    }
    const picked = await this.open(() => import('../../pages/state/state.page').then((m) => m.StatePage), {
      countryId: this.countryId,
    });
    if (!isRecord(picked)) return;
    this.cityName = this.cityName === undefined ? undefined : '';
    this.cityId = this.cityId === undefined ? undefined : '';
    this.stateName = picked['StateName'];
    this.stateId = picked['StateId'];
  }

  async selectCities(): Promise<void> {
    if (isMissing(this.stateId)) {
      void this.messages.toast('Select State', 2000);
      return;
    }
    const picked = await this.open(() => import('../../pages/city/city.page').then((m) => m.CityPage), {
      stateId: this.stateId,
    });
    if (isRecord(picked)) {
      this.cityName = picked['CityName'];
      this.cityId = picked['CityId'];
    } else if (!this.rules.backOutKeeps) {
      this.cityName = '';
      this.cityId = '';
    }
  }

  async selectBranch(): Promise<void> {
    const picked = await this.open(() => import('../../pages/branch/branch.page').then((m) => m.BranchPage));
    if (!isRecord(picked)) return;
    this.branchName = picked['BranchName'];
    this.branchId = picked['BranchId'];
  }

  async selectOwner(): Promise<void> {
    const picked = await this.open(() => import('../../pages/storeowner/storeowner.page').then((m) => m.StoreownerPage), {
      branchId: this.branchId,
    });
    if (!isRecord(picked)) return;
    this.storeOwnerName = picked['UserFirstName'];
    this.storeOwnerId = picked['UserId'];
  }

  async selectIndustry(): Promise<void> {
    const picked = await this.open(() => import('../../pages/industry/industry.page').then((m) => m.IndustryPage));
    if (!isRecord(picked)) return;
    this.industryName = picked['CompanyTypeName'];
    this.industryTypeId = picked['CompanyTypeId'];
  }

  /** Empties state and city; a pair never set stays unset, so the post still leaves it out. */
  private clearState(): void {
    const empty = (value: ChoiceValue) => (value === undefined ? undefined : '');
    this.stateName = empty(this.stateName);
    this.stateId = empty(this.stateId);
    this.cityName = empty(this.cityName);
    this.cityId = empty(this.cityId);
  }

  private open(load: Parameters<ModalScreens['open']>[0], props?: Record<string, unknown>): Promise<unknown> {
    return this.modals.open(load, props);
  }
}
