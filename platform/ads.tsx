import { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import { homeInterstitialUnitId } from '../app/settings';
import type { BannerProps, Interstitial } from './adTypes';

const requestOptions = { requestNonPersonalizedAdsOnly: true };

const ad = InterstitialAd.createForAdRequest(homeInterstitialUnitId, requestOptions);

// The one interstitial of the run, shown on the home screen's taps.
export const homeInterstitial: Interstitial = {
  load: () => ad.load(),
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
