import * as sdk from 'react-native-google-mobile-ads';

import type * as AdsMock from '../__mocks__/react-native-google-mobile-ads';

// The home interstitial that the app created at start-up, as the SDK mock recorded it.
export function homeInterstitialAd(): AdsMock.FakeInterstitial {
  const { createdInterstitials } = sdk as unknown as typeof AdsMock;
  const ad = createdInterstitials[createdInterstitials.length - 1];
  if (!ad) throw new Error('no interstitial was created');
  return ad;
}
