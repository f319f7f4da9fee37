import type { Ref } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { guardTap } from './tapGuard';

type Handler = ((event: GestureResponderEvent) => void) | null | undefined;
type Presses = { onPress?: Handler; onLongPress?: Handler; onPressOut?: Handler };

// The same props, each press handler waiting out the tap hold that follows a move.
function guardedPresses<P extends Presses>({ onPress, onLongPress, onPressOut, ...props }: P) {
  return {
    ...props,
    onPress: guardTap(onPress ?? undefined),
    onLongPress: guardTap(onLongPress ?? undefined),
    onPressOut: guardTap(onPressOut ?? undefined),
  };
}

export type GuardedPressableProps = PressableProps & { ref?: Ref<View> };

/** A Pressable whose presses wait out the tap hold that follows a move (see `tapGuard`). */
export function GuardedPressable(props: GuardedPressableProps) {
  return <Pressable {...guardedPresses(props)} />;
}

export type GuardedTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

/** A TouchableOpacity whose presses wait out the tap hold that follows a move. */
export function GuardedTouchableOpacity(props: GuardedTouchableOpacityProps) {
  return <TouchableOpacity {...guardedPresses(props)} />;
}
