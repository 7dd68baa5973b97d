import { createElement, useEffect } from 'react';
import { View } from 'react-native';

// A stand-in for the ad SDK under jest, keeping the state rules of the SDK's own JavaScript
// (src/ads/MobileAd.ts, src/ads/BaseAd.tsx of react-native-google-mobile-ads 17.0.0). A test
// plays the native side: it fires an ad's events with `emit`, and the flags follow as the SDK
// moves them. The fake records what the app asks of it.

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
} as const;

// The Android values (jest-expo/android); the SDK picks them with Platform.select.
export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
} as const;

type EventType = (typeof AdEventType)[keyof typeof AdEventType];
type Listener = (payload?: unknown) => void;

const eventTypes: readonly string[] = Object.values(AdEventType);

export class FakeInterstitial {
  // What the app asked for, in order: 'load' (only the loads the SDK starts) and 'show'.
  readonly requests: string[] = [];
  // What the next show() promise does; the SDK's native side rejects when it cannot show.
  nextShow: () => Promise<void> = () => Promise.resolve();
  private isLoaded = false;
  private isLoadCalled = false;
  private showRequested = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  // Does nothing while an ad is loading or loaded, as the SDK does.
  load(): void {
    if (this.isLoaded || this.isLoadCalled) return;
    this.isLoadCalled = true;
    this.showRequested = false;
    this.requests.push('load');
  }

  show(): Promise<void> {
    if (!this.isLoaded) {
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    }
    if (this.showRequested) {
      throw new Error(
        'InterstitialAd.show() Show has already been requested for this InterstitialAd.',
      );
    }
    this.showRequested = true;
    this.requests.push('show');
    return this.nextShow();
  }

  addAdEventListener(type: EventType, listener: Listener): () => void {
    if (!eventTypes.includes(type)) {
      throw new Error("InterstitialAd.addAdEventListener(*) 'type' expected a valid event type value.");
    }
    if (typeof listener !== 'function') {
      throw new Error("InterstitialAd.addAdEventListener(_, *) 'listener' expected a function.");
    }
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  listenerCount(type: EventType): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  // Where the ad stands, as the SDK's flags tell it: no load asked ('idle'), a load under way,
  // an ad loaded, or a show asked of the loaded ad.
  get phase(): 'idle' | 'loading' | 'loaded' | 'showing' {
    if (this.showRequested) return 'showing';
    if (this.isLoaded) return 'loaded';
    return this.isLoadCalled ? 'loading' : 'idle';
  }

  // Delivers an event from the native side: LOADED raises the loaded flag; ERROR and CLOSED
  // lower it and allow a new load and a new show. The native side sends only what the ad's
  // state allows: LOADED answers a load under way; ERROR a load, or a show that failed; the
  // events of a shown ad (OPENED to CLOSED) follow a show. A test that fires any other event
  // plays a state the app never meets, and is refused.
  emit(type: EventType, payload?: unknown): void {
    const phase = this.phase;
    const allowed =
      type === AdEventType.LOADED
        ? phase === 'loading'
        : type === AdEventType.ERROR
          ? phase === 'loading' || phase === 'showing'
          : phase === 'showing';
    if (!allowed) {
      throw new Error(`The SDK sends no ${type} event while the ad is ${phase}`);
    }
    if (type === AdEventType.LOADED) this.isLoaded = true;
    if (type === AdEventType.ERROR || type === AdEventType.CLOSED) {
      this.isLoaded = false;
      this.isLoadCalled = false;
      this.showRequested = false;
    }
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export const createdInterstitials: FakeInterstitial[] = [];

export const InterstitialAd = {
  createForAdRequest: (unitId: string, requestOptions?: unknown) => {
    if (typeof unitId !== 'string') {
      throw new Error("InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    }
    const ad = new FakeInterstitial(unitId, requestOptions);
    createdInterstitials.push(ad);
    return ad;
  },
};

const bannerSizes: readonly string[] = Object.values(BannerAdSize);

// Renders a host view with its props; like the SDK's, it throws (from an effect) on an empty
// unit id or an unknown size.
export function BannerAd(props: { unitId: string; size: string } & Record<string, unknown>) {
  const { unitId, size } = props;
  useEffect(() => {
    if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  }, [unitId]);
  useEffect(() => {
    if (!bannerSizes.includes(size) && !/([0-9]+)x([0-9]+)/.test(size)) {
      throw new Error("BannerAd: 'size(s)' expected a valid BannerAdSize or custom size string.");
    }
  }, [size]);
  return createElement(View, { testID: 'BannerAd', ...props });
}

// mobileAds(): the SDK's module; initialize() is recorded and resolves as the SDK's does.
const mobileAdsModule = {
  initialize: jest.fn(() => Promise.resolve([] as unknown[])),
};

export const MobileAds = () => mobileAdsModule;

export default MobileAds;
