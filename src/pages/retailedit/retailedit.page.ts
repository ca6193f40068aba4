import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { DeviceStore } from '../../core/device-store';
import { fieldNumber } from '../../core/forms/number-value';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { readHandOver } from '../../core/route-values';
import { ServerApi } from '../../core/server-api';
import { ChoiceValue, StoreChoices } from '../../core/store-form/store-choices';
import { Position } from '../../device/position';
import { RetailStoreRow } from '../retailview/retail-store-row';

/** The ten typed fields, filled from the store's row; the pin code a number once typed, null once emptied. */
export interface RetailEditFields {
  storeName: unknown;
  contactName: unknown;
  mobileNumber: unknown;
  emailId: unknown;
  no_of_employee: unknown;
  gst_number: unknown;
  website: unknown;
  address: unknown;
  area: unknown;
  pincode: unknown;
}

/** Form field → the row's field it starts from. */
const FIELDS_FROM_ROW: Record<keyof RetailEditFields, string> = {
  storeName: 'StoreName', contactName: 'ContactName', mobileNumber: 'MobileNumber', emailId: 'EmailId',
  no_of_employee: 'EmployeeCount', gst_number: 'GSTNumber', website: 'Website', address: 'Address', area: 'Area',
  pincode: 'Pincode',
};

/** The form on which the user changes one retail store, handed over by the list. */
@Component({
  selector: 'app-retailedit',
  templateUrl: './retailedit.page.html',
  styleUrls: ['../../core/store-form/store-form.css'],
  standalone: false,
})
export class RetaileditPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);
  private readonly position = inject(Position);
  private readonly menu = inject(MenuController);
  private readonly route = inject(ActivatedRoute);

  topic: RetailStoreRow | null = null;
  settingsForm = {} as RetailEditFields;
  // Back-outs keep what a choice held: the store's own value is never lost without a pick.
  readonly choices = new StoreChoices({ backOutKeeps: true, srNeedsDistributor: false });
  lat: number | undefined;
  lng: number | undefined;
  /** From the tap on "Update" until the post's answer; enabled again when nothing was saved. */
  disableButton = false;
  userId: string | null = null;
  appCode: string | null = null;
  urlLink = '';

  readonly fieldNumber = fieldNumber;

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    void this.menu.swipeGesture(false);
    this.userId = this.store.get('userId');
    this.appCode = this.store.get('appCode');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.topic = readHandOver<RetailStoreRow>(this.route, 'topic');
    const row = (this.topic ?? {}) as Record<string, ChoiceValue>;
    const c = this.choices;
    [c.categoryName, c.categoryId] = [row['CategoryName'], row['CategoryId']];
    [c.distributorName, c.distributorId] = [row['CompanyName'], row['DistributorId']];
    [c.soName, c.soId] = [row['SOIdName'], row['SoId']];
    [c.srName, c.srId] = [row['SRIdName'], row['SRId']];
    [c.outletName, c.outletId] = [row['OTypeName'], row['OutletTypeId']];
    [c.countryName, c.countryId] = [row['CountryName'], row['Country']];
    [c.stateName, c.stateId] = [row['StateName'], row['State']];
    [c.cityName, c.cityId] = [row['CityName'], row['City']];
    c.srNameId = row['SRId'];
    const fields = {} as Record<string, unknown>;
    for (const [field, rowField] of Object.entries(FIELDS_FROM_ROW)) fields[field] = row[rowField];
    this.settingsForm = fields as unknown as RetailEditFields;
  }

  close(): void {
    void this.screens.openRoot('retailview');
  }

  /** "Update": the position, the check and the post. */
  async getLocation(): Promise<void> {
    if (this.disableButton) return;
    this.disableButton = true;
    try {
      const pos = await this.position.current();
      this.lat = pos.latitude;
      this.lng = pos.longitude;
    } catch (err) {
      console.error('position unavailable', err);
      this.disableButton = false;
      return;
    }
    await this.updateRetailStores();
  }

  async updateRetailStores(): Promise<void> {
    const c = this.choices;
    const present = (value: unknown) => value !== null && value !== undefined;
    const filled = (value: unknown) => present(value) && value !== '';
    const complete =
      filled(this.settingsForm.storeName) && filled(this.settingsForm.mobileNumber) &&
      present(c.distributorId) && present(c.srId) && present(c.outletId);
    if (!complete) {
      this.disableButton = false;
      return this.showRequired();
    }
    try {
      await this.api.post(this.urlLink, 'retail_stores/edit_retail_stores.php', this.body());
    } catch (err) {
      console.error('store update failed', err);
      this.disableButton = false;
      return this.showFailToast();
    }
    void this.successToast();
    void this.screens.openRoot('retailview');
  }

  /** The post's keys in their order; a key left undefined is left out. */
  body(): Record<string, unknown> {
    const c = this.choices;
    const f = this.settingsForm;
    const row = this.topic ?? ({} as Partial<RetailStoreRow>);
    return {
      imagePathLink: row['ImagePathLink'],
      storeId: row.StoreId,
      retailStoreTableId: row.RetailStoreTableId,
      appCode: this.appCode,
      storeName: f.storeName,
      contactName: f.contactName,
      mobileNumber: f.mobileNumber,
      emailId: f.emailId,
      country: c.countryId,
      city: c.cityId,
      state: c.stateId,
      address: f.address,
      area: f.area,
      pincode: f.pincode,
      updatedBy: this.userId,
      latitude: this.lat,
      longitude: this.lng,
      category: c.categoryId,
      distributor: c.distributorId,
      soId: c.soId,
      industryTypeId: 0,
      srId: c.srId,
      outletTypeId: c.outletId,
      gstNumber: f.gst_number,
      website: f.website,
      no_of_employee: f.no_of_employee,
    };
  }

  showRequired(): Promise<void> {
    return this.messages.toast('Fill out all required Fields', 2000);
  }

  successToast(): Promise<void> {
    return this.messages.toast('Retail Stores Updated Successfully', 2000);
  }

  showFailToast(): Promise<void> {
    return this.messages.toast('Error While Updating Retail Stores...Please try again', 2000);
  }
}
