// Things standing or hanging about the rooms: dartboard and dart, anchor, pizza, cup, marked
// bottles, chain, bath stool, and the prizes (trophy, medal, champion belt).
import { PAPER, shade } from '../../draw/colours';
import type { Picture, Point, RGBA } from '../../draw/picture';
import { drawShape, type Shape } from '../../draw/shapes';
import { arc, ellipsePts } from '../../draw/shapes';
import { barPts, grid, OUTLINE, outlinedUnion, rotate, starPoints, type Grid } from './thing-kit';

/**
 * The dartboard, dart, pizza, medal, trophy and belt draw on this shared set, so retinting one
 * colour can change several things; GOLD, for one, serves all three prizes.
 */
const CREAM: RGBA = [240, 228, 196, 255];
const BLACK: RGBA = [34, 32, 34, 255];
const RED: RGBA = [208, 52, 44, 255];
const GREEN: RGBA = [40, 140, 70, 255];
const GOLD: RGBA = [232, 184, 48, 255];
const STEEL: RGBA = [170, 176, 186, 255];

/**
 * A piece of a ring between radii r0 and r1. The outer arc runs from a0 to a1 and the inner one
 * back from a1 to a0, so the outline closes without crossing itself.
 */
function wedge(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): Point[] {
  return [...arc(cx, cy, r1, r1, a0, a1, 4), ...arc(cx, cy, r0, r0, a1, a0, 4)];
}

/** A dartboard: twenty segments, the double and treble rings, the bull. */
export function drawDartboard(p: Picture): void {
  const g = grid(p);
  // The same g.s length serves as both x and y of the centre, and all radii use g.s too, so the
  // board stays round.
  const c = g.s(80);
  p.circle(c + g.s(3), c + g.s(4), g.s(76), [0, 0, 0, 70]);
  p.circle(c, c, g.s(76), OUTLINE);
  p.circle(c, c, g.s(74), BLACK);
  const step = (Math.PI * 2) / 20;
  for (let i = 0; i < 20; i++) {
    // Starting half a step before straight up centres segment 0 on the top: it spans -99 to -81
    // degrees. With y growing downwards, i then counts clockwise.
    const a0 = -Math.PI / 2 - step / 2 + i * step;
    const a1 = a0 + step;
    const even = i % 2 === 0;
    // The whole segment goes down first and the two coloured bands over it, at 56 to 62 and 34 to
    // 40. Twenty being even, the alternating colours also meet correctly where the circle closes.
    p.polygon(wedge(c, c, g.s(10), g.s(62), a0, a1), even ? BLACK : CREAM);
    p.polygon(wedge(c, c, g.s(56), g.s(62), a0, a1), even ? RED : GREEN);
    p.polygon(wedge(c, c, g.s(34), g.s(40), a0, a1), even ? RED : GREEN);
  }
  p.circle(c, c, g.s(10), GREEN);
  p.circle(c, c, g.s(5), RED);
  for (let i = 0; i < 20; i++) {
    // Without the half step these angles fall on the segments' middles. Radius 68 puts the dots in
    // the black rim, between the segments' end at 62 and the edge at 74.
    const a = -Math.PI / 2 + i * step;
    p.circle(c + Math.cos(a) * g.s(68), c + Math.sin(a) * g.s(68), g.s(1.6), [200, 200, 200, 255]);
  }
}

/** A dart lying aslant: steel point, barrel, shaft and flights. */
export function drawDart(p: Picture): void {
  const g = grid(p);
  const t = g.t;
  // One part of the dart: a dark line wider by t on each side, then the coloured line on top. A
  // later part's dark line covers what it overlaps, so the order of calls decides which part lies
  // in front.
  const seg = (x1: number, y1: number, x2: number, y2: number, w: number, c: RGBA) => {
    p.line(g.x(x1), g.y(y1), g.x(x2), g.y(y2), g.s(w) + 2 * t, OUTLINE);
    p.line(g.x(x1), g.y(y1), g.x(x2), g.y(y2), g.s(w), c);
  };
  // Both flights start at (104, 56) and are drawn first, because the shaft runs on to (116, 44)
  // and has to cover their root.
  p.outlinedPolygon(
    g.pts([
      [104, 56],
      [150, 14],
      [142, 40],
    ]),
    t,
    RED,
    OUTLINE,
  );
  p.outlinedPolygon(
    g.pts([
      [104, 56],
      [146, 10],
      [120, 18],
    ]),
    t,
    RED,
    OUTLINE,
  );
  seg(22, 138, 50, 110, 4, STEEL);
  seg(50, 110, 84, 76, 14, [150, 156, 170, 255]);
  for (let i = 0; i < 4; i++) p.line(g.x(56 + i * 7), g.y(112 - i * 7), g.x(64 + i * 7), g.y(104 - i * 7), Math.max(2, t - 1), shade(STEEL, 0.7));
  seg(84, 76, 116, 44, 6, [60, 60, 70, 255]);
}

/** A ship's anchor: ring, stock, shank and the two curved arms with their flukes. */
export function drawAnchor(p: Picture): void {
  const g = grid(p);
  const iron: RGBA = [86, 96, 112, 255];
  const t = g.t;
  const outer = arc(80, 96, 50, 50, 0.15 * Math.PI, 0.85 * Math.PI, 16);
  // Listed in the opposite direction to the outer arc, so that joining the two lists gives a
  // closed band 12 units thick.
  const inner = arc(80, 96, 38, 38, 0.85 * Math.PI, 0.15 * Math.PI, 16);
  // The flukes hang on the outer arc's two ends, the right one first, at about (124.5, 118.7).
  // Being computed from the arc, they follow it if its radius or angles change.
  const [ox, oy] = outer[0];
  const [lx, ly] = outer[outer.length - 1];
  outlinedUnion(
    p,
    [
      { pts: g.pts([...outer, ...inner]), fill: iron },
      { pts: g.pts(barPts(80, 24, 80, 140, 14)), fill: iron },
      { pts: g.pts(barPts(44, 40, 116, 40, 10)), fill: iron },
      {
        pts: g.pts([
          [ox + 10, oy + 4],
          [ox + 4, oy - 26],
          [ox - 16, oy - 2],
        ]),
        fill: iron,
      },
      {
        pts: g.pts([
          [lx - 10, ly + 4],
          [lx - 4, ly - 26],
          [lx + 16, ly - 2],
        ]),
        fill: iron,
      },
    ],
    t / 2,
  );
  // The dark ring has t more radius and 2t more width than the iron one laid over it, which leaves
  // an outline of t on the outside and round the hole.
  p.ring(g.x(80), g.y(16), g.s(13) + t, g.s(8) + 2 * t, OUTLINE);
  p.ring(g.x(80), g.y(16), g.s(13), g.s(8), iron);
  p.rect(g.x(76), g.y(30), g.x(3), g.y(100), shade(iron, 1.3));
}

/** A whole pizza seen from above, cut in slices. */
export function drawPizza(p: Picture): void {
  const g = grid(p);
  const c = 80;
  p.outlinedEllipse(g.x(c), g.y(c), g.x(74), g.y(74), g.t, [214, 156, 80, 255], OUTLINE);
  p.ellipse(g.x(c), g.y(c), g.x(62), g.y(62), [250, 206, 90, 255]);
  for (const [x, y] of [
    [56, 50],
    [104, 52],
    [80, 80],
    [48, 96],
    [110, 100],
    [78, 120],
    [86, 36],
  ] as Point[]) {
    p.outlinedEllipse(g.x(x), g.y(y), g.s(9), g.s(9), Math.max(2, g.t - 1), [186, 44, 40, 255], shade([186, 44, 40, 255], 0.6));
  }
  for (const [x, y] of [
    [70, 60],
    [98, 76],
    [62, 112],
    [96, 118],
    [38, 74],
    [120, 78],
  ] as Point[])
    p.ring(g.x(x), g.y(y), g.s(5), g.s(2), GREEN);
  // Four lines through the centre make eight slices. The extra PI / 8 turns them to 22.5, 67.5,
  // 112.5 and 157.5 degrees. They come after the toppings, so the cuts run across them, and stop
  // at radius 62, where the crust begins.
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    p.line(g.x(c - Math.cos(a) * 62), g.y(c - Math.sin(a) * 62), g.x(c + Math.cos(a) * 62), g.y(c + Math.sin(a) * 62), Math.max(2, g.t - 2), [170, 110, 50, 255]);
  }
}

/** A clear plastic cup, wider at the rim. */
export function drawPlasticCup(p: Picture): void {
  const g = grid(p);
  const body = g.pts([
    [36, 30],
    [124, 30],
    [110, 148],
    [50, 148],
  ]);
  p.outlinedPolygon(body, g.t, [206, 228, 244, 200], [90, 120, 150, 255]);
  // Its half width of 44 equals that of the body's top edge, from 36 to 124, so the ellipse meets
  // both corners and turns the flat edge into an opening.
  p.outlinedEllipse(g.x(80), g.y(30), g.x(44), g.y(9), g.t, [236, 246, 252, 220], [90, 120, 150, 255]);
  // The foot of each line moves a tenth of its distance towards the middle, following the taper:
  // 58 ends at 60.2, 80 stays, and 102 ends at 99.8.
  for (const x of [58, 80, 102]) p.line(g.x(x), g.y(46), g.x(x + (x - 80) * -0.1), g.y(140), Math.max(2, g.t - 1), [250, 252, 255, 200]);
}

/** A PET bottle whose label bears a mark; the mark is what tells the bottles apart. */
export function drawMarkedBottle(p: Picture, mark: Shape): void {
  const g = grid(p);
  const plastic: RGBA = [196, 226, 244, 235];
  const body: Point[] = [
    [68, 26],
    [92, 26],
    [94, 36],
    [110, 56],
    [110, 144],
    [104, 150],
    [56, 150],
    [50, 144],
    [50, 56],
    [66, 36],
  ];
  p.outlinedPolygon(g.pts(body), g.t, plastic, [80, 110, 140, 255]);
  p.outlinedRoundRect(g.x(64), g.y(8), g.x(32), g.y(20), g.s(3), g.t, [40, 110, 200, 255], OUTLINE);
  // Half the outline's thickness is left free on each side so that the label does not cover the
  // bottle's outline. It spans 68 to 130, which is why the mark sits at 99.
  p.rect(g.x(50) + g.t / 2, g.y(68), g.x(60) - g.t, g.y(62), PAPER);
  p.rect(g.x(50) + g.t / 2, g.y(68), g.x(60) - g.t, g.s(3), [80, 110, 140, 255]);
  p.rect(g.x(50) + g.t / 2, g.y(127), g.x(60) - g.t, g.s(3), [80, 110, 140, 255]);
  drawShape(p, mark, g.x(80), g.y(99), g.s(22), [30, 30, 40, 255]);
  p.rect(g.x(56), g.y(48), g.s(4), g.y(16), [250, 252, 255, 200]);
}

/**
 * Draws one link centred on (cx, cy) in grid units: an open oval when face is true, otherwise a
 * solid bar, the link seen edge-on. The points are turned after conversion to pixels, so a must be
 * an angle in pixels.
 */
function chainLink(p: Picture, g: Grid, cx: number, cy: number, a: number, face: boolean): void {
  const steel: RGBA = [150, 156, 166, 255];
  const w = g.s(4);
  if (face) {
    const ring = rotate(g.pts(ellipsePts(cx, cy, 13, 7, 20)), g.x(cx), g.y(cy), a);
    p.polyline(ring, w + 2 * g.t, OUTLINE, true);
    p.polyline(ring, w, steel, true);
  } else {
    const [[x1, y1], [x2, y2]] = rotate(
      g.pts([
        [cx - 12, cy],
        [cx + 12, cy],
      ]),
      g.x(cx),
      g.y(cy),
      a,
    );
    // Circles of half the bar's width round its ends. The dark shapes all come before the light
    // ones; otherwise a dark end would cut into the light bar.
    p.line(x1, y1, x2, y2, w * 2 + 2 * g.t, OUTLINE);
    p.circle(x1, y1, w + g.t, OUTLINE);
    p.circle(x2, y2, w + g.t, OUTLINE);
    p.line(x1, y1, x2, y2, w * 2, shade(steel, 1.1));
    p.circle(x1, y1, w, shade(steel, 1.1));
    p.circle(x2, y2, w, shade(steel, 1.1));
  }
}

/** Two chains crossed over the thing they hold shut. */
export function drawChain(p: Picture): void {
  const g = grid(p);
  for (const [x0, y0, x1, y1] of [
    [10, 18, 150, 142],
    [150, 18, 10, 142],
  ]) {
    // Taken from the scaled differences, so the links still follow the diagonal when the two axes
    // scale differently. With equal scales the first chain gives about 41.5 degrees.
    const a = Math.atan2(g.y(y1 - y0), g.x(x1 - x0));
    const n = 9;
    // The five even links are drawn as ovals first, then the four odd ones edge-on over them, so
    // that they seem to pass through. Centres lie about 23.4 units apart and the half lengths are
    // 13 and 12, so neighbours overlap.
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < n; i++) {
        if (i % 2 !== pass) continue;
        chainLink(p, g, x0 + ((x1 - x0) * i) / (n - 1), y0 + ((y1 - y0) * i) / (n - 1), a, pass === 0);
      }
    }
  }
}

/** A low plastic bath stool with an arch cut out between its legs. */
export function drawBathStool(p: Picture): void {
  const g = grid(p);
  const plastic: RGBA = [120, 190, 224, 255];
  p.outlinedPolygon(
    g.pts([
      [32, 60],
      [128, 60],
      [142, 144],
      [18, 144],
    ]),
    g.t,
    shade(plastic, 0.85),
    OUTLINE,
  );
  // The arch rises to 88, and its two end points at 146 lie past the body's foot at 144, so the
  // shape reaches right through the lower edge.
  const arch = g.pts([[44, 146], ...arc(80, 124, 36, 36, Math.PI, Math.PI * 2, 14), [116, 146]]);
  p.polygon(arch, [0, 0, 0, 0]);
  p.polyline(arch.slice(1, -1), g.t, OUTLINE);
  // The seat comes after the legs and covers their top edge: it ends at 64, while they begin at
  // 60.
  p.outlinedRoundRect(g.x(18), g.y(40), g.x(124), g.y(24), g.s(10), g.t, plastic, OUTLINE);
  p.roundRect(g.x(66), g.y(47), g.x(28), g.y(8), g.s(4), shade(plastic, 0.6));
}

/** A gold cup with two handles on a wooden plinth. */
export function drawTrophy(p: Picture): void {
  const g = grid(p);
  const t = g.t;
  // The handles are centred on the rim's two ends and drawn first, so the bowl hides their inner
  // halves.
  for (const x of [36, 124]) {
    p.ring(g.x(x), g.y(46), g.s(16) + t, g.s(6) + 2 * t, OUTLINE);
    p.ring(g.x(x), g.y(46), g.s(16), g.s(6), GOLD);
  }
  // Bowl, stem and foot overlap so that they join: the bowl reaches down to 86 and the stem starts
  // at 80, the stem ends at 112 and the foot starts at 108. The slice drops the arc's ends, which
  // would repeat the rim's two corners.
  outlinedUnion(
    p,
    [
      { pts: g.pts([[36, 20], [124, 20], ...arc(80, 20, 44, 66, 0, Math.PI, 16).slice(1, -1)]), fill: GOLD },
      {
        pts: g.pts([
          [72, 80],
          [88, 80],
          [90, 112],
          [70, 112],
        ]),
        fill: GOLD,
      },
      {
        pts: g.pts([
          [56, 108],
          [104, 108],
          [108, 118],
          [52, 118],
        ]),
        fill: GOLD,
      },
    ],
    t / 2,
  );
  p.outlinedRoundRect(g.x(40), g.y(116), g.x(80), g.y(34), g.s(3), t, [110, 70, 40, 255], OUTLINE);
  p.roundRect(g.x(58), g.y(126), g.x(44), g.y(14), g.s(2), shade(GOLD, 0.9));
  p.polygon(g.pts(starPoints(80, 44, 16)), [255, 240, 160, 255]);
  p.rect(g.x(46), g.y(26), g.s(5), g.y(28), [255, 236, 150, 255]);
}

/** A medal on its ribbon: a gold disc with a star. */
export function drawMedal(p: Picture): void {
  const g = grid(p);
  const t = g.t;
  // The two ribbons mirror each other about x 80 and cross, the red one on top. Both end by 76,
  // under the disc drawn later, whose top is at 66.
  p.outlinedPolygon(
    g.pts([
      [40, 4],
      [68, 4],
      [92, 72],
      [70, 76],
    ]),
    t,
    [40, 90, 200, 255],
    OUTLINE,
  );
  p.outlinedPolygon(
    g.pts([
      [120, 4],
      [92, 4],
      [68, 72],
      [90, 76],
    ]),
    t,
    RED,
    OUTLINE,
  );
  p.outlinedEllipse(g.x(80), g.y(106), g.s(40), g.s(40), t, GOLD, OUTLINE);
  p.ring(g.x(80), g.y(106), g.s(31), Math.max(2, t - 1), shade(GOLD, 0.75));
  p.polygon(g.pts(starPoints(80, 106, 20)), shade(GOLD, 0.8));
}

/** A champion's belt: a black strap with a big gold plate in the middle. */
export function drawChampionBelt(p: Picture): void {
  const g = grid(p);
  const t = g.t;
  p.outlinedRoundRect(g.x(2), g.y(60), g.x(156), g.y(40), g.s(6), t, BLACK, OUTLINE);
  // Stitches 4 units long with gaps of 4, from 8 to 148, which keeps them within the strap's 2 to
  // 158. They run the whole length, since the plates drawn next cover those in the way.
  for (const y of [66, 94]) for (let x = 8; x < 152; x += 8) p.rect(g.x(x), g.y(y), g.x(4), g.s(1.5), [150, 150, 150, 255]);
  for (const x of [24, 136]) p.outlinedRoundRect(g.x(x - 12), g.y(66), g.x(24), g.y(28), g.s(4), t, GOLD, OUTLINE);
  // Spans 36 to 124, just meeting the inner edges of the two side plates, and stands 18 units
  // above and below the strap.
  p.outlinedEllipse(g.x(80), g.y(80), g.x(44), g.y(38), t, GOLD, OUTLINE);
  p.outlinedEllipse(g.x(80), g.y(80), g.x(30), g.y(25), Math.max(2, t - 1), RED, shade(GOLD, 0.6));
  p.polygon(g.pts(starPoints(80, 80, 17)), [255, 240, 160, 255]);
}
