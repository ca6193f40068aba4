import type { Migration } from '../migrate';

// The lookup chain of the add-activity forms and what their posts keep.
// The stage's key narrows the purposes (call types) a stage offers; a purpose narrows the
// channels (activity types) that suit it; a channel narrows the client responses it can get.
// Follow-ups have their own purposes (ids of their own) and a choice of the channels.
const sql = `
CREATE TABLE activity_stage_keys (
  stage       TEXT PRIMARY KEY CHECK (stage IN ('outlet', 'moderntrades', 'distributor')),
  purpose_key INTEGER NOT NULL UNIQUE
);
INSERT INTO activity_stage_keys (stage, purpose_key) VALUES ('outlet', 1), ('moderntrades', 2), ('distributor', 3);

CREATE TABLE stage_call_types (
  stage        TEXT NOT NULL REFERENCES activity_stage_keys(stage),
  call_type_id INTEGER NOT NULL REFERENCES call_types(call_type_id),
  PRIMARY KEY (stage, call_type_id)
);
CREATE TABLE call_type_channels (
  call_type_id     INTEGER NOT NULL REFERENCES call_types(call_type_id),
  activity_type_id INTEGER NOT NULL REFERENCES activity_types(activity_type_id),
  PRIMARY KEY (call_type_id, activity_type_id)
);
CREATE TABLE channel_client_responses (
  activity_type_id   INTEGER NOT NULL REFERENCES activity_types(activity_type_id),
  client_response_id INTEGER NOT NULL REFERENCES client_responses(client_response_id),
  PRIMARY KEY (activity_type_id, client_response_id)
);
CREATE TABLE follow_up_purposes (
  follow_up_purpose_id INTEGER PRIMARY KEY,
  purpose_name         TEXT NOT NULL
);
CREATE TABLE follow_up_channels (
  activity_type_id INTEGER PRIMARY KEY REFERENCES activity_types(activity_type_id)
);
CREATE TABLE interested_products (
  product_id   INTEGER PRIMARY KEY,
  product_name TEXT NOT NULL
);

-- A posted activity keeps its whole body; a follow-up planned by it names its own purpose.
ALTER TABLE activities ADD COLUMN posted_body TEXT NOT NULL DEFAULT '';
ALTER TABLE activities ADD COLUMN follow_up_id INTEGER REFERENCES planned_activities(planned_activity_id);
ALTER TABLE planned_activities ADD COLUMN follow_up_purpose_id INTEGER REFERENCES follow_up_purposes(follow_up_purpose_id);
`;

const migration: Migration = { id: 8, name: 'activity lookup chain and posted activities', sql };
export default migration;
