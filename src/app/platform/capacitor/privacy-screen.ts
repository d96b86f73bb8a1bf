/**
 * Health data: the app-switcher preview shows no screen of the app (Android: the window is secure,
 * which also keeps it out of screenshots and screen sharing; iOS: the splash picture covers it).
 * Turned on once, when the adapters load; the splash is all that shows before.
 */
export async function protectAppSwitcher(): Promise<void> {
  const { PrivacyScreen } = await import('@capacitor/privacy-screen');
  const { success } = await PrivacyScreen.enable();
  if (!success) throw new Error('privacy screen: not enabled');
}
