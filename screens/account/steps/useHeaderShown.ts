import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Shows or hides the host screen's stack header while the step is shown. */
export function useHeaderShown(shown: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: shown });
  }, [navigation, shown]);
}
