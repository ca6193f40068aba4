// The demo firm's sign-ins and the shape of its demo data. The seed builds exactly this,
// so browser tests may import these facts instead of asking the server.

export const DEMO_APP_CODE = 'ZEL01';
export const DEMO_FIRM_NAME = 'Zelko Consumer Goods Pvt Ltd';

export type DesignationName = 'CEO' | 'VP' | 'ASM' | 'Sales Officer' | 'Sales Representative';

export const DESIGNATIONS: readonly { id: number; name: DesignationName; level: number }[] = [
  { id: 1, name: 'CEO', level: 1 },
  { id: 2, name: 'VP', level: 2 },
  { id: 3, name: 'ASM', level: 3 },
  { id: 4, name: 'Sales Officer', level: 4 },
  { id: 5, name: 'Sales Representative', level: 5 },
];

export interface DemoUser {
  userId: number;
  employeeId: string;
  password: string;
  firstName: string;
  lastName: string;
  designation: DesignationName;
  /** The manager's userId; 0 at the top. */
  reportingTo: number;
  accessAdmin: 'Yes' | 'No';
  accessMobileApp: 'Yes' | 'No';
  mobileNumber: string;
  emailId: string;
  /** What this sign-in is there to show. */
  note: string;
}

function user(
  userId: number,
  employeeId: string,
  password: string,
  firstName: string,
  lastName: string,
  designation: DesignationName,
  reportingTo: number,
  note: string,
  extra: Partial<Pick<DemoUser, 'accessAdmin' | 'accessMobileApp'>> = {},
): DemoUser {
  return {
    userId,
    employeeId,
    password,
    firstName,
    lastName,
    designation,
    reportingTo,
    accessAdmin: extra.accessAdmin ?? 'No',
    accessMobileApp: extra.accessMobileApp ?? 'Yes',
    mobileNumber: `98200${String(10000 + userId * 37).padStart(5, '0')}`,
    emailId: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@zelko.example`,
    note,
  };
}

export const DEMO_USERS = {
  ceo: user(1, 'ZK-CEO', 'ceo@123', 'Arjun', 'Mehta', 'CEO', 0, 'sees all stores', { accessAdmin: 'Yes' }),
  vp: user(2, 'ZK-VP', 'vp@123', 'Priya', 'Nair', 'VP', 1, 'sees all stores', { accessAdmin: 'Yes' }),
  asmAdmin: user(3, 'ZK-ASM1', 'asm1@123', 'Rahul', 'Verma', 'ASM', 2, 'ASM with admin access: all stores', { accessAdmin: 'Yes' }),
  asm: user(4, 'ZK-ASM2', 'asm2@123', 'Sneha', 'Iyer', 'ASM', 2, 'ASM without admin access: stores under the VP'),
  so1: user(5, 'ZK-SO1', 'so1@123', 'Vikram', 'Rao', 'Sales Officer', 3, 'a few pages of stores, >25 branches'),
  so2: user(6, 'ZK-SO2', 'so2@123', 'Kavya', 'Reddy', 'Sales Officer', 3, 'many stores'),
  so3: user(7, 'ZK-SO3', 'so3@123', 'Imran', 'Shaikh', 'Sales Officer', 4, 'many stores, some branches'),
  so4: user(8, 'ZK-SO4', 'so4@123', 'Neha', 'Kulkarni', 'Sales Officer', 4, 'many stores'),
  sr1: user(9, 'ZK-SR1', 'sr1@123', 'Anil', 'Kumar', 'Sales Representative', 5, 'long route beat today, activities, orders'),
  sr2: user(10, 'ZK-SR2', 'sr2@123', 'Meera', 'Pillai', 'Sales Representative', 7, 'short route beat, a few branches'),
  // The blank in this id is deliberate: it shows that ids travel percent-encoded.
  srEmpty: user(11, 'ZK SR3', 'sr3@123', 'Deepak', 'Joshi', 'Sales Representative', 6, 'no stores, no route beat, no branches'),
  noApp: user(12, 'ZK-NOAPP', 'noapp@123', 'Suresh', 'Patil', 'Sales Representative', 8, 'refused: no access to the app', {
    accessMobileApp: 'No',
  }),
  // A sales team under the VP for leave and permission requests and their approvals.
  leaveAsm: user(13, 'ZK-ASM3', 'asm3@123', 'Farhan', 'Ali', 'ASM', 2, 'second approver of the leave team'),
  leaveSo: user(14, 'ZK-SO5', 'so5@123', 'Gauri', 'Desai', 'Sales Officer', 13, 'first approver of the leave team'),
  leaveSr: user(15, 'ZK-SR4', 'sr4@123', 'Harish', 'Gowda', 'Sales Representative', 14, 'leaves and permissions in every status'),
  leaveApplicant: user(16, 'ZK-SR5', 'sr5@123', 'Isha', 'Bhat', 'Sales Representative', 14, 'no requests yet'),
  permissionApplicant: user(17, 'ZK-SR6', 'sr6@123', 'Jatin', 'Malhotra', 'Sales Representative', 14, 'no requests yet'),
  srUnderAsm: user(18, 'ZK-SR7', 'sr7@123', 'Kunal', 'Bose', 'Sales Representative', 13, 'no sales officer above: requests go to the manager'),
  formerSo: user(19, 'ZK-SO6', 'so6@123', 'Lalit', 'Saxena', 'Sales Officer', 13, 'inactive: has left the firm'),
  srOfFormerSo: user(20, 'ZK-SR8', 'sr8@123', 'Mohan', 'Das', 'Sales Representative', 19, 'manager inactive: requests go to them unnamed'),
} as const satisfies Record<string, DemoUser>;

export const DEMO_USER_LIST: readonly DemoUser[] = Object.values(DEMO_USERS);

/** How much demo data the seed makes; the counts the demo's lists and tiles show. */
export const DEMO_FACTS = {
  /** Retail stores per sales officer (userId → count). */
  storesBySalesOfficer: { 5: 72, 6: 250, 7: 250, 8: 250 } as Record<number, number>,
  storesWithSalesOfficer: 822,
  /** Key-account stores ZK-VP created without a sales officer: in the firm's view only. */
  vpUnassignedStores: 6,
  /** Stores the CEO and the ASMs created themselves, without a sales officer (userId → count). */
  managerCreatedStores: { 1: 4, 3: 3, 4: 3 } as Record<number, number>,
  /** The CEO's (the firm's) view. */
  totalStores: 838,
  /** Stores of ZK-SO1 whose sales rep is ZK-SR1; ZK-SR1 created half of them. */
  sr1AssignedStores: 30,
  sr1CreatedAssigned: 15,
  /** Further ZK-SO1 stores that ZK-SR1 created without being their sales rep. */
  sr1CreatedUnassigned: 5,
  /** Stores ZK-SR1 sees in the "SrId" view, and the dashboard's store count of ZK-SR1. */
  sr1VisibleStores: 35,
  sr1CreatedStores: 20,
  /** Planned route-beat visits today. */
  routeToday: { 9: 40, 10: 6, 5: 3 } as Record<number, number>,
  /** ZK-SR1's visits on each of the next three days, and yesterday's (completed). */
  sr1RouteNextDays: 6,
  sr1RouteYesterday: 5,
  /** Modern-trade branches whose sales officer is the user, and those ZK-SR2 created. */
  branchesBySalesOfficer: { 5: 30, 7: 8 } as Record<number, number>,
  sr2CreatedBranches: 3,
  /** Dashboard counts. */
  openReminders: { 9: 7, 5: 3, 10: 1, 1: 3, 2: 4, 3: 10, 4: 3 } as Record<number, number>,
  activities: { 9: 12, 5: 5, 10: 3, 1: 4, 2: 6, 3: 32, 4: 5 } as Record<number, number>,
  /** Sales orders per owner: every demo sign-in but ZK SR3 (nothing at all) and ZK-NOAPP has some. */
  salesOrders: { 9: 4, 5: 31, 10: 2, 1: 2, 2: 3, 3: 2, 4: 2, 6: 3, 7: 2, 8: 2 } as Record<number, number>,
  /** Of ZK-SO1's orders, those that take the list past its first page (older than the rest). */
  so1ListOrders: 24,
  /** The random catalogue and the five order-entry example products. */
  products: 29,
} as const;
