import {
  FitAllMarkers,
  StaticMarkerData,
  pinArrowSide,
  pinBodyOffset,
  pinHeading,
  type EdgeInsets,
  type MapMarkerData,
} from '@kinloop/quenmoor_map';
import { PersonVehicleGroupMarker } from './community_markers';

/** How far a marker's body reaches from its point, in px, each way. */
export interface Reach {
  readonly up: number;
  readonly right: number;
  readonly down: number;
  readonly left: number;
}

/** The height of the controls over the map: the chip row, or the back button with its margin. */
export const mapControlsHeight = 66;

/** The pin's padding around its content, and the arrow on the side it points from. */
const pinPadding = 4;
const arrowHeight = 7;

/**
 * Where a marker's body lies around its point: a pin's body, offset to the side its arrow points from (as the pin
 * draws it), or a fixed marker's box, centred on its point.
 */
export function bodyReach(marker: MapMarkerData): Reach {
  if (marker instanceof PersonVehicleGroupMarker) {
    const width = marker.pinWidth;
    const height = marker.pinSize;
    const heading = pinHeading(marker.heading);
    const side = pinArrowSide(heading, heading !== undefined && marker.isMoving, marker.arrowFor('none'), marker.isAtPlace);
    const offset = pinBodyOffset(side, width, height, marker.isAtPlace);
    // The body's box starts after a left or top arrow.
    const x = offset.x + (side === 'left' ? arrowHeight : 0);
    const y = offset.y + (side === 'top' ? arrowHeight : 0);
    const bodyWidth = width + 2 * pinPadding;
    const bodyHeight = height + 2 * pinPadding;
    return {
      up: Math.max(0, -y),
      right: Math.max(0, x + bodyWidth),
      down: Math.max(0, y + bodyHeight),
      left: Math.max(0, -x),
    };
  }
  if (marker instanceof StaticMarkerData) {
    const { width, height } = marker.size;
    return { up: height / 2, right: width / 2, down: height / 2, left: width / 2 };
  }
  return { up: 0, right: 0, down: 0, left: 0 };
}

function widestReach(markers: readonly MapMarkerData[]): Reach {
  let reach: Reach = { up: 0, right: 0, down: 0, left: 0 };
  for (const marker of markers) {
    const r = bodyReach(marker);
    reach = {
      up: Math.max(reach.up, r.up),
      right: Math.max(reach.right, r.right),
      down: Math.max(reach.down, r.down),
      left: Math.max(reach.left, r.left),
    };
  }
  return reach;
}

/**
 * Frames the markers so that every body, not only every point, lies inside the map's insets: 32 from the sides,
 * under the controls and the top of the screen's safe area, 48 over the map's bottom.
 */
export function pinBodyFit(markers: readonly MapMarkerData[], topInset: number): FitAllMarkers {
  const reach = widestReach(markers);
  return new FitAllMarkers({
    left: 32 + reach.left,
    top: topInset + mapControlsHeight + reach.up,
    right: 32 + reach.right,
    bottom: 48 + reach.down,
  });
}

/**
 * Where pins away from the view are held: a pin on the border has its body beside its point, so the border keeps
 * half a body clear of the sides, the controls and the map's bottom.
 */
export function onScreenPinPadding(markers: readonly MapMarkerData[], topInset: number): EdgeInsets {
  let half = { width: 0, height: 0 };
  for (const marker of markers) {
    if (!(marker instanceof PersonVehicleGroupMarker)) continue;
    half = {
      width: Math.max(half.width, marker.pinWidth / 2 + pinPadding),
      height: Math.max(half.height, marker.pinSize / 2 + pinPadding),
    };
  }
  return {
    left: half.width,
    top: topInset + mapControlsHeight + half.height,
    right: half.width,
    bottom: 16 + half.height,
  };
}
