import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useHardwareBack } from '../../../platform/backButton';

/**
 * Shows or hides the host screen's stack header while the step is shown. A step without the
 * header has only its own buttons: Android's back does nothing and the iOS edge swipe is off,
 * since leaving would drop the whole wizard.
 */
export function useHeaderShown(shown: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: shown, gestureEnabled: shown });
  }, [navigation, shown]);
  useHardwareBack(!shown, () => true);
}
