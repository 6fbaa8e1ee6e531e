// The start-up loading screen: a plain background and a progress bar, both
// fading in, kept up for a minimum time. The timing and geometry are pure
// functions so that they can be checked without a browser.

/** The loading-screen settings as the project data gives them (durations in seconds). */
export interface LoadingScreenConfig {
  /** 0xRRGGBB. */
  backgroundColor: number;
  backgroundFadeInDuration: number;
  showProgressBar: boolean;
  progressBarColor: number;
  progressBarHeight: number;
  /** Share of the loading screen's width, clamped to the min/max widths in px. */
  progressBarWidthPercent: number;
  progressBarMinWidth: number;
  progressBarMaxWidth: number;
  logoAndProgressFadeInDuration: number;
  logoAndProgressLogoFadeInDelay: number;
  /** The screen stays up at least this long, however fast loading is. */
  minDuration: number;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What one frame of the loading screen shows, `elapsedMs` after it appeared. */
export interface LoadingFrame {
  /** 0..1 */
  backgroundOpacity: number;
  /** 0..1; 0 when the bar is switched off. */
  barOpacity: number;
  /** The whole bar; the loaded share fills it from the left. */
  bar: BarRect;
  filledWidth: number;
}

/** A share of the screen's width, never narrower than min nor wider than max. */
export function progressBarWidth(screenWidth: number, percent: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, (screenWidth * percent) / 100));
}

/** 0 before the delay, then linear up to 1 over the duration. */
export function fadeIn(elapsedMs: number, delayMs: number, durationMs: number): number {
  const t = elapsedMs - delayMs;
  if (durationMs <= 0) return t >= 0 ? 1 : 0;
  return Math.max(0, Math.min(1, t / durationMs));
}

/** The bar stands centred on the screen. */
export function progressBarRect(cfg: LoadingScreenConfig, screen: { width: number; height: number }): BarRect {
  const width = progressBarWidth(screen.width, cfg.progressBarWidthPercent, cfg.progressBarMinWidth, cfg.progressBarMaxWidth);
  const height = cfg.progressBarHeight;
  return { x: (screen.width - width) / 2, y: (screen.height - height) / 2, width, height };
}

export function loadingFrame(cfg: LoadingScreenConfig, screen: { width: number; height: number }, elapsedMs: number, loadedShare: number): LoadingFrame {
  const bar = progressBarRect(cfg, screen);
  const share = Math.max(0, Math.min(1, Number.isFinite(loadedShare) ? loadedShare : 0));
  return {
    backgroundOpacity: fadeIn(elapsedMs, 0, cfg.backgroundFadeInDuration * 1000),
    barOpacity: cfg.showProgressBar ? fadeIn(elapsedMs, cfg.logoAndProgressLogoFadeInDelay * 1000, cfg.logoAndProgressFadeInDuration * 1000) : 0,
    bar,
    filledWidth: bar.width * share,
  };
}

/** The screen closes once everything is loaded and it has been up for the minimum time, whichever is later. */
export function loadingDone(cfg: LoadingScreenConfig, elapsedMs: number, allLoaded: boolean): boolean {
  return allLoaded && elapsedMs >= cfg.minDuration * 1000;
}

export function cssColour(rgb: number): string {
  return '#' + (rgb & 0xffffff).toString(16).padStart(6, '0');
}

/** Draws one frame in canvas coordinates onto a context whose transform maps the logical canvas. */
export function drawLoadingFrame(ctx: CanvasRenderingContext2D, cfg: LoadingScreenConfig, screen: { width: number; height: number }, frame: LoadingFrame): void {
  ctx.save();
  // The page behind the canvas is black, so a fading background starts from black.
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, screen.width, screen.height);
  ctx.globalAlpha = frame.backgroundOpacity;
  ctx.fillStyle = cssColour(cfg.backgroundColor);
  ctx.fillRect(0, 0, screen.width, screen.height);
  if (frame.barOpacity > 0 && frame.filledWidth > 0) {
    ctx.globalAlpha = frame.barOpacity;
    ctx.fillStyle = cssColour(cfg.progressBarColor);
    ctx.fillRect(frame.bar.x, frame.bar.y, frame.filledWidth, frame.bar.height);
  }
  ctx.restore();
}
