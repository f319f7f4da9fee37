import PostHog from 'posthog-react-native';

export type AnalyticsParams = Record<string, string | number | boolean | null>;
export type AnalyticsUserProperties = Record<string, string | undefined>;

let client: PostHog | null | undefined;

// Created on first use; without a project key the service does nothing.
function getClient(): PostHog | null {
  if (client !== undefined) return client;
  const apiKey = process.env.EXPO_PUBLIC_POSTHOG_KEY;
  const host = process.env.EXPO_PUBLIC_POSTHOG_HOST;
  client = apiKey ? new PostHog(apiKey, host ? { host } : undefined) : null;
  return client;
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  getClient()?.capture(name, params);
}

export function setUserId(userId: string): void {
  getClient()?.identify(userId);
}

export function setUserProperties(properties: AnalyticsUserProperties): void {
  const defined: Record<string, string> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value !== undefined) defined[key] = value;
  }
  getClient()?.setPersonProperties(defined);
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  const service = getClient();
  if (!service) return;
  await (enabled ? service.optIn() : service.optOut());
}

export async function setDebugMode(enabled: boolean): Promise<void> {
  getClient()?.debug(enabled);
}
