import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

// The app id and name come from the same build profile as the rest of the laboratory's settings
// (LAB_PROFILE=path/to/profile.json for another laboratory; `npm run native:sync` applies them).
const profilePath = process.env['LAB_PROFILE'] ?? 'config/laboratory.json';
const profile = JSON.parse(readFileSync(profilePath, 'utf8')) as { appId: string; appName: string };

const config: CapacitorConfig = {
  appId: profile.appId,
  appName: profile.appName,
  webDir: 'www',
  // Web-view debugging is left at Capacitor's default: on in debug builds, off in release builds.
  // Plain http is allowed in debug builds only, by the debug build's own network settings
  // (android/app/src/debug, the iOS Debug configuration), never here.
  plugins: {
    // The app hides the native splash itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // A push while the app is in the foreground: alert and badge, no sound.
    PushNotifications: { presentationOptions: ['badge', 'banner', 'list'] },
  },
};

export default config;
