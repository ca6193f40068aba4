// data-retrieve/: modern-trade branches and the firm's modern-trade products.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { preparePagedList } from '../../db/paged-list';
import { handle, idValue, pageOf, queryOf, requireKey, sendList, sendListJson } from '../../http';

/**
 * Stops after the joins, so that each query appends its own WHERE and ORDER BY using the aliases
 * p, sc and c. The joins are inner: a product whose sub-category or category row is missing drops
 * out of the list. Ids are cast to text, so they leave as JSON strings.
 */
export const PRODUCT_ROW_SELECT = `
  SELECT CAST(p.product_id AS TEXT)     AS ProductId,
         p.product_name                 AS ProductName,
         p.product_code                 AS ProductCode,
         CAST(p.subcategory_id AS TEXT) AS ProductSubCategoryId,
         sc.subcategory_name            AS SubcategoryName,
         CAST(c.category_id AS TEXT)    AS CategoryId,
         c.category_name                AS CategoryName
    FROM products p
    JOIN product_subcategories sc ON sc.subcategory_id = p.subcategory_id
    JOIN product_categories c ON c.category_id = sc.category_id`;

/**
 * Prepares its statements once, at registration; the handlers only bind values. The team walk
 * starts with the user: if 4 reports to 2 and 2 to 1, userId 1 gives the team 1, 2, 4, and userId
 * 4 only itself. UNION drops ids already found, which ends the walk even when the reporting line
 * loops. The walk does not look at the firm; the app_code condition on the branch does that.
 */
export function modernRoutes(router: Router, db: Db): void {
  // A user's branches: those whose sales officer is the user or anyone below the user in the
  // reporting line (so managers see their officers' branches), and those the user created.
  const branches = preparePagedList(db, {
    with: `team(user_id) AS (
      SELECT :userId
      UNION
      SELECT u.user_id FROM users u JOIN team t ON u.reporting_to = t.user_id
    )`,
    table: 'modern_trade_branches b',
    key: 'b.branch_id',
    filterJoins: 'JOIN modern_trade_accounts a ON a.modern_trade_id = b.modern_trade_id',
    where: `b.app_code = :appCode
            AND (b.so_id IN (SELECT user_id FROM team) OR b.created_by = :userId)`,
    orderBy: 'a.account_name COLLATE NOCASE, b.area COLLATE NOCASE, b.branch_id',
    fields: {
      ModernTradeId: 'CAST(a.modern_trade_id AS TEXT)',
      ModernTradeBranchId: 'CAST(b.branch_id AS TEXT)',
      BilledProducts: "COALESCE((SELECT group_concat(bp.product_id, ',' ORDER BY bp.product_id) FROM branch_billed_products bp WHERE bp.branch_id = b.branch_id), '')",
      AccountName: 'a.account_name',
      BranchName: 'b.branch_name',
      Area: 'b.area',
      Address: 'b.address',
      SoId: 'CAST(b.so_id AS TEXT)',
      SoFirstname: 'so.first_name',
      ContactName: 'b.contact_name',
      MobileNumber: 'b.mobile_number',
      CountryId: 'CAST(b.country_id AS TEXT)',
      CountryName: 'co.country_name',
      StateId: 'CAST(b.state_id AS TEXT)',
      StateName: 'st.state_name',
      CityId: 'CAST(b.city_id AS TEXT)',
      CityName: 'ci.city_name',
      LockerStands: 'CAST(b.locker_stands AS TEXT)',
      CreatedBy: 'CAST(b.created_by AS TEXT)',
    },
    nameJoins: `LEFT JOIN users so ON so.user_id = b.so_id
                LEFT JOIN countries co ON co.country_id = b.country_id
                LEFT JOIN states st ON st.state_id = b.state_id
                LEFT JOIN cities ci ON ci.city_id = b.city_id`,
  });

  router.get(
    '/retrieve_modern_trade_branch.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      // The key Name carries the user's id, not a name.
      const userId = idValue(requireKey(q, 'Name'));
      const { limit, offset } = pageOf(q);
      // A null id never reaches the query. The two senders differ in what they take: sendList
      // wants rows, sendListJson the JSON text that branches has already built.
      if (userId === null) sendList(res, []);
      else sendListJson(res, branches({ appCode, userId, limit, offset }));
    }),
  );

  // The firm's active products. With ProductId (a branch's BilledProducts, "3,7,12") only
  // those products; a ProductId naming none ("", "null") answers null.
  const allProducts = db.prepare(
    `${PRODUCT_ROW_SELECT} WHERE p.app_code = ? AND p.active = 'Yes' ORDER BY p.product_id`,
  );
  // json_each unpacks one bound JSON array, so a single prepared statement serves a list of any
  // length and no id is pasted into the SQL. IN ignores repeats and the sort is by id: "7,3,7"
  // gives product 3, then 7, once each.
  const someProducts = db.prepare(
    `${PRODUCT_ROW_SELECT} WHERE p.app_code = ? AND p.active = 'Yes'
       AND p.product_id IN (SELECT value FROM json_each(?)) ORDER BY p.product_id`,
  );
  router.get(
    '/retrieve_modern_all.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      // Read with get, not requireKey, because the key is optional. Only its absence means all
      // products; a key that is present but empty must go on to the id parsing below, or it would
      // return the whole catalogue.
      const wanted = q.get('ProductId');
      if (wanted === undefined) {
        sendList(res, allProducts.all(appCode));
        return;
      }
      // Parts that name no row are dropped and the others kept: "3, null,12" leaves the ids 3 and
      // 12.
      const ids = wanted.split(',').map((t) => idValue(t.trim())).filter((id) => id !== null);
      // The firm is bound first and the array second, in the order of the placeholders. An id of
      // another firm's product, or of an inactive one, simply yields no row.
      sendList(res, ids.length === 0 ? [] : someProducts.all(appCode, JSON.stringify(ids)));
    }),
  );
}
