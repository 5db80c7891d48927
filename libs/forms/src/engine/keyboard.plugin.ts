import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** What the forms need of the device keyboard: its opening, and the accessory bar above it. */
export interface KeyboardPlugin {
  onDidShow(listener: () => void): Promise<void>;
  setAccessoryBarVisible(visible: boolean): Promise<void>;
}

interface KeyboardBridge {
  addListener(event: 'keyboardDidShow', listener: () => void): Promise<unknown>;
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
}

/** Only the native apps implement it; callers ask for it on a device only. */
const Keyboard = registerPlugin<KeyboardBridge>('Keyboard');

/** Forwarding functions rather than the plugin proxy, which would answer any property the injector asks for. */
export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardPlugin>('KeyboardPlugin', {
  providedIn: 'root',
  factory: () => ({
    onDidShow: async (listener) => {
      await Keyboard.addListener('keyboardDidShow', listener);
    },
    setAccessoryBarVisible: (visible) => Keyboard.setAccessoryBarVisible({ isVisible: visible }),
  }),
});
