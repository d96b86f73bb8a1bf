import { readFileSync } from 'node:fs';

// The app id and name come from the same build profile as the rest of the laboratory's settings.
const profilePath = process.env['LAB_PROFILE'] ?? 'config/laboratory.json';
const profile = JSON.parse(readFileSync(profilePath, 'utf8')) as { appId: string; appName: string };

// Typed as Capacitor's CapacitorConfig once the CLI is installed with the native shells (docs/native.md).
const config = {
  appId: profile.appId,
  appName: profile.appName,
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'alert'] },
  },
};

export default config;
