/**
 * Values an installation may change. The defaults suit the stand-in server that
 * serves this app: an empty host means "the origin that served the app".
 */
export const appSettings = {
  /** Scheme and host of the firm's server, e.g. "https://sales.example.com". */
  serverHost: '',
  /**
   * Scheme and host of the maps reverse-geocoding service, e.g. "https://maps.example.com";
   * empty: the origin that served the app, where the stand-in server answers it.
   */
  mapsHost: '',
  /** Key for the maps reverse-geocoding service (39 characters). */
  mapsApiKey: 'zelko-demo-maps-key-0000000000000000000',
  /** The maker's details shown on About Us. */
  makerWebsite: 'www.corvanta.example',
  makerSalesMail: 'sales@corvanta.example',
  makerHelpLine: '9876543210',
  makerCompanyLine: 'Corvanta Software Solutions',
};

/** The installed app's own version, compared with the server's latest. */
export const APP_VERSION = '1.1.0';

/** Store listing id of the app. */
export const APP_PACKAGE_ID = 'vov.aradadid.ode';

/** Path of the firm's API below the server host. */
export const API_PATH = 'clients/zelko/MAPI/';
