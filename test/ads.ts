import * as sdk from 'react-native-google-mobile-ads';

import type * as AdsMock from '../__mocks__/react-native-google-mobile-ads';

const mock = sdk as unknown as typeof AdsMock;

// The home interstitial that the app created at start-up, as the SDK mock recorded it.
export function homeInterstitialAd(): AdsMock.FakeInterstitial {
  const ad = mock.createdInterstitials.at(-1);
  if (!ad) throw new Error('no interstitial was created');
  return ad;
}

// The interstitial lives for the whole test file, as it lives for the whole run. The SDK's own
// ways back to where it started (no ad, no load under way) bring it there: a failed load, or an
// ad shown and closed. Its records start anew.
export function resetHomeInterstitial(): AdsMock.FakeInterstitial {
  const ad = homeInterstitialAd();
  ad.nextShow = () => Promise.resolve();
  if (ad.phase === 'loading') ad.emit('error');
  if (ad.phase === 'loaded') void ad.show();
  if (ad.phase === 'showing') ad.emit('closed');
  ad.requests.length = 0;
  return ad;
}
