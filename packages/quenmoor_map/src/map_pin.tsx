import { AppColors, gradientTurnAt, useIsShown, useSystemTexts } from '@kinloop/app_ui';
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { MapViewContext, useMapRotation, useMapShown } from './map_rotation';
import type { ArrowState } from './markers';
import {
  dotTurnStyle,
  pinArrowSide,
  pinBadgePlaces,
  pinBodyOrigin,
  pinBodyPath,
  pinBoxSize,
  pinHeading,
  pinPadding,
  pinValuesFor,
  arrowHeight,
  ringGradientEnds,
  type PinValues,
} from './pin_geometry';
import { PinMotion } from './pin_motion';
import { ringTurns } from './ring_turns';
import coneUrl from '../assets/images/direction_cone.svg?url';
import styles from './map_pin.module.css';

export interface MapPinProps {
  /** Direction of travel in degrees; absent or -1: no heading. */
  readonly heading?: number;
  /** Degrees the map is turned clockwise; inside a map the map's own rotation unless given. */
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

const [routeStart = '', routeEnd = ''] = AppColors.routeGradient.map((c) => c.toCss());

/** The direction cone's picture, at the foot of a box of `coneBox` centred on the location and turned about it. */
const coneSide = 40;
const coneBox = 92;

/** Sets an attribute only when it changes: setting an outline's path, even to the same, lays it out again. */
function setChanged(element: Element | null, name: string, value: string): void {
  if (element && element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/**
 * Places one of the pin's parts with its top-left corner at (x, y) of the pin's box. The parts stand in the box's
 * one grid cell and are moved by their margins: a transform or a position of their own would give each part of
 * every pin a layer of its own, which the page walks on every frame and every pointer move.
 */
function placeAt(element: HTMLElement | null, x: number, y: number): void {
  if (!element) return;
  element.style.marginLeft = `${String(x)}px`;
  element.style.marginTop = `${String(y)}px`;
}

/** The child's laid-out size; a first guess of an avatar until it is measured. */
function useChildSize(ref: RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState({ width: 32, height: 32, measured: false });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) =>
        old.measured && old.width === width && old.height === height ? old : { width, height, measured: true },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref]);
  return size;
}

/**
 * The pin of a person, a vehicle or a group: a body around its content with an arrow pointing at the location,
 * which is the centre of the pin's box. The arrow moves to another side over 400 ms; while driving, the body's
 * outline and the location dot carry a gradient that turns once every 4 s. Only the content takes taps. On a map
 * whose camera moves, the arrow changes side at once and the gradients hold (see RingTurns.hold).
 */
export function MapPin({
  heading,
  mapRotation,
  arrowStateOverride = 'none',
  isDriving = false,
  personCount = 1,
  vehicleCount = 0,
  cornerRadius,
  isAtPlace = false,
  onScreen = false,
  children,
}: MapPinProps) {
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const fill = useRef<SVGPathElement>(null);
  const shadow = useRef<HTMLDivElement>(null);
  const stroke = useRef<SVGPathElement>(null);
  const gradient = useRef<SVGLinearGradientElement>(null);
  const dot = useRef<HTMLSpanElement>(null);
  const badgeRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const gradientId = `map-pin-ring-${useId().replace(/:/g, '')}`;
  const badgeText = useSystemTexts().labelXSmall?.toCss();

  const rotationOfMap = useMapRotation(mapRotation === undefined && heading !== undefined && heading !== -1);
  const h = pinHeading(heading, mapRotation ?? rotationOfMap);
  // Without a heading a pin is drawn as not driving, whatever it is told.
  const driving = h !== undefined && isDriving;
  const side = pinArrowSide(h, driving, arrowStateOverride, isAtPlace);
  const { width, height, measured } = useChildSize(content);
  const box = pinBoxSize(width, height);
  const badges = pinBadgePlaces(personCount, vehicleCount, side, width, pinValuesFor(side));

  const mapView = useContext(MapViewContext);
  const [motion] = useState(() => new PinMotion(side));
  useEffect(
    () => () => {
      motion.dispose();
    },
    [motion],
  );

  // The outline, the child and the badges follow the animated values; React draws none of them itself.
  useLayoutEffect(() => {
    const draw = (values: PinValues) => {
      const origin = pinBodyOrigin(values, width, height, isAtPlace);
      const at = { x: box.width / 2 + origin.x, y: box.height / 2 + origin.y };
      const d = pinBodyPath(width, height, values, cornerRadius, at);
      setChanged(fill.current, 'd', d);
      setChanged(stroke.current, 'd', d);
      const x = at.x + arrowHeight * values.left;
      const y = at.y + arrowHeight * values.top;
      placeAt(shadow.current, x, y);
      placeAt(content.current, x + pinPadding, y + pinPadding);
      pinBadgePlaces(personCount, vehicleCount, motion.side, width, values).forEach((badge, i) => {
        const element = badgeRefs.current[i];
        if (!element) return;
        placeAt(element, at.x + badge.x, at.y + badge.y);
        element.style.transform = `translate(${badge.centred ? '-50%' : '0'}, -50%)`;
      });
    };
    // While the map's camera moves, the arrow stands on its new side at once: pins crossing the padded border
    // would otherwise be drawn again on every frame of the move, on top of moving.
    motion.show(side, draw, mapView?.moving === true);
    draw(motion.values);
  }, [
    motion,
    mapView,
    side,
    driving,
    width,
    height,
    box.width,
    box.height,
    isAtPlace,
    cornerRadius,
    personCount,
    vehicleCount,
  ]);

  // One shared frame clock turns the gradients of every driving pin that shows: on a map, while the map shows (its
  // pins are held on screen); elsewhere, while the pin itself is in view.
  const mapShown = useMapShown();
  const inView = useIsShown(root, driving && mapShown === undefined);
  const shown = mapShown ?? inView;
  useEffect(() => {
    if (!driving || !shown) return undefined;
    // Only paint changes: the gradient's ends and the dot's own gradient and shadow, never a transform or a style
    // of the gradient, so a step lays out nothing and leaves the layers as they are.
    const turn = (now: number) => {
      const degrees = gradientTurnAt(now) * 360;
      const ends = ringGradientEnds(degrees, box.width, box.height);
      for (const [name, value] of Object.entries(ends)) setChanged(gradient.current, name, String(value));
      if (dot.current) Object.assign(dot.current.style, dotTurnStyle(degrees, [routeStart, routeEnd]));
    };
    return ringTurns.add(turn);
  }, [driving, shown, box.width, box.height]);

  return (
    <div
      ref={root}
      className={styles.pin}
      style={{ width: box.width, height: box.height, visibility: measured ? undefined : 'hidden' }}
      data-testid="map_pin"
      data-arrow={side}
      data-driving={driving}
    >
      {/* The dot and the cone come and go with the side a pin is held at, often while a map pans: they stay in the
          page, hidden, rather than each coming in and out of its layout. */}
      {isAtPlace ? null : (
        <span
          ref={dot}
          className={`${styles.dot} ${driving ? styles.dotDriving : ''}`}
          data-hidden={!onScreen || undefined}
          data-testid="map_pin_dot"
        />
      )}
      {/* A rounded box's shadow is drawn from a cached blur: redrawing a turning outline over it stays cheap. */}
      <div
        ref={shadow}
        className={styles.shadow}
        style={{
          width: width + 2 * pinPadding,
          height: height + 2 * pinPadding,
          borderRadius: cornerRadius ?? (height + 2 * pinPadding) / 2,
        }}
      />
      <svg className={styles.shape} width={box.width} height={box.height} aria-hidden="true">
        {h !== undefined && driving ? (
          <image
            className={styles.cone}
            data-hidden={arrowStateOverride !== 'none' || undefined}
            href={coneUrl}
            x={box.width / 2 - coneSide / 2}
            y={box.height / 2 + coneBox / 2 - coneSide}
            width={coneSide}
            height={coneSide}
            style={{ transform: `rotate(${0.5 + h / 360}turn)` }}
            data-testid="map_pin_cone"
          />
        ) : null}
        <path ref={fill} className={styles.fill} data-testid="map_pin_body" />
        {driving ? (
          <>
            <defs>
              <linearGradient
                ref={gradient}
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={0}
                y1={box.height / 2}
                x2={box.width}
                y2={box.height / 2}
              >
                <stop offset={0} stopColor={routeStart} />
                <stop offset={1} stopColor={routeEnd} />
              </linearGradient>
            </defs>
            <path ref={stroke} className={styles.stroke} stroke={`url(#${gradientId})`} data-testid="map_pin_ring" />
          </>
        ) : null}
      </svg>
      <div ref={content} className={styles.content}>
        {children}
      </div>
      {badges.map((badge, i) => (
        <span
          key={i}
          ref={(element) => {
            badgeRefs.current[i] = element;
          }}
          className={`${styles.badge} ${badge.upper ? styles.badgeUpper : ''}`}
          style={badgeText}
          data-testid="map_pin_badge"
        >
          {badge.text}
        </span>
      ))}
    </div>
  );
}
