import type { CapacitorConfig } from '@capacitor/cli';

// The phone build: the production web build, packaged under the app's store id (src/app/settings.ts).
const config: CapacitorConfig = {
  appId: 'vov.aradadid.ode',
  appName: 'Zelko',
  webDir: 'dist/zelko/browser',
};

export default config;
