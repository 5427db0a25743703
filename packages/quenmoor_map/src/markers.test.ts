/*
 * Checks the arithmetic behind map markers on plain values, with no map mounted. Marker objects
 * come first: how they compare, which box a fit gives them and how a route splits into strokes.
 * Screen placement and pin geometry follow, where `pinValuesFor` turns a side into the numbers
 * that the origin, outline and badge functions take. Many expectations are literal pixels, so a
 * change to `pinPadding` or `arrowHeight` shifts several of them together. The tests share no
 * mutable state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import {
  FitAllMarkers,
  OnScreenMarkerData,
  PolylineMarkerData,
  StaticMarkerData,
  routeColorAt,
  zeroInsets,
} from './markers';
import { placeOnScreen } from './on_screen';
import {
  dotTurnStyle,
  pinArrowSide,
  pinBadgePlaces,
  pinBadges,
  pinBodyOrigin,
  pinBodyPath,
  pinBodyRect,
  pinBoxSize,
  pinHeading,
  pinValuesFor,
  ringGradientEnds,
} from './pin_geometry';
import { isLongJump } from './camera';

class Dot extends StaticMarkerData {
  builder() {
    return null;
  }
}

describe('marker data', () => {
  it('compares static markers of one class by id, point and size', () => {
    const size = { width: 32, height: 32 };
    // `props` spreads the size into its width and height, so a copied size object still compares
    // equal.
    expect(new Dot('a', 1, 2, size).equals(new Dot('a', 1, 2, { ...size }))).toBe(true);
    expect(new Dot('a', 1, 2, size).equals(new Dot('a', 1, 3, size))).toBe(false);
  });

  it('compares markers that stay on screen by id and point, not by what they draw', () => {
    class Pin extends OnScreenMarkerData {
      builder() {
        return null;
      }
    }
    // `isMoving`, `isAtPlace` and `child` are not in `props`, so a pin that differs only in them
    // counts as equal.
    expect(new Pin('a', 1, 2, false, false, 'x').equals(new Pin('a', 1, 2, true, true, 'y'))).toBe(true);
    expect(new Pin('a', 1, 2, false, false, 'x').equals(new Pin('b', 1, 2, false, false, 'x'))).toBe(false);
  });

  it('frames a route by its own point and gives the unit box without points', () => {
    const fit = new FitAllMarkers(zeroInsets);
    const route = new PolylineMarkerData('r', 5, 6, [
      [0, 0],
      [50, 50],
    ]);
    // The vertex (50, 50) plays no part: the points are (5, 6) and (1, 8), so latitudes span 1 to
    // 5 and longitudes 6 to 8.
    expect(fit.getBoundsForMarkers([route, new Dot('a', 1, 8, { width: 1, height: 1 })])).toEqual({
      south: 1,
      west: 6,
      north: 5,
      east: 8,
    });
    expect(fit.getBoundsForMarkers([])).toEqual({ south: 0, west: 0, north: 1, east: 1 });
  });

  it('draws a route of three points as two outline then two colour strokes along the gradient', () => {
    const lines = new PolylineMarkerData('r', 0, 0, [
      [0, 0],
      [1, 1],
      [2, 2],
    ]).polylines;
    // Three points make two segments. Outlines are 6 + 6 = 12 wide and come first in the list, so
    // the 6 wide colour strokes follow them.
    expect(lines.map((l) => l.width)).toEqual([12, 12, 6, 6]);
    // Segment i runs from (i + 1) / n to (i + 2) / n with n = 3 points, so neighbours share the
    // colour at 2/3 and no stroke starts at t = 0.
    expect(lines[2]?.color).toEqual([routeColorAt(1 / 3), routeColorAt(2 / 3)]);
    expect(lines[3]?.color).toEqual([routeColorAt(2 / 3), routeColorAt(1)]);
    expect([routeColorAt(0), routeColorAt(1)]).toEqual(['#d3e8a9', '#3eae78']);
    expect(new PolylineMarkerData('r', 0, 0, [[0, 0]]).polylines).toEqual([]);
  });
});

describe('placing an on-screen marker', () => {
  // In the 400 × 500 view this leaves x from 0 to 400 and y from 50 to 484, with the centre at
  // (200, 267) from which the lines are drawn.
  const pad = { left: 0, top: 50, right: 0, bottom: 16 };
  it.each([
    ['on the padded border', { x: 0, y: 50 }, 'none', { x: 0, y: 50 }],
    ['far above, held on the top edge', { x: 200, y: -1000 }, 'top', { x: 200, y: 50 }],
    ['far right, held on the right edge', { x: 2000, y: 267 }, 'right', { x: 400, y: 267 }],
    ['below, held on the bottom edge', { x: 200, y: 900 }, 'bottom', { x: 200, y: 484 }],
  ] as const)('%s', (_, s, arrow, position) => {
    const placed = placeOnScreen(s, 400, 500, pad);
    expect(placed.arrowState).toBe(arrow);
    // An off-screen position is the centre plus a fraction t of the way to the point, 200 / 1800
    // for the far right one, so it is compared with a tolerance.
    expect(placed.position.x).toBeCloseTo(position.x);
    expect(placed.position.y).toBeCloseTo(position.y);
  });

  it('takes the top edge for a line through the top-right corner', () => {
    // The line from the centre (100, 100) meets the corner (200, 0) at t = 0.5. That is u = 1 on
    // the top edge and u = 0 on the right edge; both qualify, and the top is tried first.
    expect(placeOnScreen({ x: 300, y: -100 }, 200, 200, zeroInsets).arrowState).toBe('top');
  });
});

describe('pin geometry', () => {
  // The arrow side comes from heading + 180: north gives 180, in the top range from 135 up to 225,
  // and east gives 270, which falls through to right.
  it.each([
    ['north while driving', 0, true, 'none', 'top'],
    ['east while driving', 90, true, 'none', 'right'],
    ['standing still', 90, false, 'none', 'bottom'],
    ['an override whatever the heading', 90, true, 'left', 'left'],
  ] as const)('puts the arrow for %s', (_, heading, driving, override, side) => {
    expect(pinArrowSide(heading, driving, override)).toBe(side);
  });

  it('treats -1 as no heading and adds the map rotation', () => {
    // The -1 must be caught before the rotation is added, or it would become a heading of 89.
    expect(pinHeading(-1, 90)).toBeUndefined();
    expect(pinArrowSide(pinHeading(0, 90), true, 'none')).toBe('right');
  });

  // Only the count beyond four is shown, the vehicles' text first: 6 vehicles give +2 and 7
  // persons +3, while exactly 4 gives no badge.
  it.each([
    [7, 6, ['+2', '+3']],
    [7, 1, ['+3']],
    [4, 4, []],
  ])('badges %i persons and %i vehicles', (persons, vehicles, badges) => {
    expect(pinBadges(persons, vehicles)).toEqual(badges);
  });

  it('puts the arrow tip of a pin at a place 19 px above the location, of any other pin 11 px from it', () => {
    expect(pinBodyRect('bottom', 32, 32, true).bottom).toBe(-19);
    // The arrow's side of the body faces the location: a left arrow stands the body right of it, and so on.
    expect(pinBodyRect('left', 32, 32).left).toBe(11);
    expect(pinBodyRect('right', 32, 32).right).toBe(-11);
    expect(pinBodyRect('top', 32, 32).top).toBe(11);
    expect(pinBodyRect('bottom', 32, 32).bottom).toBe(-11);
  });

  it('gives a child of 32 × 32 a pin box of 108 × 108', () => {
    // Each side is (child + 22) × 2, so 32 gives 108 and 64 gives 172.
    expect(pinBoxSize(32, 32)).toEqual({ width: 108, height: 108 });
    expect(pinBoxSize(64, 32)).toEqual({ width: 172, height: 108 });
  });

  it('draws a narrow body without corner radius as a circle with its arrow (40 < 43)', () => {
    // The body is 32 + 8 = 40 wide and its radius 20. Arrows that are in have no base, so their
    // two flanks end on one point, as at (20, 0), yet stay in the path to keep its command list
    // the same.
    expect(pinBodyPath(32, 32, pinValuesFor('bottom'))).toBe(
      'M0 20A20 20 0 0 1 20 0A12 12 0 0 0 20 0A12 12 0 0 0 20 0A20 20 0 0 1 40 20A12 12 0 0 0 40 20' +
        'A12 12 0 0 0 40 20A20 20 0 0 1 25.5 40A12 12 0 0 0 20 47A12 12 0 0 0 14.5 40A20 20 0 0 1 0 20' +
        'A12 12 0 0 0 0 20A12 12 0 0 0 0 20Z',
    );
  });

  it('draws a wide body with straight sides, corners shrunk beside an arrow, and the arrow out on its side', () => {
    // The body is 72 wide, not below 32 + 11 = 43, so the branch with straight lines is taken.
    const d = pinBodyPath(64, 32, pinValuesFor('right'), 20);
    expect(d.startsWith('M0 20L0 20A20 20 0 0 1 20 0L36 0')).toBe(true);
    // The right arrow: a corner of 20 − 2, then the flanks out to the tip 7 beyond the body and back.
    expect(d).toContain('A18 18 0 0 1 72 14.5L72 14.5A12 12 0 0 0 79 20A12 12 0 0 0 72 25.5');
    // Every outline of one child has the same commands, so one side blends into another.
    const commands = (path: string) => path.replace(/[^A-Z]/g, '');
    expect(commands(pinBodyPath(64, 32, pinValuesFor('top'), 20))).toBe(commands(d));
  });

  it('stands the body so that the arrow side it shows faces the location', () => {
    // The box includes the arrow: a bottom arrow gives -20 - 7 - 31 = -58, and the 47 px high box
    // then ends at -11. A top arrow gives -20 + 31 = 11.
    expect(pinBodyOrigin(pinValuesFor('bottom'), 32, 32, false)).toEqual({ x: -20, y: -58 });
    expect(pinBodyOrigin(pinValuesFor('top'), 32, 32, false)).toEqual({ x: -20, y: 11 });
    expect(pinBodyOrigin(pinValuesFor('left'), 32, 32, false)).toEqual({ x: 11, y: -20 });
    expect(pinBodyOrigin(pinValuesFor('right'), 32, 32, false)).toEqual({ x: -58, y: -20 });
  });

  it.each([
    [
      '7 persons and 6 vehicles',
      7,
      6,
      'bottom',
      [
        ['+2', 53, true, 21, true],
        ['+3', 53, true, 57, false],
      ],
    ],
    ['7 persons and 1 vehicle', 7, 1, 'bottom', [['+3', 53, true, 21, false]]],
    [
      'the arrow on the right',
      7,
      6,
      'right',
      [
        ['+2', -16, false, 21, true],
        ['+3', -16, false, 57, false],
      ],
    ],
    ['the arrow on the left', 5, 0, 'left', [['+1', 60, true, 21, false]]],
  ] as const)('places the badges of %s', (_, persons, vehicles, side, want) => {
    // With a child 41 wide, x is 41 + 12 = 53, or 60 when a left arrow pushes the body 7 px over.
    // The second badge stands at 21 + 36 = 57, and `upper` marks the vehicles' badge alone, not
    // whichever comes first.
    const places = pinBadgePlaces(persons, vehicles, side, 41, pinValuesFor(side));
    expect(places.map((p) => [p.text, p.x, p.centred, p.y, p.upper])).toEqual(want);
  });
});

describe('turning a driving pin', () => {
  // The gradient once ran from (0, h/2) to (w, h/2) turned by rotate(θ, w/2, h/2): its ends must land there still.
  it.each([0, 37, 90, 180, 251.5, 359])('puts the ring gradient turned %s° where the turned gradient stood', (deg) => {
    // Width and height differ so that mixing them up would show. At 90° the first end is (60,
    // -14), outside the box, because the half-length stays 60.
    const [w, h] = [120, 92];
    const r = (deg * Math.PI) / 180;
    const turned = (x: number, y: number) => [
      w / 2 + (x - w / 2) * Math.cos(r) - (y - h / 2) * Math.sin(r),
      h / 2 + (x - w / 2) * Math.sin(r) + (y - h / 2) * Math.cos(r),
    ];
    const ends = ringGradientEnds(deg, w, h);
    const [x1 = NaN, y1 = NaN] = turned(0, h / 2);
    const [x2 = NaN, y2 = NaN] = turned(w, h / 2);
    expect(ends.x1).toBeCloseTo(x1, 9);
    expect(ends.y1).toBeCloseTo(y1, 9);
    expect(ends.x2).toBeCloseTo(x2, 9);
    expect(ends.y2).toBeCloseTo(y2, 9);
  });

  // The stops sit 2 px either side of the gradient line's middle: 3 px at 0°, giving 1 and 5, and
  // 6 × 1.414 / 2 = 4.243 px at 45°, giving 2.243 and 6.243.
  it.each([
    [0, 'linear-gradient(90deg, A 1px, B 5px)', '0px 1px 3px rgb(0 0 0 / 40%), 0 0 3px 1px transparent'],
    [90, 'linear-gradient(180deg, A 1px, B 5px)', '-1px 0px 3px rgb(0 0 0 / 40%), 0 0 3px 1px transparent'],
    [
      45,
      'linear-gradient(135deg, A 2.243px, B 6.243px)',
      '-0.707px 0.707px 3px rgb(0 0 0 / 40%), 0 0 3px 1px transparent',
    ],
    [180, 'linear-gradient(270deg, A 1px, B 5px)', '0px -1px 3px rgb(0 0 0 / 40%), 0 0 3px 1px transparent'],
  ])('paints the dot turned %s° as the turned dot looked', (deg, backgroundImage, boxShadow) => {
    expect(dotTurnStyle(deg, ['A', 'B'])).toEqual({ backgroundImage, boxShadow });
  });
});

describe('long camera jumps', () => {
  // The box is 0.03° of latitude high, about 3.3 km, and both jumps start at its centre. The short
  // one ends inside it at 40.024, the long one far north of it.
  const visible = { south: 40, west: -88, north: 40.03, east: -87.97 };
  it('is short to a point 1 km away and long to one 20 km away', () => {
    expect(isLongJump([40.015, -87.985], [40.024, -87.985], visible)).toBe(false);
    expect(isLongJump([40.015, -87.985], [40.2, -87.985], visible)).toBe(true);
  });
});
