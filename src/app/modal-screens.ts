import { InjectionToken, Type } from '@angular/core';
import { ActivitychannelPage } from '../pages/activitychannel/activitychannel.page';
import { ActivitypurposePage } from '../pages/activitypurpose/activitypurpose.page';
import { BranchPage } from '../pages/branch/branch.page';
import { CategoryPage } from '../pages/category/category.page';
import { CityPage } from '../pages/city/city.page';
import { ClientdetailsPage } from '../pages/clientdetails/clientdetails.page';
import { ClientnamePage } from '../pages/clientname/clientname.page';
import { ClientresponsePage } from '../pages/clientresponse/clientresponse.page';
import { CountryPage } from '../pages/country/country.page';
import { DistributorPage } from '../pages/distributor/distributor.page';
import { EditProfilePage } from '../pages/edit-profile/edit-profile.page';
import { IndustryPage } from '../pages/industry/industry.page';
import { OutlettypePage } from '../pages/outlettype/outlettype.page';
import { ProductPage } from '../pages/product/product.page';
import { RetailviewhierarchyPage } from '../pages/retailviewhierarchy/retailviewhierarchy.page';
import { SalesproductPage } from '../pages/salesproduct/salesproduct.page';
import { SrnamePage } from '../pages/srname/srname.page';
import { StatePage } from '../pages/state/state.page';
import { StoreownerPage } from '../pages/storeowner/storeowner.page';
import { SubcategoryPage } from '../pages/subcategory/subcategory.page';

/**
 * Screens that open over another as modal screens. They are part of the
 * start-up bundle, so opening one loads no route module.
 */
export const MODAL_SCREENS = new InjectionToken<readonly Type<unknown>[]>('modal screens');

export const modalScreens: readonly Type<unknown>[] = [
  RetailviewhierarchyPage,
  CountryPage, StatePage, CityPage, CategoryPage, DistributorPage, StoreownerPage, BranchPage,
  IndustryPage, OutlettypePage, SrnamePage, SubcategoryPage,
  ActivitychannelPage, ActivitypurposePage, ClientresponsePage, ProductPage,
  SalesproductPage, ClientnamePage, ClientdetailsPage,
  EditProfilePage,
];
