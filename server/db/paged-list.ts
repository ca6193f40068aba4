// Paged lists in two steps, answered as JSON by SQLite itself.
//
// With LIMIT/OFFSET over the full row query, SQLite builds every skipped row, all its name joins
// included, only to drop it: page 30 costs 775 rows of joins. So a page first picks its ids
// (the filter and the order, over the table and its index), and only the page's rows, at most
// DataCount, are joined to their names. Building a JavaScript object per row and stringifying
// it costs more than the query itself, so SQLite writes the answer's JSON text (json_object
// keeps the fields' order and escapes as JSON.stringify does).
import type { Db } from './open';

export interface PagedListQuery {
  /** The listed table with its alias: `retail_stores s`. */
  table: string;
  /** Its key column: `s.store_id`. */
  key: string;
  /** Joins the filter or the order need (inner joins that drop rows belong here). */
  filterJoins?: string;
  /** The filter, with named parameters; :limit and :offset are the page's. */
  where: string;
  /** A total order (end it with the key), used for the ids and again for the page's rows. */
  orderBy: string;
  /**
   * The answer's fields in their order: name → SQL expression. Make each one TEXT or NULL
   * (CAST ids and numbers AS TEXT): a number would leave as a JSON number.
   */
  fields: Readonly<Record<string, string>>;
  /** The joins that only the fields need (names of referenced rows). */
  nameJoins?: string;
  /** Common table expressions that `where` refers to, without the WITH (RECURSIVE allowed). */
  with?: string;
}

/** The SQL of one page, answering one value: the rows as JSON array text, "[]" for none. */
export function pagedListSql(q: PagedListQuery): string {
  const object = `json_object(${Object.entries(q.fields).map(([name, expr]) => `'${name}', ${expr}`).join(',\n')})`;
  return `WITH RECURSIVE ${q.with ? `${q.with},` : ''}
    page(id) AS MATERIALIZED (
      SELECT ${q.key} FROM ${q.table} ${q.filterJoins ?? ''}
       WHERE ${q.where}
       ORDER BY ${q.orderBy}
       LIMIT :limit OFFSET :offset)
    SELECT json_group_array(${object} ORDER BY ${q.orderBy})
      FROM page CROSS JOIN ${q.table} ON ${q.key} = page.id
      ${q.filterJoins ?? ''}
      ${q.nameJoins ?? ''}`;
}

/** A prepared paged list: its parameters (limit and offset included) → JSON array text. */
export function preparePagedList(db: Db, q: PagedListQuery): (params: Record<string, unknown>) => string {
  const statement = db.prepare(pagedListSql(q)).pluck();
  return (params) => statement.get(params) as string;
}
