/*
 * Picks the phone's or the browser's adapters for storage, app exit, device data, keyboard and
 * photos, from one flag settled when the function is called. Consumers inject the abstract class
 * and receive the implementation that the flag selected.
 */
import { Provider } from '@angular/core';

import { AppExit, NativeAppExit, WebAppExit } from './app-exit';
import { DeviceInfo, NativeDeviceInfo, WebDeviceInfo } from './device-info';
import { IndexedDbStore, KeyValueStore, PreferencesStore } from './key-value-store';
import { KeyboardEvents, NativeKeyboardEvents, WebKeyboardEvents } from './keyboard-events';
import { isNativePlatform } from './native';
import { DeferredPhotoCapture, PhotoCapture } from './photo-capture';

/** One implementation of each platform facility: the phone's or the browser's. */
export function providePlatformAdapters(native = isNativePlatform()): Provider[] {
  // Factories delay each constructor until the token is injected. The photo adapter takes the flag
  // itself, since it chooses at its first pick.
  return [
    { provide: KeyValueStore, useFactory: () => (native ? new PreferencesStore() : new IndexedDbStore()) },
    { provide: AppExit, useFactory: () => (native ? new NativeAppExit() : new WebAppExit()) },
    { provide: DeviceInfo, useFactory: () => (native ? new NativeDeviceInfo() : new WebDeviceInfo()) },
    { provide: KeyboardEvents, useFactory: () => (native ? new NativeKeyboardEvents() : new WebKeyboardEvents()) },
    { provide: PhotoCapture, useFactory: () => new DeferredPhotoCapture(native) },
  ];
}
