/**
 * The interstitial-advertisement service as the end screens use it: these four
 * operations and no others. The screens poll the two reports once per frame.
 *
 * A ready is reported once: the first isReady() that sees it spends it, so it
 * cannot carry over into a later request or the next end screen.
 */
export interface AdService {
  /** Serve test advertisements from now on; nothing switches this off. */
  enableTestMode(): void;
  /** Starts loading an interstitial and, with showWhenLoaded, shows it over the game once loaded. */
  loadInterstitial(adUnitId: string, secondId: string, showWhenLoaded: boolean): void;
  /** True while a requested interstitial is loading. */
  isLoading(): boolean;
  /** True once a requested interstitial has loaded (and, if shown, been closed); spent by this report. */
  isReady(): boolean;
}

export type AdCall = { op: 'enableTestMode' } | { op: 'loadInterstitial'; adUnitId: string; secondId: string; showWhenLoaded: boolean };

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

export type InterstitialPhase = 'idle' | 'loading' | 'showing' | 'ready';

/**
 * The one interstitial a service holds at a time, shared by our services so
 * that they agree on when a ready is spent:
 *
 * - a request while idle starts a load (a new ticket);
 * - a request while loading or showing joins that load, so repeated taps
 *   never push the advertisement further away;
 * - a request while an unspent ready waits drops it and starts a new load;
 * - a load ends in showing (show-when-loaded), ready, or back in idle (no fill);
 * - the first ready report spends it.
 *
 * Outcomes carry the ticket of their load; those of a dropped load are ignored.
 */
export class InterstitialSlot {
  private phaseNow: InterstitialPhase = 'idle';
  private ticket = 0;
  private showWhenLoaded = false;

  get phase(): InterstitialPhase {
    return this.phaseNow;
  }

  /** Returns the ticket of a newly started load, or null when the request joined the one under way. */
  request(showWhenLoaded: boolean): number | null {
    if (this.phaseNow === 'loading' || this.phaseNow === 'showing') return null;
    this.ticket++;
    this.phaseNow = 'loading';
    this.showWhenLoaded = showWhenLoaded;
    return this.ticket;
  }

  /** The load of this ticket has an advertisement; returns whether to show it now. */
  loaded(ticket: number): boolean {
    if (!this.current(ticket, 'loading')) return false;
    this.phaseNow = this.showWhenLoaded ? 'showing' : 'ready';
    return this.showWhenLoaded;
  }

  /** The load of this ticket ended without an advertisement. */
  failed(ticket: number): void {
    if (this.current(ticket, 'loading')) this.phaseNow = 'idle';
  }

  /** The shown advertisement of this ticket was closed. */
  closed(ticket: number): void {
    if (this.current(ticket, 'showing')) this.phaseNow = 'ready';
  }

  /** Puts a ready in place whatever came before (test services only). */
  forceReady(): void {
    this.ticket++;
    this.phaseNow = 'ready';
  }

  isLoading(): boolean {
    return this.phaseNow === 'loading';
  }

  takeReady(): boolean {
    if (this.phaseNow !== 'ready') return false;
    this.phaseNow = 'idle';
    return true;
  }

  get currentTicket(): number {
    return this.ticket;
  }

  private current(ticket: number, phase: InterstitialPhase): boolean {
    return ticket === this.ticket && this.phaseNow === phase;
  }
}
