import { Component, inject } from '@angular/core';
import { dateAndShortTime } from '../../core/dates';
import { EmployeeListPage } from '../../core/employee-filter/employee-list-page';
import { EmployeeChoice } from '../../core/employee-filter/employee-record';
import { GpsGate } from '../../core/gps-gate';
import { Messages } from '../../core/messages';
import { PagedList } from '../../core/paged-list/paged-list';
import { PhotoAttachment } from '../../core/photo/photo-attachment';
import { DOUBLE_JOIN, firstRow } from '../../core/wire';
import { Position } from '../../device/position';
import { StreetAddress } from '../../device/street-address';
import {
  AttendanceButton, CheckInOutRow, Mark, MonthlyAttendanceRow, buttonFor, checkInBody, checkOutBody,
} from './attendance-records';

export const GPS_ALERT = 'Turn ON GPS to Mark Attendance ';
export const NO_PHOTO_TEXT = 'Please Upload your Photo to mark Attendance...';
/** The status an employee other than the signed-in user has: no button. */
const OTHER_EMPLOYEE = 2;

type Action = 'Check-in' | 'Check-out';
export const notMarkedText = (action: Action, reason: string) => `${action} not marked: ${reason}. Please try again.`;
export const STATUS_FAILED_TEXT = 'Your attendance status could not be loaded. Please try again.';

/**
 * Check-in with photo, position and street address, check-out, and the month's times of
 * the signed-in user or of an employee below them (shown without a button).
 */
@Component({
  selector: 'app-attendance',
  templateUrl: './attendance.page.html',
  styleUrl: './attendance.page.css',
  standalone: false,
})
export class AttendancePage extends EmployeeListPage {
  private readonly gate = inject(GpsGate);
  private readonly position = inject(Position);
  private readonly streetAddress = inject(StreetAddress);
  private readonly messages = inject(Messages);
  private readonly photo = new PhotoAttachment({ uploadPath: 'login/attendance_images.php', actionSheet: false, overlay: false });

  protected override readonly enablesMenu = false;

  /** Decides the button (see `button`); undefined until the first status answer. */
  checkInOutStatus: unknown = undefined;
  /** Row 0 of the last status answer with rows: the open check-in that a check-out closes. */
  getAttendanceDetails: CheckInOutRow | null = null;
  /** The month's rows, as the latest answer gave them. */
  readonly list = new PagedList<MonthlyAttendanceRow>();
  base64Image: string | undefined;
  imageLink: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  /** A check-in or check-out is under way: one tap marks one record. */
  marking = false;

  get button(): AttendanceButton {
    return buttonFor(this.checkInOutStatus);
  }

  protected override enter(): void {
    void this.getAttendance();
    void this.showAttendanceDetails();
  }

  protected listForUser(choice: EmployeeChoice): void {
    if (choice.kind === 'own' || this.showsSignedInUser()) {
      void this.getAttendance();
    } else {
      this.checkInOutStatus = OTHER_EMPLOYEE;
    }
    void this.showAttendanceDetails();
  }

  protected clearList(): void {
    this.list.clear();
  }

  /** The status of the employee shown; only the signed-in user's status may bring up a button. */
  async getAttendance(): Promise<void> {
    const current = this.currentChoice();
    let rows: CheckInOutRow[] | null;
    try {
      rows = await this.api.lookup<CheckInOutRow>(this.urlLink, 'login/retrieve_checkinout.php', this.whoQuery());
    } catch (err) {
      console.error('attendance status failed', err);
      if (current()) void this.messages.toast(STATUS_FAILED_TEXT);
      return;
    }
    if (!current() || !this.showsSignedInUser()) return;
    const row = firstRow(rows);
    if (row === null) {
      this.checkInOutStatus = 0;
      return;
    }
    this.checkInOutStatus = row.CheckInOutStatus;
    this.getAttendanceDetails = row;
  }

  /** The month list of the employee shown: not paged, each answer replaces the rows. */
  showAttendanceDetails(): Promise<void> {
    const query = this.whoQuery();
    return this.list.load(() =>
      this.api.lookup<MonthlyAttendanceRow>(this.urlLink, 'data-retrieve/retrieve_montly_attendance.php', query),
    );
  }

  enableGps(): Promise<void> {
    return this.markAttendance('check-in', () => this.checkIn());
  }

  enableGpsOut(): Promise<void> {
    return this.markAttendance('check-out', () => this.checkOut());
  }

  checkIn(): Promise<void> {
    return this.openCamera();
  }

  /** The photo at once (no choice of source), its upload, then the rest of the check-in. */
  async openCamera(): Promise<void> {
    const who = this.who();
    // null: the camera was cancelled (nothing to say) or the upload failed (the attachment said so).
    const link = await this.photo.captureAndUpload();
    if (link === null) return;
    this.base64Image = this.photo.base64Image;
    this.imageLink = link;
    await this.uploadLinkToDb(who);
  }

  async uploadLinkToDb(who: Pick<Mark, 'userId' | 'appCode'>): Promise<void> {
    if (!this.imageLink?.trim()) {
      this.showPhotoStatus();
      return;
    }
    const place = await this.locate('Check-in');
    if (!place) return;
    const body = checkInBody({ ...who, ...place }, this.imageLink);
    await this.post('Check-in', 'login/create_checkin1.php', body);
  }

  showPhotoStatus(): void {
    void this.messages.toast(NO_PHOTO_TEXT, 2000);
  }

  async checkOut(): Promise<void> {
    const updatedAt = dateAndShortTime(new Date());
    const who = this.who();
    const row = this.getAttendanceDetails ?? {};
    const place = await this.locate('Check-out');
    if (!place) return;
    await this.post('Check-out', 'login/create_checkout.php', checkOutBody({ ...who, ...place }, updatedAt, row));
  }

  /**
   * Holds the button from the tap until the chain has posted and the status is back, or has
   * stopped; runs only while that button shows, so never for an employee other than the user.
   */
  private async markAttendance(button: AttendanceButton, step: () => Promise<void>): Promise<void> {
    if (this.marking || this.button !== button) return;
    this.marking = true;
    try {
      await this.gate.run(GPS_ALERT, step);
    } catch (err) {
      console.error('attendance not marked', err);
    } finally {
      this.marking = false;
    }
  }

  /** The position and its street address; null (after saying so) when either cannot be had. */
  private async locate(action: Action): Promise<Pick<Mark, 'lat' | 'lng' | 'addressFormat'> | null> {
    try {
      const { latitude, longitude } = await this.position.current();
      this.lat = latitude;
      this.lng = longitude;
    } catch (err) {
      console.error('no position', err);
      void this.messages.toast(notMarkedText(action, 'your position could not be found'));
      return null;
    }
    let address: string | null;
    try {
      address = await this.streetAddress.at(this.lat, this.lng);
    } catch (err) {
      console.error('street address request failed', err);
      address = null;
    }
    if (address === null) {
      void this.messages.toast(notMarkedText(action, 'no street address was found for your position'));
      return null;
    }
    return { lat: this.lat, lng: this.lng, addressFormat: address };
  }

  private async post(action: Action, path: string, body: Record<string, unknown>): Promise<void> {
    try {
      await this.api.post(this.urlLink, path, body);
    } catch (err) {
      console.error(`${action} post failed`, err);
      void this.messages.toast(notMarkedText(action, 'it could not be saved'));
      return;
    }
    await Promise.all([this.getAttendance(), this.showAttendanceDetails()]);
  }

  private who(): Pick<Mark, 'userId' | 'appCode'> {
    return { userId: this.getUserId, appCode: this.appCode };
  }

  private whoQuery() {
    return [['UserId', this.getUserId], DOUBLE_JOIN, ['AppCode', this.appCode]] as const;
  }

  /** Ids are compared by value: the picker's record may hold the number the store holds as text. */
  private showsSignedInUser(): boolean {
    return this.getUserId != null && this.getLoginUserId != null && String(this.getUserId) === String(this.getLoginUserId);
  }
}
