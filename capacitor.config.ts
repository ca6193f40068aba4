// The CLI, and so its types, live with the Node it needs (scripts/capacitor-cli.mjs).
import type { CapacitorConfig } from './scripts/capacitor-cli/node_modules/@capacitor/cli';

// The phone build: the production web build, packaged under the app's store id (src/app/settings.ts).
const config: CapacitorConfig = {
  appId: 'vov.aradadid.ode',
  appName: 'Zelko',
  webDir: 'dist/zelko/browser',
};

export default config;
