// Settings fixed when the app is built, from EXPO_PUBLIC_* variables (trimmed, as the production
// build's guard reads them). The ad units default to the ad network's published test units, so
// that a development build never asks for live ads.

const testInterstitialUnitId = 'ca-app-pub-3940256099942544/1033173712';
const testBannerUnitId = 'ca-app-pub-3940256099942544/6300978111';

export const homeInterstitialUnitId =
  process.env.EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID?.trim() || testInterstitialUnitId;
export const homeBannerUnitId = process.env.EXPO_PUBLIC_HOME_BANNER_UNIT_ID?.trim() || testBannerUnitId;
export const detailsBannerUnitId =
  process.env.EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID?.trim() || testBannerUnitId;

// How long the home screen waits for the interstitial before it lists the passports anyway.
export const adWaitMs = parseWait(process.env.EXPO_PUBLIC_AD_WAIT_MS, 3000);

export function parseWait(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(ms) && ms >= 0
    ? ms
    : fallback;
}
