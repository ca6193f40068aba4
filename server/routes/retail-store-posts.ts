// retail_stores/: adding and editing a store. Both posts are JSON text; every value is
// checked before anything is written, and a body that cannot be stored answers 400.
import type { Router } from 'express';
import type { Db } from '../db/open';
import { badRequest, handle, readJsonObject, sendText } from '../http';
import { NOT_SENT, type Sent, idOf, requiredText, sentDegrees, sentId, sentPincode, sentText } from './store-body';

type Body = Record<string, unknown>;

/** Text keys and their columns; the add form spells the web site `Website`, the edit form `website`. */
const TEXTS = [
  ['imagePathLink', 'image_path_link', 1000],
  ['contactName', 'contact_name', 200],
  ['mobileNumber', 'mobile_number', 20],
  ['emailId', 'email_id', 200],
  ['address', 'address', 1000],
  ['area', 'area', 200],
  ['gstNumber', 'gst_number', 50],
  ['no_of_employee', 'employee_count', 20],
] as const;

/** Id keys, their columns and what they must name (`firm`: a row of the posted firm). */
const IDS = [
  ['country', 'country_id', 'SELECT 1 FROM countries WHERE country_id = :id'],
  ['state', 'state_id', 'SELECT 1 FROM states WHERE state_id = :id'],
  ['city', 'city_id', 'SELECT 1 FROM cities WHERE city_id = :id'],
  ['category', 'category_id', 'SELECT 1 FROM store_categories WHERE category_id = :id'],
  ['distributor', 'distributor_id', 'SELECT 1 FROM distributors WHERE distributor_id = :id AND app_code = :firm'],
  ['soId', 'so_id', 'SELECT 1 FROM users WHERE user_id = :id AND app_code = :firm'],
  ['srId', 'sr_id', 'SELECT 1 FROM users WHERE user_id = :id AND app_code = :firm'],
  ['outletTypeId', 'outlet_type_id', 'SELECT 1 FROM outlet_types WHERE outlet_type_id = :id AND app_code = :firm'],
  ['industryTypeId', 'industry_type_id', 'SELECT 1 FROM industry_types WHERE industry_type_id = :id AND app_code = :firm'],
  ['storeOwnerId', 'owner_user_id', 'SELECT 1 FROM users WHERE user_id = :id AND app_code = :firm'],
] as const;

export function retailStorePostRoutes(router: Router, db: Db): void {
  const firmExists = db.prepare('SELECT 1 FROM firms WHERE app_code = ?').pluck();
  const userOfFirm = db.prepare('SELECT 1 FROM users WHERE user_id = :id AND app_code = :firm').pluck();
  const refChecks = new Map(IDS.map(([key, , sql]) => [key, db.prepare(sql).pluck()]));
  const stateCountry = db.prepare('SELECT country_id FROM states WHERE state_id = ?').pluck();
  const cityState = db.prepare('SELECT state_id FROM cities WHERE city_id = ?').pluck();
  const storeOf = db.prepare(
    `SELECT store_id, retail_store_table_id, country_id, state_id, city_id
       FROM retail_stores WHERE store_id = ? AND app_code = ?`,
  );
  const nextTableId = db.prepare('SELECT COALESCE(MAX(retail_store_table_id), 50000) + 1 FROM retail_stores').pluck();

  const firmOf = (body: Body): string => {
    const appCode = requiredText(body, 'appCode', 20);
    if (!firmExists.get(appCode)) throw badRequest(`appCode ${appCode} names no firm`);
    return appCode;
  };
  const userOf = (body: Body, key: string, firm: string): Sent<number | null> => {
    const id = sentId(body, key);
    if (id !== NOT_SENT && id !== null && !userOfFirm.get({ id, firm })) throw badRequest(`${key} ${id} is no user of ${firm}`);
    return id;
  };

  /** The columns a body sets; keys it does not send are left out. */
  function columnsOf(body: Body, firm: string, websiteKey: string): Map<string, unknown> {
    const columns = new Map<string, unknown>();
    const storeName = sentText(body, 'storeName');
    if (storeName !== NOT_SENT) {
      if (storeName.trim() === '') throw badRequest('body key storeName must be a non-empty text');
      columns.set('store_name', storeName);
    }
    for (const [key, column, max] of TEXTS) {
      const value = sentText(body, key, max);
      if (value !== NOT_SENT) columns.set(column, value);
    }
    const otherSpelling = websiteKey === 'Website' ? 'website' : 'Website';
    const website = sentText(body, body[websiteKey] === undefined ? otherSpelling : websiteKey);
    if (website !== NOT_SENT) columns.set('website', website);
    const pincode = sentPincode(body, 'pincode');
    if (pincode !== NOT_SENT) columns.set('pincode', pincode);
    for (const key of ['latitude', 'longitude'] as const) {
      const value = sentDegrees(body, key);
      if (value !== NOT_SENT) columns.set(key, value);
    }
    for (const [key, column] of IDS) {
      const id = sentId(body, key);
      if (id === NOT_SENT) continue;
      if (id !== null && !refChecks.get(key)!.get({ id, firm })) throw badRequest(`${key} ${id} names no such row`);
      columns.set(column, id);
    }
    return columns;
  }

  /** A state must lie in the store's country and a city in its state. */
  function checkPlace(country: unknown, state: unknown, city: unknown): void {
    if (state != null && country != null && stateCountry.get(state) !== country) {
      throw badRequest(`state ${state} does not lie in country ${country}`);
    }
    if (city != null && state != null && cityState.get(city) !== state) {
      throw badRequest(`city ${city} does not lie in state ${state}`);
    }
  }

  router.post(
    '/add_retail_stores.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const firm = firmOf(body);
      requiredText(body, 'storeName');
      const columns = columnsOf(body, firm, 'Website');
      const createdBy = userOf(body, 'createdBy', firm);
      checkPlace(columns.get('country_id'), columns.get('state_id'), columns.get('city_id'));
      const now = new Date().toISOString();
      db.transaction(() => {
        columns.set('retail_store_table_id', nextTableId.get());
        columns.set('app_code', firm);
        columns.set('created_by', createdBy === NOT_SENT ? null : createdBy);
        columns.set('created_at', now);
        const names = [...columns.keys()];
        db.prepare(`INSERT INTO retail_stores (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`).run(
          ...columns.values(),
        );
      })();
      sendText(res, 'Retail Store Added');
    }),
  );

  router.post(
    '/edit_retail_stores.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const firm = firmOf(body);
      const storeId = idOf(body.storeId ?? null, 'storeId');
      const store = storeId === null ? undefined : (storeOf.get(storeId, firm) as Record<string, number | null> | undefined);
      if (!store) throw badRequest(`storeId ${String(body.storeId)} names no store of ${firm}`);
      const tableId = sentId(body, 'retailStoreTableId');
      if (tableId !== NOT_SENT && tableId !== store.retail_store_table_id) {
        throw badRequest(`retailStoreTableId ${tableId} is not that of store ${storeId}`);
      }
      const columns = columnsOf(body, firm, 'website');
      // The form has no industry control and always sends 0: that keeps the store's industry.
      if (columns.get('industry_type_id') === null && idOf(body.industryTypeId, 'industryTypeId') === null) {
        columns.delete('industry_type_id');
      }
      const updatedBy = userOf(body, 'updatedBy', firm);
      const place = (column: string) => (columns.has(column) ? columns.get(column) : store[column]);
      checkPlace(place('country_id'), place('state_id'), place('city_id'));
      columns.set('updated_by', updatedBy === NOT_SENT ? null : updatedBy);
      columns.set('updated_at', new Date().toISOString());
      const names = [...columns.keys()];
      db.prepare(`UPDATE retail_stores SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE store_id = ?`).run(
        ...columns.values(),
        storeId,
      );
      sendText(res, 'Retail Store Updated');
    }),
  );
}
