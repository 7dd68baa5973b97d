import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { homeInterstitialUnitId } from '../app/settings';
import type { BannerProps, Interstitial } from './adTypes';

const requestOptions = { requestNonPersonalizedAdsOnly: true };

// The SDK asks to be initialised once, before ads load. Nothing waits for it: the interstitial
// loads when the home screen asks, and an SDK that fails to start only serves no ads.
try {
  mobileAds()
    .initialize()
    .catch(() => undefined);
} catch {
  // As above.
}

const ad = InterstitialAd.createForAdRequest(homeInterstitialUnitId, requestOptions);

// The one interstitial of the run, shown on the home screen's taps.
export const homeInterstitial: Interstitial = {
  load: () => ad.load(),
  isLoaded: () => ad.loaded,
  showIfLoaded: () => {
    if (!ad.loaded) return;
    try {
      // The SDK rejects (or throws) when the ad went stale or a show is already under way;
      // either way there is nothing to show and the navigation goes on.
      ad.show().catch(() => undefined);
    } catch {
      // As above.
    }
  },
  onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
  onError: (listener) => ad.addAdEventListener(AdEventType.ERROR, () => listener()),
};

export function FullBanner({ unitId }: BannerProps) {
  return (
    <BannerAd unitId={unitId} size={BannerAdSize.FULL_BANNER} requestOptions={requestOptions} />
  );
}
