// The canvas every picture is drawn on, with its fill primitives.
import { encodePng } from './png';

/**
 * Red, green, blue, alpha, each 0 to 255. Drawing replaces the pixel and doesn't blend, so a
 * translucent colour overwrites what was there.
 */
export type RGBA = [number, number, number, number];
export type Point = [number, number];

/** RGBA picture stored as PNG scanlines (filter byte 0 before each row), so encoding needs no copy. */
export class Picture {
  readonly stride: number;
  readonly raw: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.stride = width * 4 + 1;
    // Zero-filled, so each row starts with filter byte 0 and each pixel is transparent. Drawing
    // must leave a row's first byte alone.
    this.raw = Buffer.alloc(height * this.stride);
  }

  /** Fills columns [x0, x1) of row y. */
  span(y: number, x0: number, x1: number, c: RGBA): void {
    if (y < 0 || y >= this.height) return;
    // Rounds, then clips to the canvas: 2.4 to 5.6 becomes [2, 6), columns 2 to 5. Spans that
    // share an edge therefore meet without gap or overlap.
    x0 = Math.max(0, Math.round(x0));
    x1 = Math.min(this.width, Math.round(x1));
    // Also drops inverted spans, which a negative width produces.
    if (x1 <= x0) return;
    const start = y * this.stride + 1 + x0 * 4;
    // A single pixel is written directly, without allocating a Buffer for the colour.
    if (x1 - x0 === 1) {
      this.raw[start] = c[0];
      this.raw[start + 1] = c[1];
      this.raw[start + 2] = c[2];
      this.raw[start + 3] = c[3];
    } else {
      this.raw.fill(Buffer.from(c), start, start + (x1 - x0) * 4);
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    // Rounds both edges, not the height, so stacked rectangles with a common edge join exactly.
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) this.span(yy, x, x + w, c);
  }

  frame(x: number, y: number, w: number, h: number, t: number, c: RGBA): void {
    this.rect(x, y, w, t, c);
    this.rect(x, y + h - t, w, t, c);
    // The side strips run between the top and bottom ones, so the whole frame lies inside the
    // given rectangle.
    this.rect(x, y + t, t, h - 2 * t, c);
    this.rect(x + w - t, y + t, t, h - 2 * t, c);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, c: RGBA): void {
    // Capped at half the shorter side, where the ends become half circles.
    r = Math.max(0, Math.min(r, w / 2, h / 2));
    for (let yy = Math.round(y); yy < Math.round(y + h); yy++) {
      const cy = yy + 0.5;
      let inset = 0;
      // Distance from the row's centre to the corner circle's centre, zero along the straight
      // middle. With y = 0 and r = 10, row 0 gives 9.5 and an inset of about 6.9.
      const dy = cy < y + r ? y + r - cy : cy > y + h - r ? cy - (y + h - r) : 0;
      if (dy > 0) inset = r - Math.sqrt(Math.max(0, r * r - dy * dy));
      this.span(yy, x + inset, x + w - inset, c);
    }
  }

  circle(cx: number, cy: number, r: number, c: RGBA): void {
    for (let yy = Math.floor(cy - r); yy <= Math.ceil(cy + r); yy++) {
      const dy = yy + 0.5 - cy;
      if (dy * dy > r * r) continue;
      const dx = Math.sqrt(r * r - dy * dy);
      this.span(yy, cx - dx, cx + dx, c);
    }
  }

  ring(cx: number, cy: number, r: number, t: number, c: RGBA): void {
    // The thickness grows inwards from r; at t = r the hole closes and the ring is a full disc.
    const ri = r - t;
    for (let yy = Math.floor(cy - r); yy <= Math.ceil(cy + r); yy++) {
      const dy = yy + 0.5 - cy;
      if (dy * dy > r * r) continue;
      const dx = Math.sqrt(r * r - dy * dy);
      // Rows above or below the hole are one span; rows through it are two.
      if (dy * dy >= ri * ri) {
        this.span(yy, cx - dx, cx + dx, c);
      } else {
        const di = Math.sqrt(ri * ri - dy * dy);
        this.span(yy, cx - dx, cx - di, c);
        this.span(yy, cx + di, cx + dx, c);
      }
    }
  }

  /** Even-odd scanline fill, sampled at pixel centres. */
  polygon(pts: Point[], c: RGBA): void {
    let minY = Infinity;
    let maxY = -Infinity;
    for (const [, y] of pts) {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    const xs: number[] = [];
    for (let yy = Math.max(0, Math.floor(minY)); yy <= Math.min(this.height - 1, Math.ceil(maxY)); yy++) {
      const sy = yy + 0.5;
      xs.length = 0;
      for (let i = 0; i < pts.length; i++) {
        const [x1, y1] = pts[i];
        const [x2, y2] = pts[(i + 1) % pts.length];
        // Half-open test: a vertex lying on the sample line counts for one of two edges passing
        // through it, which keeps the crossings paired. Horizontal edges fail it, so the division
        // can't be by zero.
        if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) xs.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      }
      // The comparator is needed because the default sort compares numbers as text.
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(yy, xs[i], xs[i + 1], c);
    }
  }

  line(x1: number, y1: number, x2: number, y2: number, t: number, c: RGBA): void {
    // A zero-length line would divide by zero; with 1 both offsets are 0 and nothing is drawn.
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    // The offset is perpendicular to the line and half its thickness: a horizontal line with t = 4
    // reaches 2 px above and below.
    const nx = (-(y2 - y1) / len) * (t / 2);
    const ny = ((x2 - x1) / len) * (t / 2);
    this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      c,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA): void {
    // Lets outlinedEllipse pass a fill whose radius the outline has used up.
    if (rx <= 0 || ry <= 0) return;
    for (let yy = Math.floor(cy - ry); yy <= Math.ceil(cy + ry); yy++) {
      const dy = (yy + 0.5 - cy) / ry;
      if (dy * dy > 1) continue;
      const dx = rx * Math.sqrt(1 - dy * dy);
      this.span(yy, cx - dx, cx + dx, c);
    }
  }

  /** A filled ellipse inside an outline of thickness t: the usual look of a drawn thing. */
  outlinedEllipse(cx: number, cy: number, rx: number, ry: number, t: number, fill: RGBA, ink: RGBA): void {
    this.ellipse(cx, cy, rx, ry, ink);
    this.ellipse(cx, cy, rx - t, ry - t, fill);
  }

  /** Connected strokes through the points, with round joints. */
  polyline(pts: readonly Point[], t: number, c: RGBA, closed = false): void {
    const n = closed ? pts.length : pts.length - 1;
    for (let i = 0; i < n; i++) {
      const [x1, y1] = pts[i];
      const [x2, y2] = pts[(i + 1) % pts.length];
      this.line(x1, y1, x2, y2, t, c);
    }
    // Discs fill the notches where strokes meet at an angle, and round off open ends too.
    if (t > 2) for (const [x, y] of pts) this.circle(x, y, t / 2, c);
  }

  /** A filled polygon with an outline of thickness t. */
  outlinedPolygon(pts: Point[], t: number, fill: RGBA, ink: RGBA): void {
    this.polygon(pts, fill);
    // The outline is centred on the edge, so it reaches t / 2 beyond the points.
    this.polyline(pts, t, ink, true);
  }

  /** A filled rounded rectangle inside an outline of thickness t. */
  outlinedRoundRect(x: number, y: number, w: number, h: number, r: number, t: number, fill: RGBA, ink: RGBA): void {
    this.roundRect(x, y, w, h, r, ink);
    // Taking t off the radius keeps both corners concentric and the outline even.
    this.roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), fill);
  }

  /** Multiplies every colour channel, keeping alpha: the dimmed copy of the same art. */
  darken(f: number): void {
    const { raw, stride } = this;
    for (let y = 0; y < this.height; y++) {
      const end = y * stride + stride;
      // Starts after the filter byte. Keep f between 0 and 1: a Buffer stores only the low 8 bits,
      // so 300 would become 44.
      for (let i = y * stride + 1; i < end; i += 4) {
        raw[i] = Math.round(raw[i] * f);
        raw[i + 1] = Math.round(raw[i + 1] * f);
        raw[i + 2] = Math.round(raw[i + 2] * f);
      }
    }
  }

  encode(): Buffer {
    return encodePng(this.width, this.height, this.raw);
  }
}
