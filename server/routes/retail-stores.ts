// retail_stores/: the paged store lists of the retail-store screen.
import { Router } from 'express';
import type { Db } from '../db/open';
import { badRequest, handle, idValue, pageOf, queryOf, requireKey, sendList } from '../http';

/** One RetailStoreRow: the store with the names of everything it refers to. */
export const RETAIL_STORE_ROW_SELECT = `
  SELECT CAST(s.store_id AS TEXT)              AS StoreId,
         CAST(s.retail_store_table_id AS TEXT) AS RetailStoreTableId,
         s.store_name                          AS StoreName,
         s.contact_name                        AS ContactName,
         s.mobile_number                       AS MobileNumber,
         s.party_name                          AS Name,
         s.email_id                            AS EmailId,
         s.website                             AS Website,
         s.gst_number                          AS GSTNumber,
         s.employee_count                      AS EmployeeCount,
         s.address                             AS Address,
         s.area                                AS Area,
         s.pincode                             AS Pincode,
         s.image_path_link                     AS ImagePathLink,
         CAST(s.country_id AS TEXT)            AS Country,
         co.country_name                       AS CountryName,
         CAST(s.state_id AS TEXT)              AS State,
         st.state_name                         AS StateName,
         CAST(s.city_id AS TEXT)               AS City,
         ci.city_name                          AS CityName,
         CAST(s.category_id AS TEXT)           AS CategoryId,
         ca.category_name                      AS CategoryName,
         CAST(s.distributor_id AS TEXT)        AS DistributorId,
         di.company_name                       AS CompanyName,
         CAST(s.so_id AS TEXT)                 AS SoId,
         so.first_name                         AS SOIdName,
         CAST(s.sr_id AS TEXT)                 AS SRId,
         sr.first_name                         AS SRIdName,
         CAST(s.outlet_type_id AS TEXT)        AS OutletTypeId,
         ot.otype_name                         AS OTypeName,
         CAST(s.industry_type_id AS TEXT)      AS IndustryTypeId,
         it.company_type_name                  AS CompanyTypeName,
         CAST(s.owner_user_id AS TEXT)         AS UserId,
         ow.first_name                         AS UserFirstName,
         CAST(s.latitude AS TEXT)              AS Latitude,
         CAST(s.longitude AS TEXT)             AS Longitude,
         CAST(s.created_by AS TEXT)            AS CreatedBy
    FROM retail_stores s
    LEFT JOIN countries co        ON co.country_id = s.country_id
    LEFT JOIN states st           ON st.state_id = s.state_id
    LEFT JOIN cities ci           ON ci.city_id = s.city_id
    LEFT JOIN store_categories ca ON ca.category_id = s.category_id
    LEFT JOIN distributors di     ON di.distributor_id = s.distributor_id
    LEFT JOIN users so            ON so.user_id = s.so_id
    LEFT JOIN users sr            ON sr.user_id = s.sr_id
    LEFT JOIN outlet_types ot     ON ot.outlet_type_id = s.outlet_type_id
    LEFT JOIN industry_types it   ON it.industry_type_id = s.industry_type_id
    LEFT JOIN users ow            ON ow.user_id = s.owner_user_id`;

/**
 * The views a `Name` may ask for; anything else is refused. `Id` names a user except for
 * "CeoVpId", where the app sends "0".
 * - CeoVpId: every store of the firm.
 * - AsmId: the app sends the ASM's ReportingTo (their manager, not the ASM), so this view is
 *   the stores of all sales officers who report to an ASM who reports to that manager.
 * - SoId: the stores whose sales officer is Id.
 * - SrId: the stores whose sales representative is Id, and the stores Id created.
 */
const VIEWS: Record<string, string> = {
  CeoVpId: '1 = 1',
  AsmId: `s.so_id IN (SELECT so.user_id FROM users so
                        JOIN users asm ON so.reporting_to = asm.user_id
                       WHERE asm.reporting_to = :id)`,
  SoId: 's.so_id = :id',
  SrId: '(s.sr_id = :id OR s.created_by = :id)',
};

export function retailStoreRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  const statements = new Map(
    Object.entries(VIEWS).map(([name, where]) => [
      name,
      db.prepare(`${RETAIL_STORE_ROW_SELECT}
        WHERE s.app_code = :appCode AND ${where}
        ORDER BY s.store_name COLLATE NOCASE, s.store_id
        LIMIT :limit OFFSET :offset`),
    ]),
  );

  // The app picks the endpoint by designation; both answer every view the same way.
  const list = handle((req, res) => {
    const q = queryOf(req);
    const appCode = requireKey(q, 'AppCode');
    const name = requireKey(q, 'Name');
    const statement = Object.hasOwn(VIEWS, name) ? statements.get(name) : undefined;
    if (!statement) throw badRequest(`Name must be one of ${Object.keys(VIEWS).join(', ')}`);
    const idText = requireKey(q, 'Id');
    const { limit, offset } = pageOf(q);
    const id = name === 'CeoVpId' ? 0 : idValue(idText);
    if (id === null) {
      sendList(res, []);
      return;
    }
    const params: Record<string, unknown> = { appCode, limit, offset };
    if (name !== 'CeoVpId') params.id = id;
    sendList(res, statement.all(params));
  });
  router.get('/retrieve_retail_stores_new.php', list);
  router.get('/retrieve_retail_stores_asm.php', list);
  return router;
}
