import { PickerRequest } from '../picker/picker-page';
import { DOUBLE_JOIN } from '../wire';

/**
 * How the activity pickers choose their list from the prop their opener gave.
 * The two tests differ on purpose: the follow-up openers pass 0 to the purpose
 * and channel pickers, while the client-response picker's key is simply
 * missing until the form has looked it up.
 */

/** Purpose and channel pickers: the number 0, or a text that reads as 0 ("0", "", " "); an absent value is not zero. */
export function isZeroProp(prop: unknown): boolean {
  if (typeof prop === 'number') return prop === 0;
  if (typeof prop === 'string') return prop.trim() === '' || Number(prop) === 0;
  return false;
}

/** Client-response picker: no value at all, the empty text or the number 0; "0" and blanks are not empty. */
export function isEmptyProp(prop: unknown): boolean {
  return prop === undefined || prop === null || prop === '' || prop === 0;
}

type KeyValue = string | number | null | undefined;
/** A prop as it goes into a query: text and numbers as they are, anything else as absent. */
const asQueryValue = (prop: unknown): KeyValue => (typeof prop === 'string' || typeof prop === 'number' ? prop : null);

export function purposeRequest(prop: unknown, appCode: string | null): PickerRequest {
  return isZeroProp(prop)
    ? { path: 'data-retrieve/retrieve_follow_call_type.php', query: [['AppCode', appCode]] }
    : { path: 'data-retrieve/retrieve_call_type.php', query: [['AppCode', appCode], DOUBLE_JOIN, ['CallTypeId', asQueryValue(prop)]] };
}

export function channelRequest(prop: unknown, appCode: string | null): PickerRequest {
  return isZeroProp(prop)
    ? { path: 'data-retrieve/retrieve_follow_activity_type.php', query: [['AppCode', appCode]] }
    : { path: 'data-retrieve/retrieve_activity_type.php', query: [['AppCode', appCode], DOUBLE_JOIN, ['ActivityTypeId', asQueryValue(prop)]] };
}

export function clientResponseRequest(prop: unknown, appCode: string | null): PickerRequest {
  return isEmptyProp(prop)
    ? { path: 'data-retrieve/retrieve_client_response.php', query: [] }
    : { path: 'data-retrieve/retrieve_client_response.php', query: [['AppCode', appCode], ['ActivityTypeId', asQueryValue(prop)]] };
}

export const PRODUCT_REQUEST: PickerRequest = { path: 'data-retrieve/retrieve_interested_product.php', query: [] };

/** The records the forms read from each picker. */
export interface PurposeRecord { CallTypeName?: string | null; CallTypeId?: unknown; [field: string]: unknown }
export interface ChannelRecord { ActivityType?: string | null; ActivityTypeId?: unknown; [field: string]: unknown }
export interface ClientResponseRecord { ClientResponse?: string | null; ClientResponseId?: unknown; [field: string]: unknown }
export interface InterestedProductRow { ProductName?: string | null; ProductId?: unknown; [field: string]: unknown }
