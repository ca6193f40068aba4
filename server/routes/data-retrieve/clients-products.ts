// data-retrieve/: the order entry's lookups: the sales products and the customers (stores).
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { handle, pageOf, queryOf, requireKey, sendList } from '../../http';

/** One SalesProductRow. Prices and tax travel as decimal text ("37.5", "18"). */
const SALES_PRODUCT_SELECT = `
  SELECT CAST(p.product_id AS TEXT)      AS ProductId,
         p.product_name                  AS ProductName,
         p.product_code                  AS ProductCode,
         p.hsn_code                      AS ProductHSCCode,
         printf('%.15g', p.tax_percent)    AS Tax,
         printf('%.15g', p.unit_price)     AS RPrice,
         printf('%.15g', p.retailer_price) AS RetailerPrice,
         CAST(p.subcategory_id AS TEXT)  AS ProductSubCategoryId
    FROM products p
   WHERE p.app_code = ? AND p.active = 'Yes'
   ORDER BY p.product_name, p.product_id`;

/** One ClientRow: the store, its contact and its distributor. */
const CLIENT_SELECT = `
  SELECT CAST(s.store_id AS TEXT) AS StoreId,
         s.store_name             AS StoreName,
         s.contact_name           AS ContactName,
         s.mobile_number          AS MobileNumber,
         CAST(s.distributor_id AS TEXT) AS DistributorId,
         di.company_name          AS CompanyName,
         s.address                AS Address,
         s.area                   AS Area,
         ci.city_name             AS CityName,
         s.gst_number             AS GSTNumber
    FROM retail_stores s
    LEFT JOIN distributors di ON di.distributor_id = s.distributor_id
    LEFT JOIN cities ci ON ci.city_id = s.city_id
   WHERE s.app_code = ?`;
const CLIENT_ORDER = 'ORDER BY s.store_name COLLATE NOCASE, s.store_id';

/** The first list of products; the paged list continues from its end. */
export const FIRST_PRODUCTS = 25;

export function clientProductRoutes(router: Router, db: Db): void {
  const firstProducts = db.prepare(`${SALES_PRODUCT_SELECT} LIMIT ${FIRST_PRODUCTS}`);
  const productPage = db.prepare(`${SALES_PRODUCT_SELECT} LIMIT ? OFFSET ?`);
  const allClients = db.prepare(`${CLIENT_SELECT} ${CLIENT_ORDER}`);
  const clientPage = db.prepare(`${CLIENT_SELECT} ${CLIENT_ORDER} LIMIT ? OFFSET ?`);
  const clientSearch = db.prepare(`${CLIENT_SELECT} AND s.store_name LIKE ? ESCAPE '\\' ${CLIENT_ORDER}`);

  router.get(
    '/retrieve_products.php',
    handle((req, res) => {
      sendList(res, firstProducts.all(requireKey(queryOf(req), 'AppCode')));
    }),
  );

  // Page p holds the rows from p × DataCount on, so page 1 follows the first list.
  router.get(
    '/retrieve_product_inifinite.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const { limit, offset } = pageOf(q);
      sendList(res, productPage.all(appCode, limit, offset));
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
      const { limit, offset } = pageOf(q);
      sendList(res, clientPage.all(appCode, limit, offset));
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
