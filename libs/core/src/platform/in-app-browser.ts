import { Browser } from '@capacitor/browser';

/**
 * The in-app browser. The plugin's web implementation opens a new window, which is the browser's
 * fallback, so no platform test is needed here.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  await Browser.open({ url });
}
