import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getInstalledVersion, getPlatform } from './appInfo';

const mockConstants = {
  executionEnvironment: 'standalone',
  expoConfig: { version: '1.2.3' } as { version?: string } | null,
};
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    get executionEnvironment() {
      return mockConstants.executionEnvironment;
    },
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.4' }));

describe('getInstalledVersion', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    mockConstants.executionEnvironment = 'standalone';
    mockConstants.expoConfig = { version: '1.2.3' };
  });

  it.each([
    ['ios', 'standalone', '1.2.4'], // the build's own native version
    ['android', 'bare', '1.2.4'],
    ['android', 'storeClient', '1.2.3'], // Expo Go: its native version is Expo Go's
    ['web', 'bare', '1.2.3'],
  ] as const)('on %p in %p → %p', (os, environment, expected) => {
    Platform.OS = os;
    mockConstants.executionEnvironment = environment;
    expect(getInstalledVersion()).toBe(expected);
    expect(getPlatform()).toBe(os);
  });

  it('is null when nothing declares a version', () => {
    Platform.OS = 'web';
    mockConstants.expoConfig = null;
    expect(getInstalledVersion()).toBeNull();
    expect(Application.nativeApplicationVersion).toBe('1.2.4');
  });
});
