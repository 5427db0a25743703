import { getPreciseDistance } from 'geolib';
import type { LatLng, LatLngBounds } from './markers';

const metres = (a: LatLng, b: LatLng): number =>
  getPreciseDistance({ latitude: a[0], longitude: a[1] }, { latitude: b[0], longitude: b[1] }, 1);

/**
 * A move is a long jump when the target lies more than twice the visible diagonal from the camera's centre; the
 * tiles are then hidden while the camera travels, so tiles of the areas flown over are neither fetched nor drawn.
 */
export function isLongJump(center: LatLng, target: LatLng, visible: LatLngBounds): boolean {
  const diagonal = metres([visible.north, visible.east], [visible.south, visible.west]);
  return metres(center, target) > 2 * diagonal;
}
