import { useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { AnimationReader } from '../renderer/animation_document';
import { drawFrame, frameAtPosition } from '../renderer/frame_drawing';
import { drawInto } from '../renderer/svg_drawing';
import { animationInfoOf, type SplashAnimationInfo } from '../splash_sequence';
import styles from './splash_player.module.css';

/** A position in the animation (0 to 1) that changes over time. */
export interface PositionSource {
  readonly value: number;
  addListener(listener: (value: number) => void): () => void;
}

/** The fields of a frame-animation document the page reads. */
export interface AnimationDocument {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly h: number;
}

export interface SplashPlayerProps {
  readonly animation: AnimationDocument;
  /** The position drawn. */
  readonly position: PositionSource;
  readonly onLoaded: (info: SplashAnimationInfo) => void;
}

/**
 * Draws the animation as SVG at the controller's position; the player itself never plays on its own. Each new
 * position redraws at once, outside React's rendering.
 */
export function SplashPlayer({ animation, position, onLoaded }: SplashPlayerProps) {
  // A document beyond what the renderer draws fails here, naming what it uses.
  const read = useMemo(() => AnimationReader.read(animation), [animation]);
  const info = useMemo(() => animationInfoOf(animation), [animation]);
  const layers = useRef<SVGGElement>(null);
  const clip = useId();
  useLayoutEffect(() => {
    const drawing = layers.current;
    if (!drawing) return undefined;
    const draw = (value: number) => {
      drawInto(drawing, drawFrame(read, frameAtPosition(read, value)));
    };
    draw(position.value);
    return position.addListener(draw);
  }, [read, position]);
  const loaded = useRef(onLoaded);
  useLayoutEffect(() => {
    loaded.current = onLoaded;
  });
  useEffect(() => {
    loaded.current(info);
  }, [info]);
  return (
    <svg
      className={styles.drawing}
      viewBox={`0 0 ${String(read.width)} ${String(read.height)}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {/* Nothing outside the document's frame is drawn. */}
      <defs>
        <clipPath id={clip}>
          <rect width={read.width} height={read.height} />
        </clipPath>
      </defs>
      <g ref={layers} clipPath={`url(#${clip})`} />
    </svg>
  );
}
