/** The interstitial-advertisement service as the end screens use it. */
export interface AdService {
  enableTestMode(): void;
  /** Loads an interstitial and, with showWhenLoaded, shows it as soon as it has loaded. */
  loadInterstitial(adUnitId: string, secondId: string, showWhenLoaded: boolean): void;
  isLoading(): boolean;
  isReady(): boolean;
}

export type AdCall =
  | { op: 'enableTestMode' }
  | { op: 'loadInterstitial'; adUnitId: string; secondId: string; showWhenLoaded: boolean };

/** A service that never loads anything; the default where no advertising is wired. */
export class NoAdService implements AdService {
  enableTestMode(): void {}
  loadInterstitial(): void {}
  isLoading(): boolean {
    return false;
  }
  isReady(): boolean {
    return false;
  }
}
