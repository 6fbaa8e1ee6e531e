/*
 * Exercises the slot's states directly, without a game: `request` hands out a ticket, or null
 * while one is in use, and the outcomes are reported with that ticket. `takeReady` gives a ready
 * once and empties the slot.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialSlot } from '../../platform/ads';

describe('one interstitial at a time', () => {
  it('loads, shows, and is ready only after the shown advertisement is closed; the first report spends it', () => {
    const slot = new InterstitialSlot();
    const t = slot.request(true)!;
    expect(slot.isLoading()).toBe(true);
    // True tells the caller to show the advertisement; the ready is held back until `closed`.
    expect(slot.loaded(t)).toBe(true);
    expect([slot.isLoading(), slot.takeReady()]).toEqual([false, false]);
    slot.closed(t);
    expect(slot.takeReady()).toBe(true);
    expect(slot.takeReady()).toBe(false);
    expect(slot.phase).toBe('idle');
  });

  it('is ready at once when the advertisement is not to be shown', () => {
    const slot = new InterstitialSlot();
    // False means there is nothing to show, so no `closed` has to follow.
    expect(slot.loaded(slot.request(false)!)).toBe(false);
    expect(slot.takeReady()).toBe(true);
  });

  it.each([
    ['loading', (s: InterstitialSlot) => s.request(true)],
    ['showing', (s: InterstitialSlot) => s.loaded(s.request(true)!)],
  ])('a request while %s joins the load under way', (phase, reach) => {
    const slot = new InterstitialSlot();
    reach(slot);
    // Null means no new ticket: the caller has no load to start.
    expect(slot.request(true)).toBeNull();
    expect(slot.phase).toBe(phase);
  });

  it('a request drops an unspent ready, and late outcomes of the old load change nothing', () => {
    const slot = new InterstitialSlot();
    const old = slot.request(true)!;
    slot.loaded(old);
    slot.closed(old);
    const fresh = slot.request(true)!;
    expect(fresh).not.toBe(old);
    // The old ticket no longer matches the current one, so none of its three outcomes may touch
    // the fresh load.
    slot.closed(old);
    expect(slot.loaded(old)).toBe(false);
    slot.failed(old);
    expect([slot.phase, slot.takeReady()]).toEqual(['loading', false]);
  });

  it('a load without an advertisement goes back to idle, and the next request loads again', () => {
    const slot = new InterstitialSlot();
    slot.failed(slot.request(true)!);
    expect([slot.isLoading(), slot.takeReady()]).toEqual([false, false]);
    // A failure must free the slot, or no later request could load.
    expect(slot.request(true)).not.toBeNull();
  });
});
