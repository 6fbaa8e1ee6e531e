// Drawing an item in its own 100 x 100 design square, placed, scaled and turned onto a picture.
import { INK } from '../../draw/colours';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { drawText, textWidth } from '../../draw/text';
import { CELL_H } from '../../draw/glyphs';
import { ellipsePts } from '../../draw/shapes';

export class Pen {
  /** Outline thickness in picture pixels. */
  readonly t: number;
  private readonly s: number;
  private readonly cos: number;
  private readonly sin: number;
  constructor(
    readonly p: Picture,
    readonly x0: number,
    readonly y0: number,
    readonly size: number,
    /** Colour of holes: the backing behind the item (clear when it lies in a room). */
    readonly hole: RGBA,
    readonly degrees = 0,
  ) {
    this.s = size / 100;
    this.t = Math.max(2, Math.round(size * 0.032));
    const a = (degrees * Math.PI) / 180;
    this.cos = Math.cos(a);
    this.sin = Math.sin(a);
  }

  /** The same square, turned about its centre (clockwise on screen). */
  turned(degrees: number): Pen {
    return new Pen(this.p, this.x0, this.y0, this.size, this.hole, degrees);
  }

  at([u, v]: Point): Point {
    const du = u - 50;
    const dv = v - 50;
    return [this.x0 + (50 + du * this.cos - dv * this.sin) * this.s, this.y0 + (50 + du * this.sin + dv * this.cos) * this.s];
  }

  poly(pts: Point[], fill: RGBA): void {
    this.p.outlinedPolygon(
      pts.map((q) => this.at(q)),
      this.t,
      fill,
      INK,
    );
  }

  /** A filled shape with no outline: shading and marks inside an outlined part. */
  flat(pts: Point[], fill: RGBA): void {
    this.p.polygon(
      pts.map((q) => this.at(q)),
      fill,
    );
  }

  rect(x: number, y: number, w: number, h: number, fill: RGBA): void {
    this.poly(box(x, y, w, h), fill);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: RGBA): void {
    this.poly(ellipsePts(cx, cy, rx, ry, 36), fill);
  }

  circle(cx: number, cy: number, r: number, fill: RGBA): void {
    const [x, y] = this.at([cx, cy]);
    this.p.circle(x, y, r * this.s, INK);
    this.p.circle(x, y, r * this.s - this.t, fill);
  }

  dot(cx: number, cy: number, r: number, c: RGBA): void {
    const [x, y] = this.at([cx, cy]);
    this.p.circle(x, y, r * this.s, c);
  }

  /** A wire ring of width w (design units), outlined. */
  ring(cx: number, cy: number, r: number, w: number, c: RGBA): void {
    const [x, y] = this.at([cx, cy]);
    this.p.ring(x, y, (r + w / 2) * this.s + this.t, w * this.s + 2 * this.t, INK);
    this.p.ring(x, y, (r + w / 2) * this.s, w * this.s, c);
  }

  /** A hole through the part: the backing shows, inside an outline. */
  holeAt(cx: number, cy: number, r: number): void {
    const [x, y] = this.at([cx, cy]);
    this.p.circle(x, y, r * this.s + this.t, INK);
    this.p.circle(x, y, r * this.s, this.hole);
  }

  line(pts: Point[], width: number, c: RGBA): void {
    this.p.polyline(
      pts.map((q) => this.at(q)),
      Math.max(1, width * this.s),
      c,
    );
  }

  /** A stroke of width w (design units) inside an outline. */
  stroke(pts: Point[], width: number, c: RGBA): void {
    const mapped = pts.map((q) => this.at(q));
    this.p.polyline(mapped, width * this.s + 2 * this.t, INK);
    this.p.polyline(mapped, width * this.s, c);
  }

  /** Small upright words centred on (u, v), never turned. */
  words(text: string, u: number, v: number, c: RGBA = INK, scale = Math.max(1, Math.round(this.size / 70))): void {
    const [x, y] = this.at([u, v]);
    drawText(this.p, text, Math.round(x - textWidth(text, scale) / 2), Math.round(y - (CELL_H * scale) / 2), scale, c);
  }
}

export const box = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];
