/**
 * Base address of the outside flag-image service, a setting of the build
 * (EXPO_PUBLIC_FLAG_IMAGE_BASE_URL). Without it no flag picture is requested.
 */
export const FLAG_IMAGE_BASE_URL = process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL ?? '';

/** Address of a country's flag picture, or undefined when the service is not configured. */
export function flagImageUri(country: string, base: string = FLAG_IMAGE_BASE_URL) {
  if (!base || !/^[A-Z]{2}$/.test(country)) return undefined;
  return `${base.replace(/\/+$/, '')}/codes/standardized-rectangle-120px/${country}.png`;
}
