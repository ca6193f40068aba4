// data-retrieve/: the master data of the store forms' pickers, the stock update's
// sub-categories, and the mobile-number check of a new store.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { USER_RECORD_SELECT } from '../../db/users';
import { handle, idValue, pageOf, queryOf, requireKey, sendList, sendText } from '../../http';

const SALES_REPRESENTATIVE = 5;

export function masterRoutes(router: Router, db: Db): void {
  /** A lookup of the firm's rows: the query's AppCode names the firm. */
  const byFirm = (path: string, sql: string) => {
    const statement = db.prepare(sql);
    router.get(path, handle((req, res) => sendList(res, statement.all(requireKey(queryOf(req), 'AppCode')))));
  };
  /** A lookup by one id key; an id that names no row ("null", "", "undefined") answers null. */
  const byId = (path: string, key: string, sql: string, withFirm = false) => {
    const statement = db.prepare(sql);
    router.get(
      path,
      handle((req, res) => {
        const q = queryOf(req);
        const appCode = withFirm ? requireKey(q, 'AppCode') : undefined;
        const id = idValue(requireKey(q, key));
        if (id === null) return sendList(res, []);
        sendList(res, statement.all(withFirm ? { id, appCode } : { id }));
      }),
    );
  };

  // Category and country: the app sends no query at all.
  const categories = db.prepare(
    `SELECT CAST(category_id AS TEXT) AS CategoryId, category_name AS CategoryName
       FROM store_categories ORDER BY category_name COLLATE NOCASE, category_id`,
  );
  router.get('/retrieve_category_master.php', handle((_req, res) => sendList(res, categories.all())));
  const countries = db.prepare(
    `SELECT CAST(country_id AS TEXT) AS CountryId, country_name AS CountryName
       FROM countries ORDER BY country_name COLLATE NOCASE, country_id`,
  );
  router.get('/retrieve_countries.php', handle((_req, res) => sendList(res, countries.all())));

  byId(
    '/retrieve_state.php',
    'CountryId',
    `SELECT CAST(state_id AS TEXT) AS StateId, state_name AS StateName, CAST(country_id AS TEXT) AS CountryId
       FROM states WHERE country_id = :id ORDER BY state_name COLLATE NOCASE, state_id`,
  );
  const CITY_SELECT = `SELECT CAST(city_id AS TEXT) AS CityId, city_name AS CityName, CAST(state_id AS TEXT) AS StateId
       FROM cities WHERE state_id = :id ORDER BY city_name COLLATE NOCASE, city_id`;
  byId('/retrieve_cities_all.php', 'StateId', CITY_SELECT);
  const cityPage = db.prepare(`${CITY_SELECT} LIMIT :limit OFFSET :offset`);
  router.get(
    '/retrieve_cities.php',
    handle((req, res) => {
      const q = queryOf(req);
      const id = idValue(requireKey(q, 'StateId'));
      const { limit, offset } = pageOf(q);
      sendList(res, id === null ? [] : cityPage.all({ id, limit, offset }));
    }),
  );

  // A distributor gives the forms its sales officer (SOName, UserFirstName) and the user
  // whose sales representatives serve it (SRName).
  byFirm(
    '/retrieve_distributor.php',
    `SELECT CAST(d.distributor_id AS TEXT) AS DistributorId, d.company_name AS CompanyName,
            d.contact_name AS ContactName, d.mobile_number AS MobileNumber,
            CAST(d.so_id AS TEXT) AS SOName, so.first_name AS UserFirstName, CAST(d.sr_lead_id AS TEXT) AS SRName
       FROM distributors d LEFT JOIN users so ON so.user_id = d.so_id
      WHERE d.app_code = ? ORDER BY d.company_name COLLATE NOCASE, d.distributor_id`,
  );
  // The sales representatives who report to the user; asked with a representative's own
  // id (a store's SRId), that representative.
  byId(
    '/retrieve_sr_name.php',
    'UserId',
    `${USER_RECORD_SELECT}
      WHERE u.app_code = :appCode AND u.designation_id = ${SALES_REPRESENTATIVE}
        AND (u.reporting_to = :id OR u.user_id = :id)
      ORDER BY u.first_name COLLATE NOCASE, u.user_id`,
    true,
  );
  byFirm(
    '/outlettype.php',
    `SELECT CAST(outlet_type_id AS TEXT) AS OTypeId, otype_name AS OTypeName
       FROM outlet_types WHERE app_code = ? ORDER BY otype_name COLLATE NOCASE, outlet_type_id`,
  );
  byFirm(
    '/retrieve_branch_master.php',
    `SELECT CAST(branch_id AS TEXT) AS BranchId, branch_name AS BranchName
       FROM firm_branches WHERE app_code = ? ORDER BY branch_name COLLATE NOCASE, branch_id`,
  );
  byId(
    '/retrieve_store_owner.php',
    'BranchId',
    `${USER_RECORD_SELECT} WHERE u.app_code = :appCode AND u.branch_id = :id ORDER BY u.first_name COLLATE NOCASE, u.user_id`,
    true,
  );
  byFirm(
    '/retrieve_industry.php',
    `SELECT CAST(industry_type_id AS TEXT) AS CompanyTypeId, company_type_name AS CompanyTypeName
       FROM industry_types WHERE app_code = ? ORDER BY company_type_name COLLATE NOCASE, industry_type_id`,
  );
  byFirm(
    '/retrieve_product_subcategory.php',
    `SELECT CAST(sc.subcategory_id AS TEXT) AS SubCategoryId, sc.subcategory_name AS SubcategoryName,
            CAST(c.category_id AS TEXT) AS CategoryId, c.category_name AS CategoryName
       FROM product_subcategories sc JOIN product_categories c ON c.category_id = sc.category_id
      WHERE c.app_code = ? ORDER BY sc.subcategory_name COLLATE NOCASE, sc.subcategory_id`,
  );

  // "No": no store has the number yet; "Yes": a store has it (the app only warns).
  const knownMobile = db.prepare('SELECT 1 FROM retail_stores WHERE mobile_number = ? LIMIT 1').pluck();
  router.get(
    '/check_lead.php',
    handle((req, res) => {
      const mobile = requireKey(queryOf(req), 'MobileNumber');
      sendText(res, mobile !== '' && knownMobile.get(mobile) ? 'Yes' : 'No');
    }),
  );
}
