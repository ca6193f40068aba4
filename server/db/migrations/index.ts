// To change the schema, add a file NNNN-what.ts exporting a Migration and list it here.
import type { Migration } from '../migrate';
import baseSchema from './0001-base-schema';
import stockCountValues from './0003-stock-count-values';
import reminders from './0004-reminders';
import salesOrders from './0005-sales-orders';
import checkIns from './0006-check-ins';
import leaveApprovals from './0007-leave-approvals';
import activityChain from './0008-activity-chain';
import orderDocuments from './0009-order-documents';

export const migrations: readonly Migration[] = [
  baseSchema, stockCountValues, reminders, salesOrders, checkIns, leaveApprovals, activityChain, orderDocuments,
];
