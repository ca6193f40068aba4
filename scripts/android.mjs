// npm run android: builds the web app and copies it, with the plugins' native parts, into the
// Android project (cap sync android). Building the APK itself is Android Studio's part (README).
//   --no-build   reuse the build in dist/        --quiet   print only on failure
import { capacitor } from './capacitor-cli.mjs';
import { buildApp, ensurePackages } from './setup.mjs';

const args = process.argv.slice(2);
const quiet = args.includes('--quiet');
ensurePackages();
if (!args.includes('--no-build') && buildApp() !== 0) process.exit(1);
const status = capacitor(['sync', 'android'], { quiet });
if (status === 0 && !quiet) {
  console.log(
    [
      '',
      'Done: the web build (dist/zelko/browser) and the plugins are copied into the Android project in android/.',
      'No APK was built: that needs the Android SDK and JDK 21 (Android Studio brings both).',
      'How to build it: README, "The phone build (Android)".',
    ].join('\n'),
  );
}
process.exit(status);
