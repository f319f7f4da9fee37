// The browser build records what it would hand the analytics service, so tests and
// browser journeys can read it (window.__analytics); nothing leaves the page.
export type AnalyticsParams = Record<string, string | number | boolean | null>;
export type AnalyticsUserProperties = Record<string, string | undefined>;

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'setUserId'; userId: string }
  | { method: 'setUserProperties'; properties: AnalyticsUserProperties }
  | { method: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { method: 'setDebugMode'; enabled: boolean };

const calls: AnalyticsCall[] = [];

export function getRecordedAnalyticsCalls(): AnalyticsCall[] {
  return [...calls];
}

export function clearRecordedAnalyticsCalls(): void {
  calls.length = 0;
}

type AnalyticsRecorder = {
  calls: AnalyticsCall[];
  events: () => { name: string; params?: AnalyticsParams }[];
  clear: () => void;
};

declare global {
  interface Window {
    __analytics?: AnalyticsRecorder;
  }
}

if (typeof window !== 'undefined') {
  window.__analytics = {
    calls,
    events: () =>
      calls.flatMap((call) =>
        call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
      ),
    clear: clearRecordedAnalyticsCalls,
  };
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  calls.push({ method: 'logEvent', name, params });
}

export function setUserId(userId: string): void {
  calls.push({ method: 'setUserId', userId });
}

export function setUserProperties(properties: AnalyticsUserProperties): void {
  calls.push({ method: 'setUserProperties', properties: { ...properties } });
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  calls.push({ method: 'setAnalyticsCollectionEnabled', enabled });
}

export async function setDebugMode(enabled: boolean): Promise<void> {
  calls.push({ method: 'setDebugMode', enabled });
}
