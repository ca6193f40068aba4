/**
 * Who approves the signed-in user's request at level 1, from up to three
 * lookups asked one after another: the designation's level-1 approver
 * designation, the holder of that designation above the user, and else the
 * user's manager.
 */
import { codeIs } from '../../core/server-code';
import { firstRow } from '../../core/wire';

/** A row of apply/retrieve_hierarchy_details.php. */
export interface HierarchyRow {
  Level1?: unknown;
}

/** A row of apply/retrieve_final_hierarchy_details.php and apply/retrieve_reportingto_details.php. */
export interface ApproverRow {
  UserId?: unknown;
  UserFirstName?: unknown;
  UserLastName?: unknown;
  UserMobileNumber?: unknown;
}

/** The stored values the chain falls back on; null where the device store has none. */
export interface ChainIdentity {
  userId: string | null;
  userName: string | null;
  mobile: string | null;
  reportingTo: string | null;
}

/**
 * The approver of the request as the post sends it. Values taken from an
 * answer keep the JSON type in which they came; a field the chain does not
 * set is absent and keeps what the form had.
 */
export interface ApproverFields {
  level1ApprovedId?: unknown;
  level1ApprovedName?: unknown;
  mobileNumber?: unknown;
  completed?: 'Yes' | 'No';
  status?: 1 | 4;
}

/** A: no approver needed; B: the level-1 approver; C: the manager; D: the manager, whose details were not found. */
export type ChainOutcome = 'A' | 'B' | 'C' | 'D';

export interface ChainAnswers {
  hierarchy: readonly HierarchyRow[] | null;
  final?: readonly ApproverRow[] | null;
  reportingTo?: readonly ApproverRow[] | null;
}

export type ChainStep =
  | { ask: 'final'; level1: unknown }
  | { ask: 'reportingTo' }
  | { outcome: ChainOutcome; fields: ApproverFields };

const fullName = (row: ApproverRow) => `${row.UserFirstName} ${row.UserLastName}`;

/**
 * The next step of the chain from the answers so far: the lookup to ask next,
 * or the settled approver. A list without a first element counts as no rows.
 */
export function nextChainStep(id: ChainIdentity, answers: ChainAnswers): ChainStep {
  const level = firstRow(answers.hierarchy);
  if (!level || codeIs(level.Level1, 0)) {
    return { outcome: 'A', fields: { level1ApprovedId: id.userId, level1ApprovedName: id.userName, mobileNumber: id.mobile, completed: 'Yes', status: 4 } };
  }
  if (answers.final === undefined) return { ask: 'final', level1: level.Level1 };
  const approver = firstRow(answers.final);
  if (approver) {
    return {
      outcome: 'B',
      fields: { level1ApprovedId: approver.UserId, level1ApprovedName: fullName(approver), mobileNumber: approver.UserMobileNumber, completed: 'No', status: 1 },
    };
  }
  if (answers.reportingTo === undefined) return { ask: 'reportingTo' };
  const manager = firstRow(answers.reportingTo);
  const toManager = { level1ApprovedId: id.reportingTo, completed: 'No', status: 1 } as const;
  return manager
    ? { outcome: 'C', fields: { ...toManager, level1ApprovedName: fullName(manager), mobileNumber: manager.UserMobileNumber } }
    : { outcome: 'D', fields: toManager };
}

/** The three lookups; each resolves with its answer or rejects when the request fails. */
export interface ChainLookups {
  hierarchy(): Promise<HierarchyRow[] | null>;
  final(level1: unknown): Promise<ApproverRow[] | null>;
  reportingTo(): Promise<ApproverRow[] | null>;
}

/** Runs the chain to its end; rejects with the first failed lookup. */
export async function runApproverChain(id: ChainIdentity, lookups: ChainLookups): Promise<{ outcome: ChainOutcome; fields: ApproverFields }> {
  const answers: ChainAnswers = { hierarchy: await lookups.hierarchy() };
  for (;;) {
    const step = nextChainStep(id, answers);
    if ('outcome' in step) return step;
    if (step.ask === 'final') answers.final = await lookups.final(step.level1);
    else answers.reportingTo = await lookups.reportingTo();
  }
}
