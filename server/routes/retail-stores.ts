// retail_stores/: the paged store lists of the retail-store screen.
import { Router } from 'express';
import type { Db } from '../db/open';
import { preparePagedList } from '../db/paged-list';
import { badRequest, handle, idValue, pageOf, queryOf, requireKey, sendList, sendListJson } from '../http';
import { retailStorePostRoutes } from './retail-store-posts';

/** The fields of one RetailStoreRow: the store with the names of everything it refers to. */
const RETAIL_STORE_FIELDS: Readonly<Record<string, string>> = {
  StoreId: 'CAST(s.store_id AS TEXT)',
  RetailStoreTableId: 'CAST(s.retail_store_table_id AS TEXT)',
  StoreName: 's.store_name',
  ContactName: 's.contact_name',
  MobileNumber: 's.mobile_number',
  Name: 's.party_name',
  EmailId: 's.email_id',
  Website: 's.website',
  GSTNumber: 's.gst_number',
  EmployeeCount: 's.employee_count',
  Address: 's.address',
  Area: 's.area',
  Pincode: 's.pincode',
  ImagePathLink: 's.image_path_link',
  Country: 'CAST(s.country_id AS TEXT)',
  CountryName: 'co.country_name',
  State: 'CAST(s.state_id AS TEXT)',
  StateName: 'st.state_name',
  City: 'CAST(s.city_id AS TEXT)',
  CityName: 'ci.city_name',
  CategoryId: 'CAST(s.category_id AS TEXT)',
  CategoryName: 'ca.category_name',
  DistributorId: 'CAST(s.distributor_id AS TEXT)',
  CompanyName: 'di.company_name',
  SoId: 'CAST(s.so_id AS TEXT)',
  SOIdName: 'so.first_name',
  SRId: 'CAST(s.sr_id AS TEXT)',
  SRIdName: 'sr.first_name',
  OutletTypeId: 'CAST(s.outlet_type_id AS TEXT)',
  OTypeName: 'ot.otype_name',
  IndustryTypeId: 'CAST(s.industry_type_id AS TEXT)',
  CompanyTypeName: 'it.company_type_name',
  UserId: 'CAST(s.owner_user_id AS TEXT)',
  UserFirstName: 'ow.first_name',
  Latitude: 'CAST(s.latitude AS TEXT)',
  Longitude: 'CAST(s.longitude AS TEXT)',
  CreatedBy: 'CAST(s.created_by AS TEXT)',
};

const RETAIL_STORE_NAME_JOINS = `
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

/** One RetailStoreRow per store, for a query that adds its WHERE (not for paged lists). */
export const RETAIL_STORE_ROW_SELECT = `SELECT ${Object.entries(RETAIL_STORE_FIELDS).map(([name, expr]) => `${expr} AS ${name}`).join(', ')} FROM retail_stores s ${RETAIL_STORE_NAME_JOINS}`;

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
      preparePagedList(db, {
        table: 'retail_stores s',
        key: 's.store_id',
        where: `s.app_code = :appCode AND ${where}`,
        orderBy: 's.store_name COLLATE NOCASE, s.store_id',
        fields: RETAIL_STORE_FIELDS,
        nameJoins: RETAIL_STORE_NAME_JOINS,
      }),
    ]),
  );

  // The app picks the endpoint by designation; both answer every view the same way.
  const list = handle((req, res) => {
    const q = queryOf(req);
    const appCode = requireKey(q, 'AppCode');
    const name = requireKey(q, 'Name');
    const page = Object.hasOwn(VIEWS, name) ? statements.get(name) : undefined;
    if (!page) throw badRequest(`Name must be one of ${Object.keys(VIEWS).join(', ')}`);
    const idText = requireKey(q, 'Id');
    const { limit, offset } = pageOf(q);
    const id = name === 'CeoVpId' ? 0 : idValue(idText);
    if (id === null) {
      sendList(res, []);
      return;
    }
    const params: Record<string, unknown> = { appCode, limit, offset };
    if (name !== 'CeoVpId') params.id = id;
    sendListJson(res, page(params));
  });
  router.get('/retrieve_retail_stores_new.php', list);
  router.get('/retrieve_retail_stores_asm.php', list);
  retailStorePostRoutes(router, db);
  return router;
}
