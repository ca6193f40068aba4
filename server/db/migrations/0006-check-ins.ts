import type { Migration } from '../migrate';

// Attendance as the app marks it: each check-in opens a check_in_outs row (status 1) that its
// check-out closes (status 0); the attendance row of the user's day groups them. The partial
// unique index means a user can never hold two open check-ins, whatever posts arrive at once.
const sql = `
CREATE UNIQUE INDEX attendance_one_row_a_day ON attendance(user_id, attendance_date);

CREATE TABLE check_in_outs (
  check_in_out_id     INTEGER PRIMARY KEY,
  attendance_id       INTEGER NOT NULL REFERENCES attendance(attendance_id),
  app_code            TEXT NOT NULL REFERENCES firms(app_code),
  user_id             INTEGER NOT NULL REFERENCES users(user_id),
  status              INTEGER NOT NULL CHECK (status IN (0, 1)),
  check_in_at         TEXT NOT NULL,     -- server's local 'YYYY-MM-DD HH:MM:SS'
  photo_link          TEXT NOT NULL,
  check_in_latitude   REAL NOT NULL,
  check_in_longitude  REAL NOT NULL,
  check_in_address    TEXT NOT NULL,
  created_by          INTEGER NOT NULL REFERENCES users(user_id),
  check_out_at        TEXT,              -- the phone's 'YYYY-MM-DD HH:MM' from updatedAt
  check_out_latitude  REAL,
  check_out_longitude REAL,
  check_out_address   TEXT,
  updated_by          INTEGER REFERENCES users(user_id),
  received_at         TEXT               -- when the check-out arrived, ISO 8601
);
CREATE UNIQUE INDEX check_in_outs_one_open ON check_in_outs(user_id) WHERE status = 1;
CREATE INDEX check_in_outs_by_user ON check_in_outs(user_id, check_in_at);
`;

const migration: Migration = { id: 6, name: 'check-ins and check-outs', sql };
export default migration;
