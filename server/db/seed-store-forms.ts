// Demo data of the store forms and the stock update, added after the main seed:
// a state with more cities than one picker page holds, and stored stock counts.
import type { Db } from './open';
import { DEMO_APP_CODE, DEMO_USERS } from './demo-users';

/** A state of more than 25 cities: its picker pages, then swaps in the full list. */
export const MANY_CITIES_STATE = {
  id: 9,
  countryId: 101,
  name: 'Uttar Pradesh',
  cities: [
    'Lucknow', 'Kanpur', 'Agra', 'Varanasi', 'Prayagraj', 'Meerut', 'Ghaziabad', 'Noida', 'Bareilly', 'Aligarh',
    'Moradabad', 'Saharanpur', 'Gorakhpur', 'Jhansi', 'Mathura', 'Firozabad', 'Ayodhya', 'Muzaffarnagar',
    'Shahjahanpur', 'Rampur', 'Etawah', 'Mirzapur', 'Bulandshahr', 'Sambhal', 'Amroha', 'Hardoi', 'Fatehpur',
    'Raebareli', 'Orai', 'Sitapur', 'Bahraich', 'Modinagar', 'Unnao', 'Jaunpur', 'Lakhimpur', 'Hathras', 'Banda',
    'Pilibhit', 'Barabanki', 'Khurja', 'Gonda', 'Mainpuri', 'Lalitpur', 'Etah', 'Deoria', 'Ujhani', 'Ghazipur',
    'Sultanpur', 'Azamgarh', 'Bijnor', 'Sahaswan', 'Basti', 'Chandausi', 'Akbarpur', 'Ballia', 'Tanda',
    'Greater Noida', 'Shikohabad', 'Shamli', 'Kasganj',
  ],
  firstCityId: 2001,
};

/**
 * Stock counts of the branches of ZK-SO3, in the order the branch list shows them:
 * the first holds stored counts, among them each kind of empty or zero value the firm's
 * older rows have; the others hold none.
 */
export const STOCK_DEMO = {
  user: DEMO_USERS.so3,
  /** Product (by catalogue order, 0-based) → stored count of the first branch. */
  counts: [
    [0, '12'],
    [1, ''], // no count: not listed
    [2, 0], // a number 0: not listed either
    [3, '0'], // a counted zero: listed
    [4, null], // listed, its field empty
    [5, '7'],
  ] as const,
};

/** The ids of ZK-SO3's branches in list order. */
export function stockDemoBranches(db: Db): { branchId: number; modernTradeId: number }[] {
  return db
    .prepare(
      `SELECT b.branch_id AS branchId, b.modern_trade_id AS modernTradeId
         FROM modern_trade_branches b JOIN modern_trade_accounts a ON a.modern_trade_id = b.modern_trade_id
        WHERE b.app_code = ? AND b.so_id = ?
        ORDER BY a.account_name COLLATE NOCASE, b.area COLLATE NOCASE, b.branch_id`,
    )
    .all(DEMO_APP_CODE, STOCK_DEMO.user.userId) as { branchId: number; modernTradeId: number }[];
}

export function seedStoreFormData(db: Db, stamp: string): void {
  const s = MANY_CITIES_STATE;
  db.prepare('INSERT INTO states (state_id, country_id, state_name) VALUES (?, ?, ?)').run(s.id, s.countryId, s.name);
  const city = db.prepare('INSERT INTO cities (city_id, state_id, city_name) VALUES (?, ?, ?)');
  s.cities.forEach((name, k) => city.run(s.firstCityId + k, s.id, name));

  const products = db
    .prepare("SELECT product_id FROM products WHERE app_code = ? AND active = 'Yes' ORDER BY product_id")
    .pluck()
    .all(DEMO_APP_CODE) as number[];
  const [counted] = stockDemoBranches(db);
  const count = db.prepare(
    `INSERT INTO stock_counts (branch_id, product_id, count, created_by, updated_by, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const [product, value] of STOCK_DEMO.counts) {
    count.run(counted.branchId, products[product], value, STOCK_DEMO.user.userId, STOCK_DEMO.user.userId, stamp, stamp);
  }
}
