import { logAnalyticsEvent } from '../analytics';

export function logScreenView(route: string): void {
  logAnalyticsEvent(`acessou-tela-${route}`, route, `Acessou a tela ${route}`);
}

// The screen shown first is only noted; each later change of the deepest focused route logs once.
export function createScreenViewTracker(log: (route: string) => void = logScreenView) {
  let lastSeen: string | undefined;
  return {
    onReady(current: string | undefined): void {
      lastSeen = current;
    },
    onStateChange(current: string | undefined): void {
      if (!current || current === lastSeen) return;
      lastSeen = current;
      log(current);
    },
  };
}
