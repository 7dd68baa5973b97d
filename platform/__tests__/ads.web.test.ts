/*
 * Checks that the browser interstitial answers a load with an error, shows nothing without
 * throwing, and leaves dropped listeners alone.
 */
import { homeInterstitial } from '../ads.web';

test('the browser stand-in reports at once that no interstitial will load', async () => {
  const loaded = jest.fn();
  const failed = jest.fn();
  const dropLoaded = homeInterstitial.onLoaded(loaded);
  const dropFailed = homeInterstitial.onError(failed);
  homeInterstitial.load();
  // The error listeners are called in a microtask, which this await lets run.
  await Promise.resolve();
  expect(failed).toHaveBeenCalledTimes(1);
  expect(loaded).not.toHaveBeenCalled();
  expect(() => homeInterstitial.showIfLoaded()).not.toThrow();

  dropLoaded();
  dropFailed();
  homeInterstitial.load();
  await Promise.resolve();
  expect(failed).toHaveBeenCalledTimes(1);
});
