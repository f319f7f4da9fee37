import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the Android back button goes to `onBack` first; it returns true when it took
 * the press. Inside a screen that is not in front the press passes on, so a screen pushed over
 * this one keeps its own back. Subscribed when it turns active, so it comes before the
 * navigators' own handler (the last subscribed is asked first).
 */
export function useHardwareBack(active: boolean, onBack: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const onPress = useEffectEvent(() => {
    if (navigation && !navigation.isFocused()) return false;
    return onBack();
  });

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onPress());
    return () => subscription.remove();
  }, [active]);
}
