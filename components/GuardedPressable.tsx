import { Pressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';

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
