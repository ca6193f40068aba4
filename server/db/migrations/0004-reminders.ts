import type { Migration } from '../migrate';

// Reminders are planned activities with the reminder mark: every kind 'reminder' row, and
// those route-beat visits that the planner also asked to be reminded of. Which reminder
// list a row falls in is decided when it is asked for (see routes/data-retrieve/reminders.ts).
const sql = `
ALTER TABLE planned_activities ADD COLUMN reminder TEXT NOT NULL DEFAULT 'No' CHECK (reminder IN ('Yes', 'No'));
UPDATE planned_activities SET reminder = 'Yes' WHERE kind = 'reminder';
-- A follow-up (kind 'reminder') is always a reminder, whoever inserts it.
CREATE TRIGGER planned_reminder_mark AFTER INSERT ON planned_activities
  WHEN NEW.kind = 'reminder' AND NEW.reminder <> 'Yes'
BEGIN
  UPDATE planned_activities SET reminder = 'Yes' WHERE planned_activity_id = NEW.planned_activity_id;
END;
CREATE INDEX planned_reminders ON planned_activities(app_code, created_by, reminder, planned_date);

-- A store's or a branch's history, and the lists of one store or branch.
CREATE INDEX activities_for ON activities(app_code, for_id, activity_for);
CREATE INDEX activities_by_user_time ON activities(app_code, created_by, from_datetime);
`;

const migration: Migration = { id: 4, name: 'reminder mark on planned activities', sql };
export default migration;
