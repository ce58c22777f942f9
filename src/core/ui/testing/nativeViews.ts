import { screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/**
 * The views a native component draws, in order: under the test renderer each one is a host element
 * named as its view manager ("ViewManagerAdapter_ExpoImage", "RNCMaskedView", "View"), whose props
 * are what the native side receives.
 */
export function nativeViews(name: string, root: ReactTestInstance = screen.UNSAFE_root) {
  return root.findAll((node) => (node.type as unknown) === name);
}
