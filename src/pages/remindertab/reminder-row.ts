/**
 * One reminder as the reminder lists receive it. Kept whole, with every field
 * the server sends: it travels on to the activity history and to the form
 * that records the follow-up.
 */
export interface ReminderRow {
  PrePlannedActivityId?: unknown;
  /** "moderntrades" for a branch; any other value is a retail store. */
  PrePlannedActivityFor?: unknown;
  PrePlannedActivityForId?: unknown;
  StoreId?: unknown;
  Name?: string | null;
  ContactName?: string | null;
  StoreName?: string | null;
  MobileNumber?: string | null;
  ActivityDateTime?: string | null;
  UserFirstName?: string | null;
  Description?: string | null;
  [field: string]: unknown;
}
