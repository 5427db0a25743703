import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ArrowState } from './markers';
import { pinArrowSide, pinBadges, pinBodyOffset, pinHeading } from './pin_geometry';
import styles from './map_pin.module.css';

export interface MapPinProps {
  /** Direction of travel in degrees; absent or -1: no heading. */
  readonly heading?: number;
  /** The camera's rotation in degrees when the pin is inside a map. */
  readonly mapRotation?: number;
  readonly arrowStateOverride?: ArrowState;
  readonly isDriving?: boolean;
  readonly personCount?: number;
  readonly vehicleCount?: number;
  /** Absent: a capsule (half the body's height). */
  readonly cornerRadius?: number;
  readonly isAtPlace?: boolean;
  /** The location is on screen: only then is the location dot drawn. */
  readonly onScreen?: boolean;
  readonly children: ReactNode;
}

/**
 * The pin of a person, a vehicle or a group: a body around its content with an arrow pointing at the location,
 * which is the pin's own origin. Only the content takes taps.
 */
export function MapPin({
  heading,
  mapRotation = 0,
  arrowStateOverride = 'none',
  isDriving = false,
  personCount = 1,
  vehicleCount = 0,
  cornerRadius,
  isAtPlace = false,
  onScreen = false,
  children,
}: MapPinProps) {
  const childRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 32, height: 32 });
  useLayoutEffect(() => {
    const element = childRef.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const h = pinHeading(heading, mapRotation);
  // Without a heading a pin is drawn as not driving, whatever it is told.
  const driving = h !== undefined && isDriving;
  const side = pinArrowSide(h, driving, arrowStateOverride, isAtPlace);
  const offset = pinBodyOffset(side, size.width, size.height, isAtPlace);
  const bodyHeight = size.height + 8;
  const radius = cornerRadius ?? bodyHeight / 2;
  // The body's box starts after a left or top arrow; the offsets count the arrow in.
  const x = offset.x + (side === 'left' ? 7 : 0);
  const y = offset.y + (side === 'top' ? 7 : 0);
  const badges = pinBadges(personCount, vehicleCount);
  return (
    <div className={styles.pin} data-testid="map_pin" data-arrow={side} data-driving={driving}>
      {h !== undefined && driving && arrowStateOverride === 'none' ? (
        <div className={styles.cone} style={{ transform: `rotate(${h}deg)` }} data-testid="map_pin_cone" />
      ) : null}
      {onScreen && !isAtPlace ? (
        <div className={`${styles.dot} ${driving ? styles.dotDriving : ''}`} data-testid="map_pin_dot" />
      ) : null}
      <div
        className={`${styles.body} ${driving ? styles.driving : ''}`}
        style={{ transform: `translate(${x}px, ${y}px)`, borderRadius: radius }}
      >
        <span className={styles.arrow} data-side={side} />
        <div ref={childRef}>{children}</div>
        {badges.length > 0 ? (
          <div
            className={styles.badges}
            style={side === 'right' ? { right: 'calc(100% + 8px)' } : { left: 'calc(100% - 8px)' }}
          >
            {badges.map((text, i) => (
              <span key={i} className={styles.badge} data-testid="map_pin_badge">
                {text}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
