// data-retrieve/: the order entry's lookups: the sales products and the customers (stores).
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { preparePagedList } from '../../db/paged-list';
import { handle, pageOf, queryOf, requireKey, sendList, sendListJson } from '../../http';

/** One SalesProductRow. Prices and tax travel as decimal text ("37.5", "18"). */
const SALES_PRODUCT_FIELDS = {
  ProductId: 'CAST(p.product_id AS TEXT)',
  ProductName: 'p.product_name',
  ProductCode: 'p.product_code',
  ProductHSCCode: 'p.hsn_code',
  Tax: "printf('%.15g', p.tax_percent)",
  RPrice: "printf('%.15g', p.unit_price)",
  RetailerPrice: "printf('%.15g', p.retailer_price)",
  ProductSubCategoryId: 'CAST(p.subcategory_id AS TEXT)',
};

/** One ClientRow: the store, its contact and its distributor. */
const CLIENT_FIELDS = {
  StoreId: 'CAST(s.store_id AS TEXT)',
  StoreName: 's.store_name',
  ContactName: 's.contact_name',
  MobileNumber: 's.mobile_number',
  DistributorId: 'CAST(s.distributor_id AS TEXT)',
  CompanyName: 'di.company_name',
  Address: 's.address',
  Area: 's.area',
  CityName: 'ci.city_name',
  GSTNumber: 's.gst_number',
};
const CLIENT_JOINS = `LEFT JOIN distributors di ON di.distributor_id = s.distributor_id
                      LEFT JOIN cities ci ON ci.city_id = s.city_id`;
const CLIENT_ORDER = 's.store_name COLLATE NOCASE, s.store_id';
const CLIENT_SELECT = `SELECT ${Object.entries(CLIENT_FIELDS).map(([name, expr]) => `${expr} AS ${name}`).join(', ')}
                         FROM retail_stores s ${CLIENT_JOINS}`;

/** The first list of products; the paged list continues from its end. */
export const FIRST_PRODUCTS = 25;

export function clientProductRoutes(router: Router, db: Db): void {
  const productPage = preparePagedList(db, {
    table: 'products p',
    key: 'p.product_id',
    where: "p.app_code = :appCode AND p.active = 'Yes'",
    orderBy: 'p.product_name, p.product_id',
    fields: SALES_PRODUCT_FIELDS,
  });
  const clientPage = preparePagedList(db, {
    table: 'retail_stores s',
    key: 's.store_id',
    where: 's.app_code = :appCode',
    orderBy: CLIENT_ORDER,
    fields: CLIENT_FIELDS,
    nameJoins: CLIENT_JOINS,
  });
  const allClients = db.prepare(`${CLIENT_SELECT} WHERE s.app_code = ? ORDER BY ${CLIENT_ORDER}`);
  const clientSearch = db.prepare(`${CLIENT_SELECT} WHERE s.app_code = ? AND s.store_name LIKE ? ESCAPE '\\' ORDER BY ${CLIENT_ORDER}`);

  router.get(
    '/retrieve_products.php',
    handle((req, res) => {
      const appCode = requireKey(queryOf(req), 'AppCode');
      sendListJson(res, productPage({ appCode, limit: FIRST_PRODUCTS, offset: 0 }));
    }),
  );

  // Page p holds the rows from p × DataCount on, so page 1 follows the first list.
  router.get(
    '/retrieve_product_inifinite.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      sendListJson(res, productPage({ appCode, ...pageOf(q) }));
    }),
  );

  // Paged for the customer picker; without paging keys every customer (the details view).
  router.get(
    '/retrieve_client_details.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      if (!q.has('Page') && !q.has('DataCount')) {
        sendList(res, allClients.all(appCode));
        return;
      }
      sendListJson(res, clientPage({ appCode, ...pageOf(q) }));
    }),
  );

  // The customers whose store name holds the text as typed, ignoring case; "" holds in every name.
  router.get(
    '/retrieve_client_by_search.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const text = requireKey(q, 'Text');
      sendList(res, clientSearch.all(appCode, `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`));
    }),
  );
}
