/**
 * ActivityForm: the one add-activity form behind both add-activity screens.
 *
 *   readonly form = new ActivityForm();          // a component field (injection context)
 *   form.show({ activityFor, body, row values, afterSave, ... });   // each time the screen is shown
 *
 * It holds the lookup chain (stage → "Activity Type " key → "Purpose" key →
 * client-response key), the five pickers and what a pick or a back-out sets,
 * the dates and times, the follow-up block, the photo, the checks and the
 * post. A screen states only its modes: what it shows, the stage, the body's
 * keys, the row's values for them and where a save leads.
 *
 * Kept sound where a plain reading would not be:
 * - "Add" is disabled from the tap until the answer; every outcome that sends
 *   nothing enables it at once, a failed post enables it with every value kept.
 * - A changed upstream pick resets what it narrowed: a new "Activity Type "
 *   resets "Purpose" to its default, both reset the client response, and the
 *   new client-response key is asked. Of two lookups of one step only the
 *   newest answer counts, and a new showing drops all earlier answers.
 * - The default start date is today's (not that of five minutes ahead); the
 *   default end date is the date of the default end time, and follows a
 *   changed start date. In the call modes each time carries its own date.
 */
import { inject } from '@angular/core';
import { localIsoDate, localNowPlusFive, presenceTime } from '../dates';
import { DeviceStore } from '../device-store';
import { GpsGate } from '../gps-gate';
import { Messages } from '../messages';
import { ModalScreens } from '../modal/modal-screens';
import { PhotoAttachment } from '../photo/photo-attachment';
import { ServerApi } from '../server-api';
import { QueryPart, firstRow } from '../wire';
import { ActivityForKind, BodyKey, BodyValues, activityBody } from './activity-body';
import { ChannelRecord, ClientResponseRecord, InterestedProductRow, PurposeRecord } from './activity-picker-requests';

export const GPS_ALERT_TEXT = 'Turn ON GPS to add activity ';
export const NO_PHOTO_TEXT = 'Please Upload Attachment';
export const REQUIRED_TEXT = 'Fill out all required Fields';
export const SAVED_TEXT = 'Activity Added Successfully';
export const FAILED_TEXT = 'Error While adding Activity...Please try again';
export const PHOTO_STILL_UPLOADING_TEXT = 'The photo is still uploading. Tap Add again once it is up.';

export const DEFAULT_CALL_TYPE = { name: 'Sales call', id: 1 };
export const DEFAULT_ACTIVITY_TYPE = { name: 'Sales Marketing', id: 1 };
export const DEFAULT_FOLLOW_CHANNEL = { name: 'Sales Marketing', id: 1 };
export const DEFAULT_FOLLOW_PURPOSE = { name: 'Follow Up call', id: 1 };
export const DEFAULT_PRODUCT = { name: 'Commodity', id: 1 };

/** What one showing of a screen asks of the form. */
export interface ActivityShowing {
  activityFor: ActivityForKind;
  /** Shown under "Name", and under "Mobile Number" (undefined hides it). */
  name: unknown;
  mobileNumber?: unknown;
  /** false in the call modes: no date block, and the times are those of the showing and of Add. */
  dateBlock: boolean;
  /** Shows " Attachment "; a photo is then required. */
  attachment: boolean;
  /** The toast when the photo is missing: the master form has its own, the other modes the common one. */
  noPhotoText: string;
  postPath: string;
  /** The body's keys in order, without the follow-up keys (added with "Yes"). */
  bodyKeys: readonly BodyKey[];
  /** The body values taken from the row and the mode (value, storeId, forId, route, ...). */
  rowValues: BodyValues;
  afterSave: () => unknown;
}

interface ActivityUserData {
  startdate: string;
  starttime: string;
  enddate: string;
  endtime: string;
  description: string;
  follow_up_date: string;
  follow_up_time: string;
}

type Lookup = 'purpose' | 'callType' | 'response';

const PICKERS = {
  purpose: () => import('../../pages/activitypurpose/activitypurpose.page').then((m) => m.ActivitypurposePage),
  channel: () => import('../../pages/activitychannel/activitychannel.page').then((m) => m.ActivitychannelPage),
  response: () => import('../../pages/clientresponse/clientresponse.page').then((m) => m.ClientresponsePage),
  product: () => import('../../pages/product/product.page').then((m) => m.ProductPage),
};

/** A time of hours and minutes gets ":00"; one that carries seconds is used as it is. */
export function withSeconds(time: string): string {
  return /^\d{1,2}:\d{2}$/.test(time) ? `${time}:00` : time;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export class ActivityForm {
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly modals = inject(ModalScreens);
  private readonly gate = inject(GpsGate);
  private readonly messages = inject(Messages);

  readonly photo = new PhotoAttachment({ uploadPath: 'attachment/image_upload.php' });

  showing: ActivityShowing | null = null;
  getUserId: string | null = null;
  urlLink = '';
  appCode: string | null = null;
  activityFor: ActivityForKind = 'moderntrades';

  callTypeName = DEFAULT_CALL_TYPE.name;
  callTypeId: unknown = DEFAULT_CALL_TYPE.id;
  activityTypeName = DEFAULT_ACTIVITY_TYPE.name;
  activityTypeId: unknown = DEFAULT_ACTIVITY_TYPE.id;
  clientResponse: string | null | undefined;
  clientResponseId: unknown;
  activity_purpose_id: unknown;
  activity_call_id: unknown = 1;
  client_response_id: unknown;
  nextFollowUp: 'Yes' | 'No' = 'No';
  /** 0 while the follow-up block shows. */
  showPreplanned: 0 | 1 = 1;
  activityfollowChannel = DEFAULT_FOLLOW_CHANNEL.name;
  activityfollowChannelId: unknown = DEFAULT_FOLLOW_CHANNEL.id;
  activityfollowPurpose = DEFAULT_FOLLOW_PURPOSE.name;
  activityfollowPurposeId: unknown = DEFAULT_FOLLOW_PURPOSE.id;
  /** The interested product: held, never sent. */
  productName = DEFAULT_PRODUCT.name;
  productId: unknown = DEFAULT_PRODUCT.id;
  todayDate = '';
  timing = '';
  /** The moment the screen was shown: the start of a call. */
  currentTime = '';
  private shownDate = '';
  userData: ActivityUserData = {
    startdate: '', starttime: '', enddate: '', endtime: '', description: '', follow_up_date: '', follow_up_time: '',
  };
  disableButton = false;
  /** The phone's position: no control reads it, so the posts carry neither key. */
  lat: number | undefined;
  lng: number | undefined;

  /** The newest lookup of each step; an older answer is dropped. */
  private readonly asked: Record<Lookup, number> = { purpose: 0, callType: 0, response: 0 };

  /** Each time the screen is about to be shown: every value back to its default. */
  show(showing: ActivityShowing, now: Date = new Date()): void {
    this.showing = showing;
    this.currentTime = presenceTime(now);
    this.shownDate = localIsoDate(now);
    this.getUserId = this.store.get('userId');
    this.urlLink = this.store.get('dataUrl') ?? '';
    this.appCode = this.store.get('appCode');
    this.activityTypeName = DEFAULT_ACTIVITY_TYPE.name;
    this.activityTypeId = DEFAULT_ACTIVITY_TYPE.id;
    this.activityfollowChannel = DEFAULT_FOLLOW_CHANNEL.name;
    this.activityfollowChannelId = DEFAULT_FOLLOW_CHANNEL.id;
    this.activityFor = showing.activityFor;
    this.clientResponse = undefined;
    this.clientResponseId = undefined;
    this.activity_purpose_id = undefined;
    this.client_response_id = undefined;
    for (const step of Object.keys(this.asked) as Lookup[]) this.asked[step] += 1;
    void this.getActivityPurpose();

    this.nextFollowUp = 'No';
    this.showPreplanned = 1;
    this.callTypeName = DEFAULT_CALL_TYPE.name;
    this.callTypeId = DEFAULT_CALL_TYPE.id;
    this.activityfollowPurpose = DEFAULT_FOLLOW_PURPOSE.name;
    this.activityfollowPurposeId = DEFAULT_FOLLOW_PURPOSE.id;
    this.activity_call_id = 1;

    const { todayDate, timing } = localNowPlusFive(now);
    this.todayDate = todayDate;
    this.timing = timing;
    this.userData = {
      startdate: this.shownDate,
      starttime: this.currentTime,
      // The date of the default end time: tomorrow in the last five minutes before midnight.
      enddate: todayDate,
      endtime: timing,
      description: '',
      follow_up_date: localIsoDate(now, 1),
      follow_up_time: timing,
    };
    this.photo.reset();
    this.disableButton = false;
  }

  // ---- the lookup chain ----

  getActivityPurpose(): Promise<void> {
    return this.lookup('purpose', 'data-retrieve/retrieve_activity_purpose.php',
      [['AppCode', this.appCode], ['Stage', this.activityFor]], 'Purpose', (key) => (this.activity_purpose_id = key));
  }

  getCallTypeId(): Promise<void> {
    return this.lookup('callType', 'data-retrieve/retrieve_calltype_id.php',
      [['AppCode', this.appCode], ['Stage', this.activityFor], ['Purpose', this.idForQuery(this.callTypeId)]],
      'ActivityType', (key) => (this.activity_call_id = key));
  }

  getClientResponse(): Promise<void> {
    return this.lookup('response', 'data-retrieve/retrieve_clientresponse_id.php',
      [['AppCode', this.appCode], ['Stage', this.activityFor], ['Purpose', this.idForQuery(this.callTypeId)],
        ['ActivityType', this.idForQuery(this.activityTypeId)]],
      'ClientResponse', (key) => (this.client_response_id = key));
  }

  private idForQuery(id: unknown): string | number | null {
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  }

  /** Applies row 0's field when this is still the newest lookup of its step; no rows leave the key. */
  private async lookup(step: Lookup, path: string, query: QueryPart[], field: string, apply: (key: unknown) => void) {
    const ask = ++this.asked[step];
    let rows: Record<string, unknown>[] | null;
    try {
      rows = await this.api.lookup<Record<string, unknown>>(this.urlLink, path, query);
    } catch (err) {
      console.error(`${path} failed`, err);
      return;
    }
    const row = firstRow(rows);
    if (ask !== this.asked[step] || row === null) return;
    apply(row[field]);
  }

  // ---- the pickers ----

  /** "Activity Type ": a purpose (call type); a back-out gives the default. */
  async activityPurpose(): Promise<void> {
    const picked = await this.modals.open<PurposeRecord | ''>(PICKERS.purpose, { activity_purpose_id: this.activity_purpose_id });
    const before = this.callTypeId;
    if (picked) {
      this.callTypeName = picked.CallTypeName as string;
      this.callTypeId = picked.CallTypeId;
    } else {
      this.callTypeName = DEFAULT_CALL_TYPE.name;
      this.callTypeId = DEFAULT_CALL_TYPE.id;
    }
    void this.getCallTypeId();
    if (!sameId(before, this.callTypeId)) {
      // What "Purpose" and the client response held was narrowed by the old activity type.
      this.activityTypeName = DEFAULT_ACTIVITY_TYPE.name;
      this.activityTypeId = DEFAULT_ACTIVITY_TYPE.id;
      this.resetClientResponse();
      void this.getClientResponse();
    }
  }

  /** "Purpose": a channel (activity type); a back-out gives the default. */
  async activityChannel(): Promise<void> {
    const picked = await this.modals.open<ChannelRecord | ''>(PICKERS.channel, { activity_call_id: this.activity_call_id });
    const before = this.activityTypeId;
    if (picked) {
      this.activityTypeName = picked.ActivityType as string;
      this.activityTypeId = picked.ActivityTypeId;
    } else {
      this.activityTypeName = DEFAULT_ACTIVITY_TYPE.name;
      this.activityTypeId = DEFAULT_ACTIVITY_TYPE.id;
    }
    if (!sameId(before, this.activityTypeId)) this.resetClientResponse();
    void this.getClientResponse();
  }

  /** " Client Response ": a back-out keeps the choice. */
  async activityClientResponse(): Promise<void> {
    const picked = await this.modals.open<ClientResponseRecord | ''>(PICKERS.response, { client_response_id: this.client_response_id });
    if (!picked) return;
    this.clientResponse = picked.ClientResponse;
    this.clientResponseId = picked.ClientResponseId;
  }

  async followChannel(): Promise<void> {
    const picked = await this.modals.open<ChannelRecord | ''>(PICKERS.channel, { activity_call_id: 0 });
    this.activityfollowChannel = picked ? (picked.ActivityType as string) : DEFAULT_FOLLOW_CHANNEL.name;
    this.activityfollowChannelId = picked ? picked.ActivityTypeId : DEFAULT_FOLLOW_CHANNEL.id;
  }

  async followPurpose(): Promise<void> {
    const picked = await this.modals.open<PurposeRecord | ''>(PICKERS.purpose, { activity_purpose_id: 0 });
    this.activityfollowPurpose = picked ? (picked.CallTypeName as string) : DEFAULT_FOLLOW_PURPOSE.name;
    this.activityfollowPurposeId = picked ? picked.CallTypeId : DEFAULT_FOLLOW_PURPOSE.id;
  }

  /** The interested product; no control opens it and nothing sends it. */
  async product(): Promise<void> {
    const picked = await this.modals.open<InterestedProductRow | ''>(PICKERS.product);
    this.productName = picked ? (picked.ProductName as string) : DEFAULT_PRODUCT.name;
    this.productId = picked ? picked.ProductId : DEFAULT_PRODUCT.id;
  }

  private resetClientResponse(): void {
    this.clientResponse = undefined;
    this.clientResponseId = undefined;
  }

  // ---- the other controls ----

  interestedYes(): void {
    this.nextFollowUp = 'Yes';
    this.showPreplanned = 0;
  }

  interestedNo(): void {
    this.nextFollowUp = 'No';
    this.showPreplanned = 1;
  }

  startDateChanged(date: string): void {
    this.userData.startdate = date;
    this.userData.enddate = date;
  }

  attachment(): Promise<void> {
    return this.photo.choose();
  }

  // ---- Add ----

  /** "Add": disabled at once; the gate, the checks and the post decide when it is enabled again. */
  async enableGps(): Promise<void> {
    if (this.disableButton) return;
    this.disableButton = true;
    const passed = await this.gate.run(GPS_ALERT_TEXT, () => this.addActivity());
    if (!passed) this.disableButton = false;
  }

  /** After the gate: the date-time texts, the checks, the post; "Add" is disabled meanwhile. */
  async addActivity(now: Date = new Date()): Promise<void> {
    const showing = this.showing;
    if (!showing) return;
    const times = this.dateTimes(showing, now);
    const refusal = this.refusal(showing);
    if (refusal) {
      this.disableButton = false;
      void this.messages.toast(refusal, 2000);
      return;
    }
    const body = activityBody(showing.bodyKeys, { ...this.formValues(times), ...showing.rowValues });
    this.disableButton = true;
    try {
      await this.api.post(this.urlLink, showing.postPath, body);
    } catch (err) {
      console.error('activity post failed', err);
      this.disableButton = false;
      void this.messages.toast(FAILED_TEXT, 2000);
      return;
    }
    void this.messages.toast(SAVED_TEXT, 2000);
    await showing.afterSave();
  }

  /** The three date-time texts, "YYYY-MM-DD HH:mm:ss". */
  dateTimes(showing: ActivityShowing, now: Date): { start: string; end: string; follow: string } {
    const follow = `${this.userData.follow_up_date} ${withSeconds(this.userData.follow_up_time)}`;
    if (!showing.dateBlock) {
      return { start: `${this.shownDate} ${this.currentTime}`, end: `${localIsoDate(now)} ${presenceTime(now)}`, follow };
    }
    return {
      start: `${this.userData.startdate} ${withSeconds(this.userData.starttime)}`,
      end: `${this.userData.enddate} ${withSeconds(this.userData.endtime)}`,
      follow,
    };
  }

  /** Why the record cannot go yet, or null. */
  private refusal(showing: ActivityShowing): string | null {
    const noResponse = this.clientResponseId === '' || this.clientResponseId == null;
    if (showing.attachment) {
      if (this.photo.imageId === 0) return showing.noPhotoText;
      // A newer photo is on its way: the post would carry the one before it.
      if (this.photo.uploading) return PHOTO_STILL_UPLOADING_TEXT;
    }
    return noResponse ? REQUIRED_TEXT : null;
  }

  private formValues(times: { start: string; end: string; follow: string }): BodyValues {
    return {
      imageLink: this.photo.finalImageLink,
      activityFor: this.activityFor,
      lat: this.lat,
      lng: this.lng,
      appCode: this.appCode,
      activityTypeId: this.activityTypeId,
      callType: this.callTypeId,
      activityFromDateTime: times.start,
      activityToDateTime: times.end,
      clientResponse: this.clientResponseId,
      nextFollowUp: this.nextFollowUp,
      createdBy: this.getUserId,
      description: this.userData.description ?? '',
      followUpChannel: this.activityfollowChannelId,
      followUpPurpose: this.activityfollowPurposeId,
      folowUpDateTime: times.follow,
    };
  }
}
