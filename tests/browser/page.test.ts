/*
 * Tests the built page as a whole instead of one scene: its content policy, the screen for refused
 * project data, the pause while hidden, and the shipped data file. The browser tests each open a
 * fresh page on the shared harness, so a patched document or altered data in one cannot reach the
 * next. The last test needs no browser and reads the build folder directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { useHarness } from './harness';
import { buildSite } from './site';

const harness = useHarness();
const firstScene = sceneList()[0].name;

/** Every Content-Security-Policy violation of the page, as "directive blocked-uri". */
const VIOLATIONS = `window.__violations = []; document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(e.effectiveDirective + ' ' + e.blockedURI));`;

describe('the page in the browser', () => {
  it('loads and plays under a policy that allows only its own files, and refuses inline script', async () => {
    // The init script runs before the page's own scripts, so violations during loading are
    // recorded too.
    const game = await harness().open({ prepare: (page) => page.addInitScript(VIOLATIONS) });
    await game.waitForScene(firstScene);
    const policy = await game.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self'/);
    expect(policy).not.toMatch(/unsafe|\*|http:|https:/);
    await game.tap(360, 1000);
    await game.frames(10);
    // Must be read before the inline script below is tried, since that adds an entry to the same
    // list.
    expect(await game.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);

    // An inline script is refused by the policy.
    const ran = await game.page.evaluate(async () => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = true';
      document.head.append(s);
      // The violation event arrives after the append has returned, so the list is read only after
      // a short wait.
      await new Promise((r) => setTimeout(r, 50));
      const w = window as unknown as { __inline?: boolean; __violations: string[] };
      return { inline: w.__inline === true, violations: w.__violations };
    });
    expect(ran).toEqual({ inline: false, violations: ['script-src-elem inline'] });
  }, 60_000);

  it('shows the faults of refused project data on the screen', async () => {
    const data = JSON.parse(readFileSync(new URL('../../www/project.json', import.meta.url), 'utf8'));
    // Two separate faults are planted in the parsed copy, to prove that the screen lists both and
    // does not stop at the first.
    data.variables[64].value = 0;
    delete data.settings.minFPS;
    const game = await harness().open({
      prepare: (page) =>
        page.route(
          (url) => url.pathname.endsWith('/project.json'),
          (route) => route.fulfill({ json: data }),
        ),
    });
    // The wait also ends when start-up fails, and then throws with the game's own message, so the
    // test need not run into a timeout.
    await expect(game.waitForPhase('running')).rejects.toThrow(/faulty/);
    const shown = game.page.locator('#failure');
    expect(await shown.isVisible()).toBe(true);
    // Either order of the two faults is accepted; [\s\S] also crosses line breaks, which a plain
    // dot does not.
    expect(await shown.textContent()).toMatch(/数３桁－１.*starts at 0[\s\S]*missing minFPS|missing minFPS[\s\S]*数３桁－１.*starts at 0/);
  }, 60_000);

  it('stops its frames while hidden and goes on cleanly when shown again', async () => {
    const game = await harness().open();
    await game.waitForScene(firstScene);
    const frames = () => game.page.evaluate(() => window.__game!.frames);
    const setHidden = (hidden: boolean) =>
      game.page.evaluate((h) => {
        // An own property on the document hides the built-in getter. It has to be configurable, or
        // the second call, which shows the page again, would throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        // Changing the properties fires nothing by itself, so the event is sent by hand, after
        // both hold their new values.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);

    await setHidden(true);
    const hiddenAt = await frames();
    await game.page.waitForTimeout(400);
    expect(await frames()).toBe(hiddenAt);

    await setHidden(false);
    await game.page.waitForTimeout(400);
    // At 60 frames a second 400 ms hold about 24 frames, so asking for more than 5 leaves room for
    // a slow machine.
    expect(await frames()).toBeGreaterThan(hiddenAt + 5);
    await game.tap(360, 1000);
    expect(await game.scene()).toBeTruthy();
    expect(game.errors).toEqual([]);
  }, 60_000);
});

describe('the built site', () => {
  it('ships the project data as the content root holds it, written without indentation', () => {
    const shipped = readFileSync(join(buildSite(), 'project.json'), 'utf8');
    // JSON writes a line break inside a string as an escape, so a real one followed by white space
    // can only be indentation.
    expect(shipped).not.toMatch(/\n\s/);
    expect(JSON.parse(shipped)).toEqual(JSON.parse(readFileSync(new URL('../../www/project.json', import.meta.url), 'utf8')));
  }, 120_000);
});
