// What the app needs of an interstitial ad, whichever platform serves it.
export type Interstitial = {
  // Starts loading an ad; does nothing while one is loading or loaded.
  load(): void;
  // Whether a loaded ad is ready to be shown. An ad that loaded before a screen subscribed
  // sends no second loaded event, so a new subscriber asks this.
  isLoaded(): boolean;
  // Shows the loaded ad, if there is one. Never throws: the caller navigates right after.
  showIfLoaded(): void;
  // Each returns the function that drops the subscription.
  onLoaded(listener: () => void): () => void;
  onError(listener: () => void): () => void;
};

export type BannerProps = { unitId: string };
