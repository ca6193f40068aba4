import type { Migration } from '../migrate';

// Who approves leave and permission requests, and each request's approval steps.
//
// A designation names the designation whose holder approves its requests at level 1
// (0: its requests need no approver). A request waits at one step at a time: the step's
// approver decides it (approved, rejected, or sent on to the next approver up the
// reporting line, which opens the next step). leave_requests keeps the request's
// current status, level and approver; the steps keep the history.
const sql = `
ALTER TABLE designations ADD COLUMN level1_designation_id INTEGER NOT NULL DEFAULT 0;

ALTER TABLE leave_requests ADD COLUMN rejected_comments TEXT NOT NULL DEFAULT '';
ALTER TABLE leave_requests ADD COLUMN approved_by INTEGER REFERENCES users(user_id);
ALTER TABLE leave_requests ADD COLUMN updated_at TEXT;
CREATE INDEX leave_requests_user ON leave_requests(user_id, created_at);

CREATE TABLE leave_approval_steps (
  step_id        INTEGER PRIMARY KEY,                  -- LeaveApplyId
  leave_id       INTEGER NOT NULL REFERENCES leave_requests(leave_id),
  approval_level INTEGER NOT NULL,
  approver_id    INTEGER NOT NULL REFERENCES users(user_id),
  decision       INTEGER CHECK (decision IN (2, 3, 4)), -- NULL while the step waits
  comments       TEXT NOT NULL DEFAULT '',
  created_at     TEXT NOT NULL,
  decided_at     TEXT,
  UNIQUE (leave_id, approval_level)
);
CREATE INDEX leave_steps_waiting ON leave_approval_steps(approver_id) WHERE decision IS NULL;
`;

const migration: Migration = { id: 7, name: 'leave approvals', sql };
export default migration;
