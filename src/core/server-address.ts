import { API_PATH, appSettings } from '../app/settings';

/** Base URL of the firm's API; always ends in "/". */
export function serverBaseUrl(host: string = appSettings.serverHost, origin: string = currentOrigin()): string {
  const root = (host.trim() || origin).replace(/\/+$/, '');
  return `${root}/${API_PATH}`;
}

function currentOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}
