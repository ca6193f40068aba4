import type { Db } from './open';

export interface AppVersion {
  CheckVersion: string;
  Version: string;
}

export function getAppVersion(db: Db): AppVersion {
  return db
    .prepare('SELECT check_version AS CheckVersion, version AS Version FROM app_version WHERE id = 1')
    .get() as AppVersion;
}

export function setAppVersion(db: Db, version: string, checkVersion: 'Yes' | 'No'): void {
  db.prepare('UPDATE app_version SET version = ?, check_version = ? WHERE id = 1').run(version, checkVersion);
}
