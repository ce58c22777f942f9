import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };

/**
 * react-native-web has no native animation driver: an animation that asks for it runs in
 * JavaScript anyway, after a console warning. Our own code asks for it only off the web
 * (`useNativeDriver: Platform.OS !== 'web'`), but Paper's spinner, snack bar, dialog and text
 * field ask for it everywhere; this turns their request into what the web does anyway, without
 * the warning. Once is enough; a second call changes nothing.
 */
let preferred = false;

export function preferJsAnimationDriverOnWeb(): void {
  if (preferred) return;
  preferred = true;
  const animated = Animated as unknown as Record<string, unknown>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name] as (value: unknown, config: Config) => unknown;
    animated[name] = (value: unknown, config: Config) =>
      start(value, { ...config, useNativeDriver: false });
  }
  const event = animated.event as (mapping: unknown, config?: Config) => unknown;
  animated.event = (mapping: unknown, config?: Config) =>
    event(mapping, { ...config, useNativeDriver: false });
}
