import * as Linking from 'expo-linking';

/** Hands the address to the device's default handler; rejects when none can take it. */
export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
