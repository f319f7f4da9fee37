import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getSupportWhatsNumber, getTermsOfUseUrl } from '../../app/configs';
import type { RouteName } from '../../app/routes';
import { configsStore, useStore } from '../../app/stores';
import { isSafeExternalUrl, openURL } from '../../platform/links';

/** The support WhatsApp number, followed at each drawing. */
export function useSupportNumber(): string {
  return useStore(configsStore, getSupportWhatsNumber);
}

/**
 * Logs the terms event and opens the address from the configuration. Without an entry, or with
 * an address whose scheme could run script or read files, nothing opens.
 */
export async function openTermosDeUso(route: RouteName): Promise<void> {
  const url = getTermsOfUseUrl();
  logAnalyticsEvent(ANALYTICS_EVENTS.TERMOS_DE_USO, route, 'Abriu os termos de uso');
  if (!url || !isSafeExternalUrl(url)) return;
  try {
    await openURL(url);
  } catch {
    // An address the device refuses shows nothing.
  }
}
