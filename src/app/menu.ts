export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** The side menu, the same for every signed-in user. */
export const APP_PAGES: readonly MenuEntry[] = [
  { title: 'Dashboard', url: '/dashboard', icon: 'laptop' },
  { title: 'Retail Stores', url: '/retailview', icon: 'cart' },
  { title: 'Route Beat', url: '/rootbeat', icon: 'locate' },
  { title: 'Attendance', url: '/attendance', icon: 'checkmark-circle-outline' },
  { title: 'Sales Order', url: '/salesorder', icon: 'cash' },
  { title: 'Modern Trades', url: '/moderntradebranch', icon: 'stats-chart' },
  { title: 'Activities', url: '/activitygeneralretail', icon: 'pulse' },
  { title: 'Reminder', url: '/remindertab', icon: 'alarm' },
  { title: 'Apply Leave', url: '/applyleaveview', icon: 'calendar' },
  { title: 'Leave Approval', url: '/leaveapproval', icon: 'checkmark-done' },
  { title: 'About Us', url: '/home-results', icon: 'information-circle-outline' },
];
