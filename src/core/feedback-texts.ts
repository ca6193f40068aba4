/** What the shared pieces tell the user when a request failed; one constant per text. */
export const LIST_LOAD_FAILED = 'Could not load the list. Check your connection and try again.';
export const CHOICES_LOAD_FAILED = 'Could not load the choices. Check your connection and try again.';
export const SIGN_IN_FAILED = 'Could not reach the server to sign in. Check your connection and try again.';
export const DASHBOARD_LOAD_FAILED = 'Could not load the dashboard. Check your connection and try again.';
export const APPROVER_LOAD_FAILED = 'Could not find your approver. Check your connection and try again.';
/** The button that asks a failed list again. */
export const TRY_AGAIN = 'Try again';
export const DETAILS_LOAD_FAILED = 'Could not load the details. Check your connection and try again.';
