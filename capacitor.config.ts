import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name come from the same build profile as the rest of the laboratory's settings.
const profilePath = process.env['LAB_PROFILE'] ?? 'config/laboratory.json';
const profile = JSON.parse(readFileSync(profilePath, 'utf8')) as { appId: string; appName: string };

const config: CapacitorConfig = {
  appId: profile.appId,
  appName: profile.appName,
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'alert'] },
  },
};

export default config;
