// The CLI's subcommands; each opens the database file that a running server may also hold.
import { existsSync } from 'node:fs';
import { openDb } from './db/open';
import { setActive } from './db/users';
import { getAppVersion, setAppVersion } from './db/app-version';

export class CliError extends Error {}

function withDb<T>(file: string, work: (db: ReturnType<typeof openDb>) => T): T {
  if (!existsSync(file)) throw new CliError(`no database at ${file}; start the server once to create it`);
  const db = openDb(file);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/** Sets a user's active flag; the app signs a deactivated user out at its next check. */
export function setUserActive(file: string, employeeId: string | undefined, active: 'Yes' | 'No'): string {
  if (!employeeId) throw new CliError(`usage: ${active === 'Yes' ? 'activate' : 'deactivate'} <employee id>`);
  return withDb(file, (db) => {
    if (!setActive(db, employeeId, active)) throw new CliError(`unknown employee id: ${employeeId}`);
    return `${employeeId} is now ${active === 'Yes' ? 'active' : 'deactivated'}`;
  });
}

/** Sets what data-retrieve/retrieve_app_version.php answers. */
export function setVersion(file: string, version: string | undefined, check: string | undefined = 'Yes'): string {
  if (!version || version.trim() === '') throw new CliError('usage: set-version <version> [Yes|No]');
  if (check !== 'Yes' && check !== 'No') throw new CliError(`CheckVersion must be Yes or No, not ${check}`);
  return withDb(file, (db) => {
    setAppVersion(db, version, check);
    const v = getAppVersion(db);
    return `app version is now ${v.Version} (CheckVersion ${v.CheckVersion})`;
  });
}
