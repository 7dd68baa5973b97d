/*
 * Loads the real ads module against a mocked SDK in a fresh module registry, because that module
 * starts the SDK and makes its interstitial as a side effect of being imported. A test installs
 * its SDK variant first, then loads the module, then reads what the mocks recorded. The variant is
 * removed in a finally block, so a failing test does not pass it on to the next.
 */
import type * as AdsMock from '../../__mocks__/react-native-google-mobile-ads';

type Started = { sdk: typeof AdsMock; ads: typeof import('../ads') };

// Loads the ads layer afresh, as at start-up, and the SDK mock that it met.
function startAds(): Started {
  // The callback of isolateModules has run by the time the call returns, so the value is set
  // before it is used; TypeScript cannot see that, hence the assertion.
  let started!: Started;
  jest.isolateModules(() => {
    started = {
      sdk: jest.requireMock('react-native-google-mobile-ads'),
      ads: jest.requireActual('../ads'),
    };
  });
  return started;
}

// A rejected start that nobody handles would surface as an unhandled rejection.
class FailedStart {
  handled = false;
  /**
   * Calls back synchronously, unlike a promise, so `handled` is settled as soon as the ads module
   * has loaded. Without a rejection handler it stays false.
   */
  then(_: unknown, onRejected?: (error: Error) => void) {
    if (onRejected) {
      this.handled = true;
      onRejected(new Error('no Play services'));
    }
    return this;
  }
  catch(onRejected: (error: Error) => void) {
    return this.then(undefined, onRejected);
  }
}

describe('starting the ad SDK', () => {
  test('initialises it once, before the interstitial is made or loaded', () => {
    const made = jest.fn();
    const loaded = jest.fn();
    jest.doMock('react-native-google-mobile-ads', () => {
      const actual = jest.requireActual('../../__mocks__/react-native-google-mobile-ads');
      const createForAdRequest = (...args: [string, unknown]) => {
        made();
        const ad = actual.InterstitialAd.createForAdRequest(...args);
        // Bound before load is replaced below, so the wrapper reaches the mock's own load and not
        // itself.
        const load = ad.load.bind(ad);
        ad.load = () => {
          loaded();
          load();
        };
        return ad;
      };
      return { __esModule: true, ...actual, InterstitialAd: { createForAdRequest } };
    });
    try {
      const { sdk, ads } = startAds();
      ads.homeInterstitial.load();
      const { initialize } = sdk.MobileAds();
      expect(initialize).toHaveBeenCalledTimes(1);
      expect(loaded).toHaveBeenCalledTimes(1);
      // Jest numbers calls from one counter shared by all mocks, so the numbers of different mocks
      // can be compared for order.
      const [initialised] = initialize.mock.invocationCallOrder;
      expect(initialised).toBeLessThan(made.mock.invocationCallOrder[0]!);
      expect(initialised).toBeLessThan(loaded.mock.invocationCallOrder[0]!);
    } finally {
      jest.dontMock('react-native-google-mobile-ads');
    }
  });

  test.each([
    ['rejects', () => new FailedStart()],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('a start that %s is harmless: the interstitial is still made', (_, failure) => {
    const start = jest.fn(failure);
    jest.doMock('react-native-google-mobile-ads', () => {
      const actual = jest.requireActual('../../__mocks__/react-native-google-mobile-ads');
      return { __esModule: true, ...actual, default: () => ({ initialize: start }) };
    });
    try {
      const { sdk } = startAds();
      expect(start).toHaveBeenCalledTimes(1);
      expect(sdk.createdInterstitials).toHaveLength(1);
      const result = start.mock.results[0]!;
      // A start that throws returns nothing to inspect; there, the interstitial made after it is
      // the proof.
      if (result.type === 'return') expect(result.value).toMatchObject({ handled: true });
    } finally {
      jest.dontMock('react-native-google-mobile-ads');
    }
  });
});
