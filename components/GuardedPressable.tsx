import type { Ref } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { guardTap } from './tapGuard';

export type GuardedPressableProps = PressableProps & { ref?: Ref<View> };

/** A Pressable whose presses wait out the tap hold that follows a move (see `tapGuard`). */
export function GuardedPressable({
  onPress,
  onLongPress,
  onPressOut,
  ...props
}: GuardedPressableProps) {
  return (
    <Pressable
      {...props}
      onPress={guardTap(onPress ?? undefined)}
      onLongPress={guardTap(onLongPress ?? undefined)}
      onPressOut={guardTap(onPressOut ?? undefined)}
    />
  );
}

export type GuardedTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

/** A TouchableOpacity whose presses wait out the tap hold that follows a move. */
export function GuardedTouchableOpacity({
  onPress,
  onLongPress,
  onPressOut,
  ...props
}: GuardedTouchableOpacityProps) {
  return (
    <TouchableOpacity
      {...props}
      onPress={guardTap(onPress)}
      onLongPress={guardTap(onLongPress)}
      onPressOut={guardTap(onPressOut)}
    />
  );
}
