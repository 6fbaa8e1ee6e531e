/*
 * Checks the way out of the stage-3 ending: a tap brings up the advertisement panel, and closing
 * it leads to the start scene with stage 3 marked as cleared. The panel is an element of the page
 * and not of the canvas, so it is found through a locator, while the game's state is read through
 * the harness.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sceneList } from '../../app/scene-list';
import { Var } from '../../model/variable-index';
import { BrowserAdService } from '../../platform/browser-ads';
import { STAGE3_CLEARED_MARK, stageButton } from '../../scenes/screens/start-scene';
import { useHarness } from './harness';

const PANEL = `[${BrowserAdService.PANEL_ATTRIBUTE}]`;
/**
 * Read from the project data so that the test can prove this identifier never appears in the
 * panel's text.
 */
const AD_UNIT: string = JSON.parse(readFileSync(new URL('../../www/project.json', import.meta.url), 'utf8')).settings.ads.interstitialAdUnitEnding;

const harness = useHarness();

describe('the stage-3 ending', () => {
  it('a tap on the picture shows the advertisement, and closing it leads to the start scene with stage 3 cleared', async () => {
    const game = await harness().open();
    await game.enter('Ending Scene３');
    expect(await game.variable(Var.ステージ３クリア)).toBe(0);

    await game.tapOn('BGStageClear');
    const panel = game.page.locator(PANEL);
    await panel.waitFor({ state: 'visible', timeout: 10_000 });
    const text = (await panel.textContent())!;
    expect(text).toContain('Tap to close');
    expect(text).not.toContain(AD_UNIT);
    // Nothing moves on while the advertisement is up.
    expect(await game.scene()).toBe('Ending Scene３');
    expect(await game.variable(Var.ステージ３クリア)).toBe(0);
    await game.screenshot('end-screen-advertisement');

    // Close it over the spot where the next scene's Stage 1 button stands: that lift must not reach the game.
    const button = sceneList()
      .find((s) => s.name === 'Start Scene３')!
      .instances.find((i) => i.object === stageButton(1))!;
    // Half the size added to the listed position gives the button's centre.
    await game.tap(button.x + button.width! / 2, button.y + button.height! / 2);
    await game.waitForScene('Start Scene３');
    expect(await panel.count()).toBe(0);
    expect(await game.variable(Var.ステージ３クリア)).toBe(1);
    // Ten more frames give a stray lift time to start stage 1; the scene must still be the same
    // afterwards.
    await game.frames(10);
    expect(await game.scene()).toBe('Start Scene３');
    expect(await game.shownAt(STAGE3_CLEARED_MARK)).not.toBeNull();
    await game.screenshot('end-screen-arrival');
    expect(game.errors).toEqual([]);
  }, 60_000);
});
