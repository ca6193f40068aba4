/**
 * One planned store visit of the route beat; handed on whole (as JSON text)
 * to the order entry and to the add-activity form.
 */
export interface RouteBeatRow {
  StoreId: string;
  StoreName?: string;
  ContactName?: string;
  CompanyName?: string;
  MobileNumber?: string;
  Name?: string;
  Route?: string;
  RouteCompleted?: string;
  PrePlannedActivityId?: string;
  [field: string]: unknown;
}
