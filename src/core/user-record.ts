import { DeviceStore } from './device-store';

/** The signed-in user's server record, as the user lookups answer it. */
export interface UserRecord {
  UserId: string;
  AppCode: string;
  UserFirstName: string;
  MobileNumber?: string;
  Designation?: string;
  DesignationName?: string;
  AccessAdmin?: string;
  ReportingTo?: string;
  RouteFor?: string;
  AccessMobileApp?: string;
}

/** The identity keys that sign-in takes from the user's record, in order. */
export function writeSignInKeys(store: DeviceStore, r: UserRecord): void {
  store.set('userId', r.UserId);
  store.set('appCode', r.AppCode);
  store.set('LoginUserName', r.UserFirstName);
  store.set('designation', r.Designation);
  store.set('designationname', r.DesignationName);
  store.set('AccessAdmin', r.AccessAdmin);
  store.set('reportingTo', r.ReportingTo);
  store.set('routeFor', r.RouteFor);
}
