/**
 * One branch of a modern-trade account; handed on whole (as JSON text) to
 * the branch's activity list, and by three fields to the stock update.
 */
export interface ModernTradeBranchRow {
  ModernTradeId: string;
  ModernTradeBranchId: string;
  BilledProducts?: string;
  AccountName?: string;
  Area?: string;
  SoFirstname?: string;
  CountryName?: string;
  StateName?: string;
  CityName?: string;
  LockerStands?: string;
  [field: string]: unknown;
}
