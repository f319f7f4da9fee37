import type { ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type Marked = ComponentType<ScalableProps> & { __fontScalingOff?: boolean };

// React 19 ignores defaultProps on function components, so the package's exports are replaced by wrappers.
// Its index defines them as configurable getters; the component modules themselves cannot be changed.
function forceNoFontScaling(
  reactNative: Record<string, unknown>,
  name: 'Text' | 'TextInput',
): void {
  const Original = reactNative[name] as Marked | undefined;
  if (!Original || Original.__fontScalingOff) return;
  const Component: ComponentType<ScalableProps> = Original;
  function NoFontScaling(props: ScalableProps) {
    return <Component {...props} allowFontScaling={false} />;
  }
  Object.assign(NoFontScaling, Original, { __fontScalingOff: true });
  NoFontScaling.displayName = Original.displayName ?? name;
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: true,
    get: () => NoFontScaling,
  });
}

// The app's texts keep their designed sizes whatever the system's font size setting.
export function disableSystemFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  try {
    forceNoFontScaling(reactNative, 'Text');
    forceNoFontScaling(reactNative, 'TextInput');
  } catch {
    // A React Native whose exports cannot be replaced keeps the system's scaling rather than failing to start.
  }
}
