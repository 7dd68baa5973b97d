/*
 * Drives the home screen, alone or inside the whole app, by emitting events on the mocked
 * interstitial and moving fake time. The interstitial belongs to the module and outlives the
 * screens, so it is reset before each test, and tests that need its history mount a second screen
 * within the same test. The ad's `requests` list records the loads and shows it accepted, in
 * order, which is how a test tells a repeated request from one that was not made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import * as sdk from 'react-native-google-mobile-ads';

import type * as AdsMock from '../../__mocks__/react-native-google-mobile-ads';
import App from '../../app/App';
import { adWaitMs, homeBannerUnitId, homeInterstitialUnitId } from '../../app/settings';
import { countries } from '../../data/countries';
import { homeInterstitialAd, resetHomeInterstitial } from '../../test/ads';
import { PhoneInsets } from '../../test/insets';
import { headers, screenContents } from '../../test/navigation';
import HomeScreen from '../HomeScreen';

// The fake clock is in place before a screen mounts, so the screen's wait timer is created on it
// and can be advanced and counted.
beforeEach(() => {
  jest.useFakeTimers();
  resetHomeInterstitial();
});

afterEach(() => {
  jest.useRealTimers();
});

// A view as the renderer draws it.
type Drawn = { props: { style?: StyleProp<ViewStyle>; testID?: string }; children: Drawn[] };

const homeHeader = { title: 'Velatria 2023', backgroundColor: '#EFF5F5', backButton: false };

// `before`: drawn ahead of the screen, its effects running before the screen's own.
function renderHome(before?: ReactNode) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Home', name: 'Home' } } as unknown as Parameters<
    typeof HomeScreen
  >[0];
  const view = render(
    <PhoneInsets>
      {before}
      <HomeScreen {...props} />
    </PhoneInsets>,
  );
  // The navigate mock is handed back with the render result, so a test can see where a tap led
  // without a real navigator.
  return { ...view, navigate: navigation.navigate };
}

/**
 * The event sets state in the screen, so it is wrapped in act to have the new drawing done before
 * the next line.
 */
function fire(type: 'loaded' | 'error' | 'closed') {
  act(() => homeInterstitialAd().emit(type));
}

describe('the interstitial', () => {
  test('is made once for the run, for the home unit, asking for non-personalized ads only', () => {
    // Every interstitial the SDK mock made since this file loaded the app's modules.
    const { createdInterstitials } = sdk as unknown as typeof AdsMock;
    // Two screens mounted and dropped, then the whole app: three home screens in all, which must
    // share the one interstitial.
    renderHome().unmount();
    renderHome().unmount();
    render(<App />);
    expect(createdInterstitials).toHaveLength(1);
    expect(createdInterstitials[0]).toMatchObject({
      unitId: homeInterstitialUnitId,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  test('is asked to load once, after the first drawing', () => {
    const ad = homeInterstitialAd();
    renderHome();
    expect(ad.requests).toEqual(['load']);
    // One listener, not two, shows that the effect subscribed once and that drawing again does not
    // add more.
    expect(ad.listenerCount('loaded')).toBe(1);
  });
});

describe('a home screen made again while the app runs', () => {
  // Android re-creates the activity (a change of language or font scale in the background,
  // "Don't keep activities") while the interstitial of the run lives on.
  test('lists at once when the ad loaded for the screen before it', () => {
    // The second screen reads the loaded flag in its initial state, so it lists on its first
    // drawing without a new event. Its own load() adds no request, because the ad is still loaded.
    const first = renderHome();
    fire('loaded');
    first.unmount();
    renderHome();
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(homeInterstitialAd().requests).toEqual(['load']);
  });

  test('lists on a load that finished after its first drawing, before it subscribed', () => {
    // This first screen starts the load and goes away, which leaves the ad loading with nobody
    // subscribed.
    renderHome().unmount();
    // Layout effects run before the screen's own effect subscribes.
    function LoadsBeforeTheScreenSubscribes() {
      useLayoutEffect(() => homeInterstitialAd().emit('loaded'), []);
      return null;
    }
    // The first drawing finds the ad not loaded, then the event fires with no listener. Only the
    // second reading of the flag, made in the effect after subscribing, can release the list here.
    renderHome(<LoadsBeforeTheScreenSubscribes />);
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(homeInterstitialAd().requests).toEqual(['load']);
  });

  test('lists on the loaded event of a load that the screen before it started', () => {
    renderHome().unmount();
    renderHome();
    // The load is still under way, so the new screen waits; the request made by the old one serves
    // it too.
    expect(screen.queryByText('Japan')).toBeNull();
    fire('loaded');
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(homeInterstitialAd().requests).toEqual(['load']);
  });
});

describe('waiting for the interstitial', () => {
  test('draws nothing under the header', () => {
    render(<App />);
    expect(headers()).toEqual([homeHeader]);
    expect(screen.queryByText('Japan')).toBeNull();
    expect(screen.queryByTestId('BannerAd')).toBeNull();
    // One screen is on the stack and it has no children, so neither a list nor a banner is drawn
    // early.
    expect(screenContents()).toEqual([[]]);
  });

  test.each([
    ['the loaded event', () => fire('loaded')],
    ['the error event', () => fire('error')],
    ['the end of the wait', () => act(() => jest.advanceTimersByTime(adWaitMs))],
  ])('ends with %s', (_, end) => {
    renderHome();
    // One millisecond short of the limit the screen must still be waiting. The case that ends by
    // time then moves on a further full wait, to 2 × adWaitMs - 1, well past the limit.
    act(() => jest.advanceTimersByTime(adWaitMs - 1));
    expect(screen.queryByText('Japan')).toBeNull();
    end();
    expect(screen.getByText('Japan')).toBeTruthy();
  });

  test('drops its subscriptions and its timer when the screen goes away', () => {
    const ad = homeInterstitialAd();
    const { unmount } = renderHome();
    unmount();
    expect(ad.listenerCount('loaded')).toBe(0);
    expect(ad.listenerCount('error')).toBe(0);
    // A timer left behind would set state on a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the listing', () => {
  test('shows the rows in table order with the banner after the list', () => {
    renderHome();
    fire('loaded');
    const rows = screen.getAllByRole('button');
    // All the rows are mounted in this test, unlike under the phone layout, so the table order can
    // be checked down to the last one.
    expect(rows).toHaveLength(countries.length);
    // Two passports share rank 2, so the rank alone does not fix their order; the names show that
    // the table's order is kept.
    expect(rows.slice(0, 3).map((row) => within(row).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['1 .', 'Japan', 'Destinations', '193'],
      ['2 .', 'Singapore', 'Destinations', '192'],
      ['2 .', 'South Korea', 'Destinations', '192'],
    ]);
    expect(within(rows[rows.length - 1]!).getByText('Afghanistan')).toBeTruthy();
    const [container] = (screen.toJSON() as Drawn).children;
    expect(container!.children.at(-1)).toMatchObject({
      props: {
        testID: 'BannerAd',
        unitId: homeBannerUnitId,
        size: 'FULL_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      },
    });
    // Without a navigation bar under the app, nothing is kept clear of it.
    expect(StyleSheet.flatten(container!.props.style)).toEqual({
      backgroundColor: '#EFF5F5',
      flex: 1,
      paddingBottom: 0,
    });
  });

  // These spellings stand in the country table as they are, and the screen must not tidy them.
  test.each(['Saint  Vincent', 'Myanmar [burma]', 'Russian', 'DR Cong'])(
    'shows the name %j as written',
    (name) => {
      renderHome();
      fire('loaded');
      expect(screen.getByText(name)).toBeTruthy();
    },
  );
});

describe('a tap on a row', () => {
  test('shows the interstitial when it has loaded, then opens the details', () => {
    const ad = homeInterstitialAd();
    const { navigate } = renderHome();
    fire('loaded');
    fireEvent.press(screen.getByText('Japan'));
    // The request list holds the load and one show, so the tap used the loaded ad and did not
    // start another load.
    expect(ad.requests).toEqual(['load', 'show']);
    const japan = countries[0]!;
    expect(navigate).toHaveBeenCalledWith('DetailsScreen', {
      description: japan.description,
      name: 'Japan',
      logo: 'JP',
      rank: '1',
      numberCountries: '193',
    });
    // The call check above compares by value; this one demands the same array, so the list of
    // destinations is passed on and not copied.
    expect(navigate.mock.calls[0][1].description).toBe(japan.description);
  });

  test('opens the details without an ad when none has loaded', () => {
    const ad = homeInterstitialAd();
    const { navigate } = renderHome();
    // An error releases the list but leaves the ad unloaded, so the tap skips the show and goes
    // straight to navigation.
    fire('error');
    fireEvent.press(screen.getByText('Japan'));
    expect(ad.requests).toEqual(['load']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('opens the details even when the SDK rejects the show or refuses a second one', async () => {
    const ad = homeInterstitialAd();
    const { navigate } = renderHome();
    fire('loaded');
    // Makes the next show return a rejected promise. The first tap must swallow that, and the
    // second tap must survive a show that throws outright.
    ad.nextShow = () => Promise.reject(new Error('ad expired'));
    fireEvent.press(screen.getByText('Japan'));
    // The ad stays loaded until it is closed; the SDK then throws on a second show.
    expect(() => ad.show()).toThrow('Show has already been requested');
    fireEvent.press(screen.getByText('Singapore'));
    // Gives the rejection time to settle, so an unhandled one would come up within this test.
    await act(() => Promise.resolve());
    // The refused shows are not recorded, so one 'show' stands for the first tap, while both taps
    // reached navigation.
    expect(ad.requests).toEqual(['load', 'show']);
    expect(navigate.mock.calls.map(([, params]) => params.name)).toEqual(['Japan', 'Singapore']);
  });

  test('asks for no new load after an ad was shown, and shows one again only on a new load', () => {
    const ad = homeInterstitialAd();
    const first = renderHome();
    fire('loaded');
    fireEvent.press(screen.getByText('Japan'));
    // Closing clears the loaded flag, so the next tap finds nothing to show and leaves the request
    // list as it was.
    fire('closed');
    fireEvent.press(screen.getByText('Japan'));
    expect(ad.requests).toEqual(['load', 'show']);
    // A home screen made again asks for a new ad; its taps show it once it has loaded.
    first.unmount();
    renderHome();
    // The effect of the new screen calls load(), which goes through this time because the ad shown
    // before is no longer loaded.
    expect(ad.requests).toEqual(['load', 'show', 'load']);
    fire('loaded');
    fireEvent.press(screen.getByText('Japan'));
    expect(ad.requests).toEqual(['load', 'show', 'load', 'show']);
  });

  // The titles are compared as exact strings, so the double space and the brackets must come
  // through unchanged.
  test.each([
    ['Japan', 'Japan Velatria'],
    ['Saint  Vincent', 'Saint  Vincent Velatria'],
    ['Myanmar [burma]', 'Myanmar [burma] Velatria'],
  ])('on %j opens the details titled %j, with a way back', (name, title) => {
    render(<App />);
    fire('loaded');
    fireEvent.press(screen.getByText(name));
    // The home screen stays on the stack under the details, so its header is listed first, without
    // a back button.
    expect(headers()).toEqual([
      homeHeader,
      { title, backgroundColor: '#EFF5F5', backButton: true },
    ]);
    expect(screen.getByText('Passport Rank')).toBeTruthy();
  });
});

describe('an app drawn over a navigation bar', () => {
  // The inset becomes the bottom padding of each screen's container: 48 gives a padding of 48, and
  // no bar gives 0.
  test.each([0, 48])('of %i units keeps each list and its banner above the bar', (bottom) => {
    render(
      <PhoneInsets bottom={bottom}>
        <App />
      </PhoneInsets>,
    );
    fire('loaded');
    fireEvent.press(screen.getByText('Japan'));
    // There is one entry per screen on the stack, and the first node of each is the screen's
    // container, which carries the padding and ends with the banner.
    const screens = screenContents().map(([body]) => body as unknown as Drawn);
    expect(screens).toHaveLength(2);
    for (const body of screens) {
      expect(StyleSheet.flatten(body.props.style).paddingBottom).toBe(bottom);
      expect(body.children.at(-1)?.props.testID).toBe('BannerAd');
    }
  });
});
