/*
 * Assembles the object that gives the app its device services, calling one factory per field. Two
 * services are made first because others depend on them: the file service goes to the audio
 * handles and the native channel to the network-information service. The rest are built
 * independently, in the order of the fields. Each call makes a new set of services, so a second
 * call would not share the first one's instances.
 */
import { createAppBadge } from './app_badge';
import { createAppVisibilityService } from './app_visibility';
import { createArchiveSaver } from './archive_saver';
import { createAudioPlayer } from './audio_player';
import { createAudioRecorder } from './audio_recorder';
import { createBatteryService } from './battery';
import { createBrowserPage } from './browser_page';
import { createClipboardService } from './clipboard';
import { createConnectivityService } from './connectivity';
import type { PlatformBundle } from './contracts';
import { createDeviceCache } from './device_cache';
import { createFileService } from './files';
import { createGeolocationService } from './geolocation';
import { createHapticsService } from './haptics';
import { createHomeWidgetBridge } from './home_widget';
import { createHttpClient } from './http';
import { createImagePicker } from './image_picker';
import { createNativeChannel } from './native_channel';
import { createNetworkInfoService } from './network_info';
import { createNotificationPermission } from './notification_permission';
import { createPreferenceStore } from './preferences';
import { createSecureStorage } from './secure_storage';
import { createSleepSound } from './sleep_sound';
import { createStatusBarService } from './status_bar';
import { createUrlLauncher } from './url_launcher';
import { createWebPushService } from './web_push';

/** Builds every device service once, choosing the phone or browser path for each. */
export function createPlatformBundle(): PlatformBundle {
  // The bundle's `files` field and both audio factories below use this same instance rather than
  // one each.
  const files = createFileService();
  // Built before the object literal because it is both a field of its own and an argument to
  // `createNetworkInfoService`.
  const nativeChannel = createNativeChannel();
  return {
    secureStorage: createSecureStorage(),
    preferences: createPreferenceStore(),
    battery: createBatteryService(),
    statusBar: createStatusBarService(),
    clipboard: createClipboardService(),
    haptics: createHapticsService(),
    files,
    audio: {
      // Audio is given as functions, not ready objects: each call makes a new recorder or player
      // that its screen owns and releases, while `files` is captured and shared by them all.
      createRecorder: () => createAudioRecorder(files),
      createPlayer: () => createAudioPlayer(files),
    },
    nativeChannel,
    geolocation: createGeolocationService(),
    connectivity: createConnectivityService(),
    networkInfo: createNetworkInfoService(nativeChannel),
    http: createHttpClient(),
    visibility: createAppVisibilityService(),
    imagePicker: createImagePicker(),
    urlLauncher: createUrlLauncher(),
    browserPage: createBrowserPage(),
    archives: createArchiveSaver(),
    homeWidget: createHomeWidgetBridge(),
    notificationPermission: createNotificationPermission(),
    webPush: createWebPushService(),
    sleepSound: createSleepSound(),
    deviceCache: createDeviceCache(),
    appBadge: createAppBadge(),
  };
}
