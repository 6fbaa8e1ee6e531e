import { InterstitialSlot, type AdCall, type AdService, type InterstitialPhase } from './ads';

export type AdPoll = 'isLoading' | 'isReady';

/**
 * An advertising service for tests. A request starts loading at once; the test
 * then says when that load shows, fails or becomes ready. Every call is recorded.
 *
 *   const ads = new FakeAdService();
 *   game.tap('BG');          // request: loading
 *   ads.succeed();           // shown and closed: ready at the next poll
 */
export class FakeAdService implements AdService {
  readonly calls: AdCall[] = [];
  testMode = false;
  /** How many interstitials were put over the game. */
  shown = 0;
  /** Called at each poll before it is answered, so a test can look at the game mid-frame. */
  onPoll: ((poll: AdPoll) => void) | null = null;

  private readonly slot = new InterstitialSlot();
  private succeedAfterLoadingPoll = false;

  enableTestMode(): void {
    this.calls.push({ op: 'enableTestMode' });
    this.testMode = true;
  }

  loadInterstitial(adUnitId: string, secondId: string, showWhenLoaded: boolean): void {
    this.calls.push({ op: 'loadInterstitial', adUnitId, secondId, showWhenLoaded });
    this.slot.request(showWhenLoaded);
  }

  isLoading(): boolean {
    this.onPoll?.('isLoading');
    const loading = this.slot.isLoading();
    if (loading && this.succeedAfterLoadingPoll) {
      this.succeedAfterLoadingPoll = false;
      this.succeed();
    }
    return loading;
  }

  isReady(): boolean {
    this.onPoll?.('isReady');
    return this.slot.takeReady();
  }

  // --- what the test scripts ----------------------------------------------

  get phase(): InterstitialPhase {
    return this.slot.phase;
  }

  get requests(): Extract<AdCall, { op: 'loadInterstitial' }>[] {
    return this.calls.filter((c): c is Extract<AdCall, { op: 'loadInterstitial' }> => c.op === 'loadInterstitial');
  }

  /** The load under way has an advertisement: shown over the game when asked, else ready. */
  finishLoading(): void {
    if (this.slot.loaded(this.slot.currentTicket)) this.shown++;
  }

  /** The player closes the shown interstitial: ready. */
  closeAd(): void {
    this.slot.closed(this.slot.currentTicket);
  }

  /** The load under way has an advertisement, which is shown and closed: ready. */
  succeed(): void {
    this.finishLoading();
    this.closeAd();
  }

  /** The load under way ends without an advertisement. */
  fail(): void {
    this.slot.failed(this.slot.currentTicket);
  }

  /** Ready from the next poll on, whether or not anything was requested. */
  becomeReady(): void {
    this.slot.forceReady();
  }

  /** The load under way finishes between the next loading poll and the ready poll after it. */
  succeedBetweenPolls(): void {
    this.succeedAfterLoadingPoll = true;
  }
}
