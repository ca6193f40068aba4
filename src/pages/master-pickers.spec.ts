import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DeviceStore } from '../core/device-store';
import { PickerPage } from '../core/picker/picker-page';
import { provideMemoryStorage } from '../testing/memory-storage';
import { BranchPage } from './branch/branch.page';
import { CategoryPage } from './category/category.page';
import { CityPage } from './city/city.page';
import { CountryPage } from './country/country.page';
import { DistributorPage } from './distributor/distributor.page';
import { IndustryPage } from './industry/industry.page';
import { OutlettypePage } from './outlettype/outlettype.page';
import { SrnamePage } from './srname/srname.page';
import { StatePage } from './state/state.page';
import { StoreownerPage } from './storeowner/storeowner.page';
import { SubcategoryPage } from './subcategory/subcategory.page';

const BASE = 'https://h.example/clients/zelko/MAPI/';

describe('master-data pickers ask exactly this when built', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    store.set('dataUrl', BASE);
    store.set('appCode', 'ZEL 01');
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  type Page = new () => PickerPage;
  it.each<[string, Page, Record<string, unknown>, string, string, string]>([
    ['category', CategoryPage, {}, 'Category', 'CategoryName', 'retrieve_category_master.php'],
    ['country', CountryPage, {}, 'Country', 'CountryName', 'retrieve_countries.php'],
    ['distributor', DistributorPage, {}, 'Distributors', 'CompanyName', 'retrieve_distributor.php?AppCode=ZEL%2001'],
    ['outlet type', OutlettypePage, {}, 'Outlet Type', 'OTypeName', 'outlettype.php?AppCode=ZEL%2001'],
    ['branch', BranchPage, {}, 'Branch', 'BranchName', 'retrieve_branch_master.php?AppCode=ZEL%2001'],
    ['industry', IndustryPage, {}, 'Industry', 'CompanyTypeName', 'retrieve_industry.php?AppCode=ZEL%2001'],
    ['sub-category', SubcategoryPage, {}, 'Sub Category', 'SubcategoryName', 'retrieve_product_subcategory.php?AppCode=ZEL%2001'],
    ['SR, a distributor\'s SRName', SrnamePage, { srnameId: '15' }, 'SR Name', 'UserFirstName', 'retrieve_sr_name.php?AppCode=ZEL%2001&&UserId=15'],
    ['SR, after backing out of the distributor', SrnamePage, { srnameId: '' }, 'SR Name', 'UserFirstName', 'retrieve_sr_name.php?AppCode=ZEL%2001&&UserId='],
    ['SR, a row without one', SrnamePage, { srnameId: null }, 'SR Name', 'UserFirstName', 'retrieve_sr_name.php?AppCode=ZEL%2001&&UserId=null'],
    ['store owner', StoreownerPage, { branchId: 4 }, 'Store Owner', 'UserFirstName', 'retrieve_store_owner.php?AppCode=ZEL%2001&&BranchId=4'],
    ['state, the default country', StatePage, { countryId: 101 }, 'State', 'StateName', 'retrieve_state.php?CountryId=101'],
    ['state, a picked country', StatePage, { countryId: '149' }, 'State', 'StateName', 'retrieve_state.php?CountryId=149'],
    ['city, its first page', CityPage, { stateId: '9' }, 'City', 'CityName', 'retrieve_cities.php?StateId=9&Page=0&DataCount=25'],
  ])('%s', (_name, page, props, title, field, request) => {
    vi.useFakeTimers();
    const picker = TestBed.runInInjectionContext(() => new page());
    Object.assign(picker, props);
    picker.ngOnInit();
    expect([picker.title, picker.displayField]).toEqual([title, field]);
    http.expectOne(`${BASE}data-retrieve/${request}`);
    (picker as Partial<CityPage>).ngOnDestroy?.();
  });
});
