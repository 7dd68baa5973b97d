import { createElement } from 'react';
import { View } from 'react-native';

// A stand-in for the ad SDK under jest: the interstitial records what the app asks of it,
// and a test drives it by firing its events and setting its loaded flag.

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  PAID: 'paid',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
} as const;

type Listener = (payload?: unknown) => void;

export class FakeInterstitial {
  loaded = false;
  readonly load = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  listenerCount(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  // Fires an event as the SDK would; LOADED also raises the loaded flag, ERROR lowers it.
  emit(type: string, payload?: unknown): void {
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.ERROR) this.loaded = false;
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export const createdInterstitials: FakeInterstitial[] = [];

export const InterstitialAd = {
  createForAdRequest: (unitId: string, requestOptions?: unknown) => {
    const ad = new FakeInterstitial(unitId, requestOptions);
    createdInterstitials.push(ad);
    return ad;
  },
};

export function BannerAd(props: Record<string, unknown>) {
  return createElement(View, { testID: 'BannerAd', ...props });
}
