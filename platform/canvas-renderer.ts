// Draws the engine's current scene onto a page canvas. The game always works
// on its logical canvas; only this module knows about window pixels.

import type { Engine } from './engine';
import { currentPicture, type Instance } from './instance';
import type { Size } from './types';

export interface CanvasFit {
  /** The canvas's box on the page, in CSS pixels. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** The backing store, in device pixels, so that high-density screens stay sharp. */
  pixelWidth: number;
  pixelHeight: number;
}

/** The largest box of the logical aspect ratio that fits the window, centred; the rest is margin. */
export function fitCanvas(window: Size, logical: Size, devicePixelRatio: number): CanvasFit {
  const scale = Math.min(window.width / logical.width, window.height / logical.height);
  const cssWidth = logical.width * scale;
  const cssHeight = logical.height * scale;
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    left: (window.width - cssWidth) / 2,
    top: (window.height - cssHeight) / 2,
    cssWidth,
    cssHeight,
    pixelWidth: Math.max(1, Math.round(cssWidth * dpr)),
    pixelHeight: Math.max(1, Math.round(cssHeight * dpr)),
  };
}

/**
 * A page canvas that shows a logical canvas scaled to the window and
 * letterboxed; drawing code uses logical coordinates only.
 */
export class CanvasView {
  readonly ctx: CanvasRenderingContext2D;
  private fit: CanvasFit | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly logical: Size,
    private readonly smoothing = true,
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('This browser cannot draw on a canvas');
    this.ctx = ctx;
    this.resize();
  }

  /** Call on window resizes and on changes of the device pixel ratio. */
  resize(): void {
    const win = { width: window.innerWidth, height: window.innerHeight };
    const fit = fitCanvas(win, this.logical, window.devicePixelRatio || 1);
    const s = this.canvas.style;
    s.position = 'absolute';
    s.left = `${fit.left}px`;
    s.top = `${fit.top}px`;
    s.width = `${fit.cssWidth}px`;
    s.height = `${fit.cssHeight}px`;
    if (this.canvas.width !== fit.pixelWidth) this.canvas.width = fit.pixelWidth;
    if (this.canvas.height !== fit.pixelHeight) this.canvas.height = fit.pixelHeight;
    this.fit = fit;
  }

  /** Resets the transform so that the logical canvas fills the backing store. */
  begin(): CanvasRenderingContext2D {
    const ctx = this.ctx;
    ctx.setTransform(this.canvas.width / this.logical.width, 0, 0, this.canvas.height / this.logical.height, 0, 0);
    ctx.globalAlpha = 1;
    // Resizing the backing store resets context state, so smoothing is set every frame.
    ctx.imageSmoothingEnabled = this.smoothing;
    ctx.imageSmoothingQuality = 'high';
    return ctx;
  }

  get currentFit(): CanvasFit | null {
    return this.fit;
  }
}

/** Draws every layer of the current scene back to front, each through its own camera. */
export class CanvasRenderer {
  constructor(
    private readonly view: CanvasView,
    private readonly engine: Engine,
    private readonly pictures: ReadonlyMap<string, CanvasImageSource>,
  ) {}

  draw(): void {
    const ctx = this.view.begin();
    const { width, height } = this.view.logical;
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, width, height);
    for (const layer of this.engine.layers) {
      const cam = this.engine.camera(layer);
      const dx = width / 2 - cam.x;
      const dy = height / 2 - cam.y;
      for (const i of this.engine.instancesOn(layer)) {
        if (i.opacity <= 0) continue;
        ctx.globalAlpha = Math.min(1, i.opacity / 255);
        if (i.object.kind === 'text') this.drawText(ctx, i, dx, dy);
        else this.drawSprite(ctx, i, dx, dy);
      }
    }
    ctx.globalAlpha = 1;
  }

  private drawSprite(ctx: CanvasRenderingContext2D, i: Instance, dx: number, dy: number): void {
    const pic = currentPicture(i);
    const img = pic === undefined ? undefined : this.pictures.get(pic);
    if (!img || i.width <= 0 || i.height <= 0) return;
    ctx.drawImage(img, i.x + dx, i.y + dy, i.width, i.height);
  }

  private drawText(ctx: CanvasRenderingContext2D, i: Instance, dx: number, dy: number): void {
    const t = i.object.text;
    if (!t || t.text === '') return;
    ctx.font = `${t.size}px sans-serif`;
    ctx.fillStyle = t.color;
    const lines = t.text.split('\n');
    const lineHeight = t.size * 1.2;
    if (t.align === 'center') {
      ctx.textBaseline = 'middle';
      ctx.textAlign = 'center';
      const top = i.y + dy + i.height / 2 - ((lines.length - 1) * lineHeight) / 2;
      lines.forEach((line, n) => ctx.fillText(line, i.x + dx + i.width / 2, top + n * lineHeight));
      return;
    }
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    lines.forEach((line, n) => ctx.fillText(line, i.x + dx, i.y + dy + n * lineHeight));
  }
}
