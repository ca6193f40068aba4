/** One recorded activity, as the activity lists receive it; shown as sent. */
export interface ActivityRow {
  StoreName?: string | null;
  AccountName?: string | null;
  ActivityType?: string | null;
  CallTypeName?: string | null;
  ClientRes?: string | null;
  ContactName?: string | null;
  MobileNumber?: string | null;
  ActivityFromDateTime?: string | null;
  ActivityToDateTime?: string | null;
  UserFirstName?: string | null;
  Description?: string | null;
  [field: string]: unknown;
}
