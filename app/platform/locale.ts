import { getLocales } from 'expo-localization';

// The device's preferred locale tag, such as "es-AR"; empty when the platform gives none.
export function getDeviceLocale(): string {
  const [first] = getLocales();
  return first?.languageTag ?? '';
}
