import { Component, inject } from '@angular/core';
import { DeviceStore } from '../../core/device-store';
import { fieldNumber } from '../../core/forms/number-value';
import { GpsGate } from '../../core/gps-gate';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { PhotoAttachment } from '../../core/photo/photo-attachment';
import { ServerApi } from '../../core/server-api';
import { SERVER_TRANSPORT } from '../../core/server-transport';
import { lookupUrl } from '../../core/wire';
import { DEFAULT_COUNTRY, StoreChoices } from '../../core/store-form/store-choices';
import { Position } from '../../device/position';

export const GPS_ALERT_TEXT = 'Turn ON GPS to add Retails ';
export const MOBILE_LENGTH = 10;

/** The ten typed fields; the pin code is a number once typed, null once emptied. */
export interface RetailAddFields {
  storename: string;
  contact_name: string;
  mobile: string;
  email: string;
  no_of_employee: string;
  gst_number: string;
  website: string;
  address: string;
  area: string;
  pincode: number | null | '';
}

/** The form on which the user records a new retail store. */
@Component({
  selector: 'app-retailadd',
  templateUrl: './retailadd.page.html',
  styleUrls: ['../../core/store-form/store-form.css'],
  standalone: false,
})
export class RetailaddPage {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);
  private readonly position = inject(Position);
  private readonly gate = inject(GpsGate);
  /** The mobile check answers text, not a list: its GET is read as it comes. */
  private readonly transport = inject(SERVER_TRANSPORT);

  userData: RetailAddFields = {
    storename: '', contact_name: '', mobile: '', email: '', no_of_employee: '', gst_number: '', website: '',
    address: '', area: '', pincode: '',
  };
  readonly choices = new StoreChoices({ backOutKeeps: false, srNeedsDistributor: true });
  readonly photo = new PhotoAttachment({ uploadPath: 'attachment/image_upload.php', initialLink: ' ' });
  lat: number | undefined;
  lng: number | undefined;
  /** From the tap on "Add" until the post's answer; enabled again when nothing was saved. */
  disableButton = false;
  userId: string | null = null;
  urlLink = '';
  appCode: string | null = null;
  // Read like the other keys on entry; nothing here depends on them.
  mobile: string | null = null;
  userBranch: string | null = null;
  userBranchId: string | null = null;

  readonly fieldNumber = fieldNumber;

  ionViewWillEnter(): void {
    this.userId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    this.mobile = this.store.get('mobile');
    this.userBranch = this.store.get('userBranch');
    this.userBranchId = this.store.get('userBranchId');
    this.choices.setCountry(DEFAULT_COUNTRY.name, DEFAULT_COUNTRY.id);
    this.photo.reset();
  }

  close(): void {
    void this.screens.openRoot('retailview');
  }

  uploadImage(): Promise<void> {
    return this.photo.choose();
  }

  /**
   * The mobile check, at each change of the field: a number of 10 characters
   * is asked about; "No" means it is new. An answer for a number that is no
   * longer in the field is dropped.
   */
  async change(text: string | null | undefined): Promise<void> {
    // The field itself takes at most 10 characters; a longer text reaching it is cut.
    const mobile = (text ?? '').slice(0, MOBILE_LENGTH);
    this.userData.mobile = mobile;
    if (mobile.length !== MOBILE_LENGTH) return;
    let answer: string;
    try {
      answer = await this.transport.get(lookupUrl(this.urlLink, 'data-retrieve/check_lead.php', [['MobileNumber', mobile]]));
    } catch (err) {
      console.error('mobile check failed', err);
      return;
    }
    if (this.userData.mobile !== mobile) return;
    if (answer !== 'No') this.duplicateToast();
  }

  duplicateToast(): void {
    void this.messages.toast('Sorry This Mobile Number is already Exists.', 3000);
  }

  /** "Add": the position, the location gate, the check and the post. */
  async getLocation(): Promise<void> {
    if (this.disableButton || this.photo.uploading) return;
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
    const passed = await this.gate.run(GPS_ALERT_TEXT, () => this.addRetailStores());
    if (!passed) this.disableButton = false;
  }

  async addRetailStores(): Promise<void> {
    const c = this.choices;
    const present = (value: unknown) => value !== null && value !== undefined;
    const complete =
      this.userData.storename !== '' && this.userData.mobile !== '' &&
      present(c.distributorId) && present(c.srId) && present(c.outletId) && this.photo.imageId !== 0;
    if (!complete) {
      this.disableButton = false;
      return this.showRequired();
    }
    try {
      await this.api.post(this.urlLink, 'retail_stores/add_retail_stores.php', this.body());
    } catch (err) {
      console.error('store post failed', err);
      this.disableButton = false;
      return this.showFailToast();
    }
    void this.successToast();
    void this.screens.openRoot('retailview');
  }

  /** The post's keys in their order; a key left undefined is left out. */
  body(): Record<string, unknown> {
    const c = this.choices;
    const f = this.userData;
    return {
      imagePathLink: this.photo.finalImageLink,
      appCode: this.appCode,
      storeName: f.storename,
      contactName: f.contact_name,
      mobileNumber: f.mobile,
      emailId: f.email,
      country: c.countryId,
      city: c.cityId,
      state: c.stateId,
      address: f.address,
      area: f.area,
      pincode: f.pincode,
      storeOwnerId: c.storeOwnerId,
      createdBy: this.userId,
      latitude: this.lat,
      longitude: this.lng,
      category: c.categoryId,
      distributor: c.distributorId,
      soId: c.soId,
      industryTypeId: 0,
      srId: c.srId,
      outletTypeId: c.outletId,
      gstNumber: f.gst_number,
      Website: f.website,
      no_of_employee: f.no_of_employee,
    };
  }

  showRequired(): Promise<void> {
    return this.messages.toast('Fill out all required Fields', 2000);
  }

  successToast(): Promise<void> {
    return this.messages.toast('Retail Stores Added Successfully', 2000);
  }

  showFailToast(): Promise<void> {
    return this.messages.toast('Error While adding Retail Stores...Please try again', 2000);
  }
}
