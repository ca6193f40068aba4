// Demo data of one firm, generated deterministically (seeded PRNG) with dates relative to
// the day of seeding, so that the demo's route beat and reminders are always current.
import type { Db } from './open';
import { demoPasswordHash } from './demo-passwords';
import { localIsoDate } from '../dates';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_FIRM_NAME, DEMO_USERS, DEMO_USER_LIST, DESIGNATIONS } from './demo-users';
import * as data from './seed-data';
import { insertDemoOrder, seedMoreOrders } from './seed-orders';
import { seedLeaveDemo } from './leave-demo';
import { seedManagersActivities } from './seed-activities';
import { seedAttendance } from './seed-attendance';
import { seedStoreFormData } from './seed-store-forms';
import { seedActivityChain } from './seed-activity-chain';
import { seedOrderDocuments } from './seed-documents';

/**
 * Branch ids start here, far above the store ids: a reminder's StoreId names a store or a
 * branch, and its history is found by that id alone.
 */
export const FIRST_BRANCH_ID = 100001;

/** mulberry32: small, fast and the same on every platform. */
function prng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const shuffle = <T>(list: readonly T[]): T[] => {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  };
  return { next, int, pick, shuffle };
}

export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT COUNT(*) FROM firms').pluck().get() !== 0;
}

export function seedDemo(db: Db, today: Date = new Date()): void {
  const rng = prng(20200310);
  const day = (offset: number) => localIsoDate(today, offset);
  const stamp = (offset: number, time = '10:00:00') => `${day(offset)}T${time}`;
  const { sr1, sr2, so1, so3 } = DEMO_USERS;

  const run = db.transaction(() => {
    const insert = (sql: string, ...params: unknown[]) => Number(db.prepare(sql).run(...params).lastInsertRowid);

    insert('INSERT INTO firms (app_code, firm_name) VALUES (?, ?)', DEMO_APP_CODE, DEMO_FIRM_NAME);
    for (const d of DESIGNATIONS) {
      insert('INSERT INTO designations (designation_id, designation_name, level) VALUES (?, ?, ?)', d.id, d.name, d.level);
    }
    const firmBranchIds = data.FIRM_BRANCHES.map((name) =>
      insert('INSERT INTO firm_branches (app_code, branch_name) VALUES (?, ?)', DEMO_APP_CODE, name),
    );

    // Users: managers before their reports, so reporting_to always names an existing row.
    for (const u of DEMO_USER_LIST) {
      const pw = demoPasswordHash(u.employeeId, u.password);
      insert(
        `INSERT INTO users (user_id, employee_id, app_code, first_name, last_name, mobile_number, email_id,
           designation_id, reporting_to, branch_id, access_admin, access_mobile_app, route_for, active,
           password_hash, password_salt, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 'Yes', ?, ?, ?)`,
        u.userId, u.employeeId, DEMO_APP_CODE, u.firstName, u.lastName, u.mobileNumber, u.emailId,
        DESIGNATIONS.find((d) => d.name === u.designation)!.id, u.reportingTo || null,
        firmBranchIds[u.userId % firmBranchIds.length], u.accessAdmin, u.accessMobileApp, pw.hash, pw.salt, stamp(-400),
      );
    }

    // Master data.
    const cityById = new Map<number, data.CityPlan & { stateId: number; gstCode: string }>();
    for (const c of data.COUNTRIES) insert('INSERT INTO countries (country_id, country_name) VALUES (?, ?)', c.id, c.name);
    for (const s of data.STATES) {
      insert('INSERT INTO states (state_id, country_id, state_name) VALUES (?, ?, ?)', s.id, s.countryId, s.name);
      for (const c of s.cities) {
        insert('INSERT INTO cities (city_id, state_id, city_name) VALUES (?, ?, ?)', c.id, s.id, c.name);
        cityById.set(c.id, { ...c, stateId: s.id, gstCode: s.gstCode });
      }
    }
    const categoryIds = data.STORE_CATEGORIES.map((n) => insert('INSERT INTO store_categories (category_name) VALUES (?)', n));
    const outletIds = data.OUTLET_TYPES.map((n) =>
      insert('INSERT INTO outlet_types (app_code, otype_name) VALUES (?, ?)', DEMO_APP_CODE, n));
    const industryIds = data.INDUSTRY_TYPES.map((n) =>
      insert('INSERT INTO industry_types (app_code, company_type_name) VALUES (?, ?)', DEMO_APP_CODE, n));
    const distributorsBySo = new Map<number, number[]>();
    for (const d of data.DISTRIBUTORS) {
      const id = insert(
        `INSERT INTO distributors (app_code, company_name, contact_name, mobile_number, so_id, sr_lead_id)
         VALUES (?, ?, ?, ?, ?, ?)`,
        DEMO_APP_CODE, d.name, `${rng.pick(data.FIRST_NAMES)} ${rng.pick(data.LAST_NAMES)}`,
        `99${String(rng.int(10000000, 99999999))}`, d.soId, d.soId,
      );
      distributorsBySo.set(d.soId, [...(distributorsBySo.get(d.soId) ?? []), id]);
    }
    const activityTypeIds = data.ACTIVITY_TYPES.map((n) => insert('INSERT INTO activity_types (activity_type) VALUES (?)', n));
    const callTypes = data.CALL_TYPES.map((c) => ({
      ...c,
      id: insert('INSERT INTO call_types (call_type_name, stage) VALUES (?, ?)', c.name, c.stage),
    }));
    const outletCallIds = callTypes.filter((c) => c.stage === 'outlet').map((c) => c.id);
    const mtCallIds = callTypes.filter((c) => c.stage === 'moderntrades').map((c) => c.id);
    const responseIds = data.CLIENT_RESPONSES.map((n) => insert('INSERT INTO client_responses (client_response) VALUES (?)', n));
    seedActivityChain(db);

    const products: { id: number; price: number; tax: number }[] = [];
    for (const [category, subs] of Object.entries(data.PRODUCT_CATALOGUE)) {
      const catId = insert('INSERT INTO product_categories (app_code, category_name) VALUES (?, ?)', DEMO_APP_CODE, category);
      for (const [sub, names] of Object.entries(subs)) {
        const subId = insert('INSERT INTO product_subcategories (category_id, subcategory_name) VALUES (?, ?)', catId, sub);
        for (const name of names) {
          const price = rng.int(20, 450);
          const tax = rng.pick([5, 12, 18]);
          const id = insert(
            `INSERT INTO products (app_code, subcategory_id, product_name, product_code, hsn_code,
               retailer_price, unit_price, tax_percent) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
            DEMO_APP_CODE, subId, name, `ZK${String(products.length + 1).padStart(4, '0')}`,
            String(rng.pick([902, 1905, 2106, 3401, 3305])) + '00', price, +(price * 0.9).toFixed(2), tax,
          );
          products.push({ id, price: +(price * 0.9).toFixed(2), tax });
        }
      }
    }

    // Products with round numbers for trying the order entry; kept out of `products`, from which
    // the random part picks, so that the rest of the demo data stays as it was.
    {
      const { category, subcategory } = data.ORDER_EXAMPLE_CATEGORY;
      const catId = insert('INSERT INTO product_categories (app_code, category_name) VALUES (?, ?)', DEMO_APP_CODE, category);
      const subId = insert('INSERT INTO product_subcategories (category_id, subcategory_name) VALUES (?, ?)', catId, subcategory);
      for (const p of data.ORDER_EXAMPLE_PRODUCTS) {
        insert(
          `INSERT INTO products (app_code, subcategory_id, product_name, product_code, hsn_code,
             retailer_price, unit_price, tax_percent) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          DEMO_APP_CODE, subId, p.name, `ZK${String(products.length + data.ORDER_EXAMPLE_PRODUCTS.indexOf(p) + 1).padStart(4, '0')}`,
          p.hsn, p.retailerPrice, p.rprice, p.tax,
        );
      }
    }

    // Retail stores, per sales officer, in their territory.
    let storeSeq = 0;
    const storesBySo = new Map<number, number[]>();
    const insertStore = db.prepare(
      `INSERT INTO retail_stores (retail_store_table_id, app_code, store_name, contact_name, party_name,
         mobile_number, email_id, website, gst_number, employee_count, address, area, pincode, latitude, longitude,
         country_id, state_id, city_id, category_id, distributor_id, so_id, sr_id, outlet_type_id,
         industry_type_id, owner_user_id, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 101, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const [soKey, count] of Object.entries(DEMO_FACTS.storesBySalesOfficer)) {
      const soId = Number(soKey);
      const ids: number[] = [];
      for (let i = 0; i < count; i++) {
        storeSeq++;
        const city = cityById.get(rng.pick(data.TERRITORIES[soId]))!;
        const area = rng.pick(city.areas);
        const middle = rng.pick(data.STORE_MIDDLES);
        let name = [rng.pick(data.STORE_PREFIXES), middle, rng.pick(data.STORE_SUFFIXES)].filter(Boolean).join(' ');
        if (i === 3 || i === 11) name += '\n(Wholesale)'; // names may hold line breaks
        const contactFirst = rng.pick(data.FIRST_NAMES);
        const contactLast = rng.pick(data.LAST_NAMES);
        const slug = name.toLowerCase().replace(/[^a-z]+/g, '');
        // ZK-SR1 serves the first stores of ZK-SO1 and created half of them and a few more.
        let srId: number | null = null;
        let createdBy = soId;
        if (soId === so1.userId) {
          if (i < DEMO_FACTS.sr1AssignedStores) {
            srId = sr1.userId;
            if (i < DEMO_FACTS.sr1CreatedAssigned) createdBy = sr1.userId;
          } else if (i < DEMO_FACTS.sr1AssignedStores + DEMO_FACTS.sr1CreatedUnassigned) {
            createdBy = sr1.userId;
          }
        } else if (soId === so3.userId && i < 20) {
          srId = sr2.userId;
        } else if (soId === DEMO_USERS.so4.userId && i < 15) {
          srId = DEMO_USERS.noApp.userId;
        }
        const id = Number(
          insertStore.run(
            50000 + storeSeq, DEMO_APP_CODE, name, `${contactFirst} ${contactLast}`,
            `${contactLast} ${rng.pick(data.PARTY_SUFFIXES)}`,
            '9' + String((100000000 + storeSeq * 104729) % 1000000000).padStart(9, '0'),
            rng.next() < 0.6 ? `contact@${slug.slice(0, 16)}.in` : '',
            rng.next() < 0.2 ? `www.${slug.slice(0, 16)}.in` : '',
            rng.next() < 0.5 && city.gstCode ? `${city.gstCode}AB${String(storeSeq).padStart(3, '0')}CD${rng.int(1000, 9999)}E1Z${rng.int(1, 9)}` : '',
            String(rng.int(1, 25)), `Shop No. ${rng.int(1, 120)}, ${rng.pick(data.STREETS)}`, area,
            String(city.pincode + rng.int(0, 40)),
            +(city.lat + (rng.next() - 0.5) / 10).toFixed(6), +(city.lng + (rng.next() - 0.5) / 10).toFixed(6),
            city.stateId, city.id, rng.pick(categoryIds), rng.pick(distributorsBySo.get(soId)!), soId, srId,
            rng.pick(outletIds), rng.pick(industryIds), createdBy, createdBy, stamp(-rng.int(1, 365)),
          ).lastInsertRowid,
        );
        ids.push(id);
      }
      storesBySo.set(soId, ids);
    }

    // A few key accounts the VP keeps without a sales officer.
    for (let i = 0; i < DEMO_FACTS.vpUnassignedStores; i++) {
      storeSeq++;
      const city = cityById.get(data.TERRITORIES[DEMO_USERS.so1.userId][i % 2])!;
      insertStore.run(
        50000 + storeSeq, DEMO_APP_CODE, `${rng.pick(data.STORE_PREFIXES)} Key Account ${i + 1}`,
        `${rng.pick(data.FIRST_NAMES)} ${rng.pick(data.LAST_NAMES)}`, `${rng.pick(data.LAST_NAMES)} Retail LLP`,
        '9' + String((100000000 + storeSeq * 104729) % 1000000000).padStart(9, '0'), '', '', '', '40',
        `Plot ${rng.int(1, 60)}, ${rng.pick(data.STREETS)}`, rng.pick(city.areas), String(city.pincode),
        city.lat, city.lng, city.stateId, city.id, categoryIds[0], null, null, null, outletIds[1], industryIds[2],
        DEMO_USERS.vp.userId, DEMO_USERS.vp.userId, stamp(-rng.int(1, 365)),
      );
    }

    // Modern-trade accounts and branches.
    const accountIds = data.MT_ACCOUNTS.map((n) =>
      insert('INSERT INTO modern_trade_accounts (app_code, account_name, created_by) VALUES (?, ?, ?)', DEMO_APP_CODE, n, 1));
    const branchesBySo = new Map<number, number[]>();
    let branchSeq = 0;
    for (const [soKey, count] of Object.entries(DEMO_FACTS.branchesBySalesOfficer)) {
      const soId = Number(soKey);
      const ids: number[] = [];
      for (let i = 0; i < count; i++) {
        const city = cityById.get(rng.pick(data.TERRITORIES[soId]))!;
        const area = rng.pick(city.areas);
        const accountId = accountIds[i % accountIds.length];
        const createdBy = soId === so3.userId && i < DEMO_FACTS.sr2CreatedBranches ? sr2.userId : soId;
        const id = insert(
          `INSERT INTO modern_trade_branches (branch_id, modern_trade_id, app_code, branch_name, area, address, country_id,
             state_id, city_id, so_id, contact_name, mobile_number, locker_stands, created_by, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 101, ?, ?, ?, ?, ?, ?, ?, ?)`,
          FIRST_BRANCH_ID + branchSeq++, accountId, DEMO_APP_CODE, `${data.MT_ACCOUNTS[i % accountIds.length]} ${area}`, area,
          `${rng.int(1, 80)}, ${rng.pick(data.STREETS)}, ${area}`, city.stateId, city.id, soId,
          `${rng.pick(data.FIRST_NAMES)} ${rng.pick(data.LAST_NAMES)}`, `98${String(rng.int(10000000, 99999999))}`,
          rng.int(0, 6), createdBy, stamp(-rng.int(30, 300)),
        );
        for (const p of rng.shuffle(products).slice(0, rng.int(3, 8))) {
          insert('INSERT INTO branch_billed_products (branch_id, product_id) VALUES (?, ?)', id, p.id);
        }
        ids.push(id);
      }
      branchesBySo.set(soId, ids);
    }

    // Route beat: planned store visits.
    const planRoute = (userId: number, offset: number, storeIds: number[], completed: boolean) => {
      storeIds.forEach((storeId, k) => {
        const minutes = 9 * 60 + k * 10;
        insert(
          `INSERT INTO planned_activities (app_code, kind, activity_for, for_id, created_by, planned_date, planned_time,
             route_name, route_completed, activity_type_id, call_type_id, description, status, created_at)
           VALUES (?, 'route', 'outlet', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          DEMO_APP_CODE, storeId, userId, day(offset),
          `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`,
          `Route ${((offset + 10) % 5) + 1}`, completed ? '1' : '0', activityTypeIds[0], outletCallIds[0],
          'Planned beat visit', completed ? 'done' : 'open', stamp(offset - 1),
        );
      });
    };
    const so1Stores = storesBySo.get(so1.userId)!;
    const so3Stores = storesBySo.get(so3.userId)!;
    planRoute(sr1.userId, 0, rng.shuffle(so1Stores).slice(0, DEMO_FACTS.routeToday[sr1.userId]), false);
    for (const offset of [1, 2, 3]) {
      planRoute(sr1.userId, offset, rng.shuffle(so1Stores).slice(0, DEMO_FACTS.sr1RouteNextDays), false);
    }
    planRoute(sr1.userId, -1, rng.shuffle(so1Stores).slice(0, DEMO_FACTS.sr1RouteYesterday), true);
    planRoute(sr2.userId, 0, rng.shuffle(so3Stores).slice(0, DEMO_FACTS.routeToday[sr2.userId]), false);
    planRoute(sr2.userId, 1, rng.shuffle(so3Stores).slice(0, 4), false);
    planRoute(so1.userId, 0, rng.shuffle(so1Stores).slice(0, DEMO_FACTS.routeToday[so1.userId]), false);

    // Reminders (follow-ups), open ones on today, tomorrow, in two days and missed.
    const remind = (userId: number, offset: number, forKind: 'outlet' | 'moderntrades', forId: number, open = true) =>
      insert(
        `INSERT INTO planned_activities (app_code, kind, activity_for, for_id, created_by, planned_date, planned_time,
           activity_type_id, call_type_id, description, status, created_at)
         VALUES (?, 'reminder', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        DEMO_APP_CODE, forKind, forId, userId, day(offset), `${rng.int(10, 17)}:30:00`, rng.pick(activityTypeIds),
        rng.pick(forKind === 'outlet' ? outletCallIds : mtCallIds),
        rng.pick(['Collect pending payment', 'Show the new tea range', 'Confirm festive order', 'Check display shelf']),
        open ? 'open' : 'done', stamp(offset - 3),
      );
    const sr1Stores = so1Stores.slice(0, DEMO_FACTS.sr1AssignedStores);
    [0, 0, 1, 1, 2, -1, -2].forEach((offset, k) => remind(sr1.userId, offset, 'outlet', sr1Stores[k]));
    const sr1Done = [-3, -5].map((offset, k) => remind(sr1.userId, offset, 'outlet', sr1Stores[10 + k], false));
    [0, 1, -1].forEach((offset, k) => remind(so1.userId, offset, 'outlet', so1Stores[40 + k]));
    remind(sr2.userId, 1, 'moderntrades', branchesBySo.get(so3.userId)![0]);

    // Activities already recorded; two of them closed ZK-SR1's done reminders.
    const recordActivity = (userId: number, forKind: 'outlet' | 'moderntrades', forId: number, offset: number, plannedId: number | null) => {
      const hour = rng.int(10, 16);
      const minute = rng.pick(['00', '15', '30', '45']);
      const from = `${hour}:${minute}:00`;
      insert(
        `INSERT INTO activities (app_code, activity_for, for_id, activity_type_id, call_type_id, client_response_id,
           from_datetime, to_datetime, description, planned_activity_id, created_by, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        DEMO_APP_CODE, forKind, forId, rng.pick(activityTypeIds), rng.pick(forKind === 'outlet' ? outletCallIds : mtCallIds),
        rng.pick(responseIds), `${day(offset)} ${from}`, `${day(offset)} ${hour + 1}:${minute}:00`,
        rng.pick(['Met the owner', 'Discussed the new scheme', 'Shelf space agreed', 'Asked to call next week', 'Order expected soon']),
        plannedId, userId, stamp(offset, from),
      );
    };
    for (let k = 0; k < DEMO_FACTS.activities[sr1.userId]; k++) {
      recordActivity(sr1.userId, 'outlet', sr1Stores[k % sr1Stores.length], -1 - k, k < 2 ? sr1Done[k] : null);
    }
    for (let k = 0; k < DEMO_FACTS.activities[so1.userId]; k++) {
      recordActivity(so1.userId, 'outlet', so1Stores[50 + k], -2 - k, null);
    }
    const sr2Branches = branchesBySo.get(so3.userId)!.slice(0, DEMO_FACTS.sr2CreatedBranches);
    for (let k = 0; k < DEMO_FACTS.activities[sr2.userId]; k++) {
      recordActivity(sr2.userId, 'moderntrades', sr2Branches[k % sr2Branches.length], -1 - k, null);
    }

    // Sales orders with their lines.
    const order = (ownerId: number, storeId: number, offset: number) => {
      const lines = rng.shuffle(products).slice(0, rng.int(1, 4)).map((p) => ({ productId: p.id, qty: rng.int(1, 24) }));
      insertDemoOrder(db, { appCode: DEMO_APP_CODE, storeId, ownerId, date: day(offset), createdAt: stamp(offset), lines });
    };
    for (let k = 0; k < DEMO_FACTS.salesOrders[sr1.userId]; k++) order(sr1.userId, sr1Stores[k], -k * 3);
    for (let k = 0; k < DEMO_FACTS.salesOrders[so1.userId] - DEMO_FACTS.so1ListOrders; k++) order(so1.userId, so1Stores[35 + k], -k * 2);
    for (let k = 0; k < DEMO_FACTS.salesOrders[sr2.userId]; k++) order(sr2.userId, so3Stores[k], -k * 4);

    // Accounts the CEO and the ASMs keep themselves, without a sales officer, so that their
    // dashboards count stores of their own. A sequence of their own leaves the data above as it was.
    const own = prng(20260101);
    for (const [managerKey, count] of Object.entries(DEMO_FACTS.managerCreatedStores)) {
      const managerId = Number(managerKey);
      for (let i = 0; i < count; i++) {
        storeSeq++;
        const city = cityById.get(own.pick(data.TERRITORIES[DEMO_USERS.so2.userId]))!;
        insertStore.run(
          50000 + storeSeq, DEMO_APP_CODE, `${own.pick(data.STORE_PREFIXES)} Direct Account ${managerId}-${i + 1}`,
          `${own.pick(data.FIRST_NAMES)} ${own.pick(data.LAST_NAMES)}`, `${own.pick(data.LAST_NAMES)} Trading Co`,
          '9' + String((100000000 + storeSeq * 104729) % 1000000000).padStart(9, '0'), '', '', '', String(own.int(5, 30)),
          `Plot ${own.int(1, 60)}, ${own.pick(data.STREETS)}`, own.pick(city.areas), String(city.pincode),
          city.lat, city.lng, city.stateId, city.id, own.pick(categoryIds), null, null, null, own.pick(outletIds),
          own.pick(industryIds), managerId, managerId, stamp(-own.int(1, 365)),
        );
      }
    }

    const moreOrders = Object.fromEntries(
      Object.entries(DEMO_FACTS.salesOrders).filter(([u]) => ![sr1.userId, so1.userId, sr2.userId].includes(Number(u))),
    );
    seedMoreOrders(db, DEMO_APP_CODE, moreOrders, day, stamp);
    seedManagersActivities(db, today);
    seedOrderDocuments(db, DEMO_APP_CODE, { ownerId: so1.userId, count: DEMO_FACTS.so1ListOrders }, day, stamp);

    seedStoreFormData(db, stamp(-2));
  });
  run();
  seedAttendance(db, today);
  seedLeaveDemo(db, today);
}
