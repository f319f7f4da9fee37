import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from './analyticsService.web';

beforeEach(() => clearRecordedAnalyticsCalls());

describe('browser analytics recorder', () => {
  it('records calls in order and exposes them on window.__analytics', async () => {
    setUserId('42');
    logEvent('login_sistema', { screen_name: 'login', purpose: 'Entrou no aplicativo' });
    await setAnalyticsCollectionEnabled(false);

    expect(getRecordedAnalyticsCalls()).toEqual([
      { method: 'setUserId', userId: '42' },
      {
        method: 'logEvent',
        name: 'login_sistema',
        params: { screen_name: 'login', purpose: 'Entrou no aplicativo' },
      },
      { method: 'setAnalyticsCollectionEnabled', enabled: false },
    ]);
    expect(window.__analytics?.events()).toEqual([
      { name: 'login_sistema', params: { screen_name: 'login', purpose: 'Entrou no aplicativo' } },
    ]);
    window.__analytics?.clear();
    expect(getRecordedAnalyticsCalls()).toEqual([]);
  });
});
