import Ionicons from '@expo/vector-icons/Ionicons';
import type { InitialState } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';

import * as analyticsService from '../platform/analyticsService';
import { loadFontsAsync } from '../platform/fonts';
import {
  getPushPermissionStatus,
  getPushToken,
  isAndroid,
  isPhysicalDevice,
  requestPushPermission,
  setUpDefaultNotificationChannel,
  type PushTokenRecord,
} from '../platform/push';
import { keepSplashVisible } from '../platform/splash';
import * as storage from '../platform/storage';
import { randomUUID } from '../platform/uuid';
import { api } from './api';
import type { Config } from './configs';
import { reportError } from './reportError';
import { STORAGE_KEY_DEVICE_ID } from './session';
import { configsStore } from './stores';

// The splash waits for the two calls below, 8 s in all from the first: an unreachable backend must
// not hold it up for the client's usual 30 s each. The app then opens with its fallbacks.
export const STARTUP_TIMEOUT_MS = 8_000;

const CONFIGS_PATH = '/configurations/init-app';
let configsAhead: Promise<AxiosResponse<Config[]>> | undefined;
let deviceIdAhead: Promise<unknown> | undefined;
// When this start stops waiting for the network: 8 s after the configuration request left.
let networkWaitEnds: number | undefined;

const requestConfigs = () => {
  networkWaitEnds = Date.now() + STARTUP_TIMEOUT_MS;
  return api.get<Config[]>(CONFIGS_PATH, { timeout: STARTUP_TIMEOUT_MS });
};

// The work's value, or undefined once `ms` have passed first; the work itself goes on.
function settledWithin<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), Math.max(0, ms));
    void work.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Sends the sequence's two requests while the rest of the code loads: the configuration request,
 * and once it has ended the install identifier, as the sequence would. Its first two steps take
 * these answers instead of asking again, so the requests and their order are unchanged.
 */
export function sendStartupRequestsAhead(): void {
  const configs = requestConfigs();
  configsAhead = configs;
  // Its failure is the first step's to report.
  configs.catch(() => undefined);
  deviceIdAhead = configs.then(postDeviceId, postDeviceId);
}

export async function getAndUpdateConfigs(): Promise<void> {
  try {
    const request = configsAhead ?? requestConfigs();
    configsAhead = undefined;
    const { data } = await request;
    // An answer that is not a list makes the dispatch throw and leaves the store empty.
    configsStore.dispatch({ type: 'UPDATE', configs: data });
  } catch (error) {
    reportError(error, 'getAndUpdateConfigs');
  }
}

/** Waits for the post only as long as the start's 8 s leave; a later answer lands in the background. */
export function registerDeviceId(): Promise<unknown> {
  const post = deviceIdAhead ?? postDeviceId();
  const waitEnds = networkWaitEnds;
  deviceIdAhead = undefined;
  networkWaitEnds = undefined;
  return waitEnds === undefined ? post : settledWithin(post, waitEnds - Date.now());
}

// Never rejects: a failure is reported and gives undefined.
async function postDeviceId(): Promise<unknown> {
  try {
    const stored = await storage.getItem(STORAGE_KEY_DEVICE_ID);
    if (!stored) {
      await storage.setItem(STORAGE_KEY_DEVICE_ID, randomUUID());
    }
    const deviceId = await storage.getItem(STORAGE_KEY_DEVICE_ID);
    const { data } = await api.post(
      '/usuarios/preferencias',
      { deviceId },
      { timeout: STARTUP_TIMEOUT_MS },
    );
    return data;
  } catch (error) {
    reportError(error, 'registerDeviceId');
    return undefined;
  }
}

// Analytics collects only on "prod"; staging keeps the debug mode on to follow events live.
export async function shouldDebugAnalytics(releaseChannel: string): Promise<void> {
  if (releaseChannel === 'prod') return;
  analyticsService
    .setAnalyticsCollectionEnabled(false)
    .catch((error: unknown) => reportError(error, 'shouldDebugAnalytics'));
  await analyticsService.setDebugMode(releaseChannel === 'staging');
}

export const SEQUENCE_FONTS = {
  ...Ionicons.font,
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
};

export async function loadFonts(): Promise<void> {
  await loadFontsAsync(SEQUENCE_FONTS);
}

export async function sendPushToken(token: PushTokenRecord): Promise<void> {
  try {
    await api.post('/token_push_notification', { token });
  } catch (error) {
    reportError(error, 'sendPushToken');
  }
}

// The token record for this start, or undefined when there is none to send.
export async function registerForPushNotificationsAsync(): Promise<PushTokenRecord | undefined> {
  // Android 13+ shows no permission prompt while the app has no channel, so the channel comes first.
  if (isAndroid()) {
    try {
      await setUpDefaultNotificationChannel();
    } catch (error) {
      reportError(error, 'setUpDefaultNotificationChannel');
    }
  }
  if (!isPhysicalDevice()) return undefined;
  try {
    const status = await getPushPermissionStatus();
    if (status !== 'granted') {
      await requestPushPermission();
    }
    // Asked whatever the permission: the service decides what a refused device gets.
    const token = await getPushToken();
    return token ?? undefined;
  } catch {
    // A failed permission or token request ends the registration silently.
    return undefined;
  }
}

export type StartupOptions = {
  releaseChannel: string;
  getInitialNavigationState: () => Promise<InitialState | undefined>;
  onDone: (initialState: InitialState | undefined) => void;
};

export async function runStartupSequence({
  releaseChannel,
  getInitialNavigationState,
  onDone,
}: StartupOptions): Promise<void> {
  let initialState: InitialState | undefined;
  try {
    await getAndUpdateConfigs();
    await registerDeviceId();
    // Also asked when the code loads; asking again is harmless.
    keepSplashVisible();
    initialState = await getInitialNavigationState();
    await shouldDebugAnalytics(releaseChannel);
    await loadFonts();
  } catch (error) {
    reportError(error, 'startup');
  } finally {
    onDone(initialState);
  }
}
