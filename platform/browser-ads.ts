import { InterstitialSlot, type AdService } from './ads';

export interface BrowserAdOptions {
  /** The element the advertisement panel is put into; the panel covers the whole window. */
  host?: HTMLElement;
  /** How long a load takes before the advertisement shows. */
  loadDelayMs?: number;
  /** Every load ends without an advertisement, as with no network. */
  noFill?: boolean;
}

/**
 * A stand-in for the advertising network in the browser: it contacts nothing.
 * A load takes a short while, then a full-window panel marked as a test
 * advertisement covers the game; a tap on it closes it, and only then is the
 * interstitial reported ready.
 *
 *   const ads = new BrowserAdService({ loadDelayMs: 800 });
 */
export class BrowserAdService implements AdService {
  /** The panel's marker, for pages and browser tests. */
  static readonly PANEL_ATTRIBUTE = 'data-test-advertisement';

  private readonly slot = new InterstitialSlot();
  private readonly loadDelayMs: number;
  private readonly noFill: boolean;
  private readonly hostElement: HTMLElement | undefined;
  private panel: HTMLElement | null = null;
  private testMode = false;

  constructor({ host, loadDelayMs = 1200, noFill = false }: BrowserAdOptions = {}) {
    this.hostElement = host;
    this.loadDelayMs = loadDelayMs;
    this.noFill = noFill;
  }

  enableTestMode(): void {
    this.testMode = true;
  }

  loadInterstitial(_adUnitId: string, _secondId: string, showWhenLoaded: boolean): void {
    const ticket = this.slot.request(showWhenLoaded);
    if (ticket === null) return;
    setTimeout(() => this.finish(ticket), this.loadDelayMs);
  }

  isLoading(): boolean {
    return this.slot.isLoading();
  }

  isReady(): boolean {
    return this.slot.takeReady();
  }

  /** Whether the panel is up now. */
  get showing(): boolean {
    return this.panel !== null;
  }

  private finish(ticket: number): void {
    if (this.noFill) {
      this.slot.failed(ticket);
      return;
    }
    if (this.slot.loaded(ticket)) this.show(ticket);
  }

  private show(ticket: number): void {
    const host = this.hostElement ?? document.body;
    const doc = host.ownerDocument;
    const panel = doc.createElement('div');
    panel.setAttribute(BrowserAdService.PANEL_ATTRIBUTE, '');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Test advertisement');
    Object.assign(panel.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      padding: '0 24px',
      boxSizing: 'border-box',
      background: '#20243a',
      color: '#ffffff',
      fontFamily: 'sans-serif',
      textAlign: 'center',
      cursor: 'pointer',
      userSelect: 'none',
      touchAction: 'none',
    });
    const line = (text: string, css: Partial<CSSStyleDeclaration>) => {
      const el = doc.createElement('div');
      el.textContent = text;
      Object.assign(el.style, css);
      panel.appendChild(el);
    };
    line('TEST ADVERTISEMENT', { fontSize: '28px', fontWeight: 'bold', letterSpacing: '2px', padding: '8px 16px', border: '3px solid #ffd54a', color: '#ffd54a' });
    line('Interstitial stand-in: no advertising network is contacted.', { fontSize: '18px' });
    // The ad unit identifiers are for a real network and mean nothing to a player.
    line(this.testMode ? 'Advertisement (test mode)' : 'Advertisement', { fontSize: '14px', opacity: '0.7' });
    line('Tap to close', { fontSize: '22px', marginTop: '32px' });

    // The game must not see the taps that land on the advertisement.
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend']) {
      panel.addEventListener(type, (e) => e.stopPropagation());
    }
    // Close on click, after the finger is up, so the lift cannot reach the game once the panel is gone.
    panel.addEventListener('click', (e) => {
      e.stopPropagation();
      this.close(ticket);
    });
    this.panel = panel;
    host.appendChild(panel);
  }

  private close(ticket: number): void {
    this.panel?.remove();
    this.panel = null;
    this.slot.closed(ticket);
  }
}
