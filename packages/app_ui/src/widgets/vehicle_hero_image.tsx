import { useEffect, useRef, useState, type ReactElement } from 'react';
import { QMAssets } from '../generated/assets.gen';
import { ImageUnavailable } from './internal/network_image';
import { QMImageLoadingIndicator } from './qm_image_loading_indicator';
import { kitLoadingLabel } from './qm_loading_indicator';
import styles from './vehicle_hero_image.module.css';
import {
  UnreadablePixelsException,
  defaultHasTransparency,
  defaultResolveImage,
  type DecodedImage,
} from './transparency_scan';

/** Whether each tested picture URL is opaque; kept for the life of the app. */
const isOpaqueCache = new Map<string, boolean>();

/** The layout a hero picture takes. */
export type HeroLayout =
  | { readonly kind: 'resolving'; readonly tall: boolean }
  | { readonly kind: 'custom' }
  | { readonly kind: 'opaque' }
  | { readonly kind: 'transparent' }
  | { readonly kind: 'noPicture' };

interface HeroState {
  /** The URL and flag the state was resolved for. */
  readonly url: string | undefined;
  readonly custom: boolean;
  readonly opaque: boolean;
  readonly resolving: boolean;
  /** The picture could not be loaded. */
  readonly failed: boolean;
}

/** What the view knows at once, before any picture is fetched. */
export function initialHeroState(url: string | undefined, custom: boolean): HeroState {
  if (custom) return { url, custom, opaque: true, resolving: false, failed: false };
  if (url !== undefined && url !== '') {
    const cached = isOpaqueCache.get(url);
    if (cached !== undefined) return { url, custom, opaque: cached, resolving: false, failed: false };
    // A provisional guess that only shapes the placeholder while the picture is fetched and tested.
    return { url, custom, opaque: url.endsWith('jpg'), resolving: true, failed: false };
  }
  return { url, custom, opaque: false, resolving: false, failed: false };
}

export function heroLayout(state: HeroState): HeroLayout {
  if (state.resolving) return { kind: 'resolving', tall: state.opaque };
  if (state.url === undefined || state.url === '' || state.failed) return { kind: 'noPicture' };
  if (state.custom) return { kind: 'custom' };
  return state.opaque ? { kind: 'opaque' } : { kind: 'transparent' };
}

export interface VehicleHeroImageProps {
  /** Width to height of the custom and transparent layouts; every caller passes 5/3. */
  readonly aspectRatio: number;
  readonly imageUrl?: string | undefined;
  /** The user's own photo: always a cropped cover, never tested. */
  readonly isCustom: boolean;
  readonly hasTransparency?: (image: DecodedImage) => Promise<boolean>;
  readonly resolveImage?: (url: string, signal: AbortSignal) => Promise<DecodedImage>;
}

/**
 * A vehicle's picture at the top of the garage screens. Renders on a transparent background are
 * inset in a 5:3 box; opaque photos take the full width. Each URL is tested once per app run.
 */
export function VehicleHeroImage({
  aspectRatio,
  imageUrl,
  isCustom,
  hasTransparency = defaultHasTransparency,
  resolveImage = defaultResolveImage,
}: VehicleHeroImageProps): ReactElement {
  const [state, setState] = useState<HeroState>(() => initialHeroState(imageUrl, isCustom));
  // Another URL (compared as text) or another custom flag resolves again; the aspect ratio alone does not.
  let current = state;
  if (state.url !== imageUrl || state.custom !== isCustom) {
    current = initialHeroState(imageUrl, isCustom);
    setState(current);
  }
  const { resolving, url } = current;
  const latest = useRef({ hasTransparency, resolveImage });
  useEffect(() => {
    latest.current = { hasTransparency, resolveImage };
  });

  useEffect(() => {
    if (!resolving || url === undefined) return undefined;
    const tested = url;
    const abort = new AbortController();
    void (async () => {
      let image: DecodedImage;
      try {
        image = await latest.current.resolveImage(tested, abort.signal);
      } catch (e) {
        if (abort.signal.aborted) return;
        // Unreadable pixels keep the guess, untested; a picture that fails to load shows the icon.
        const unreadable = e instanceof UnreadablePixelsException;
        setState((s) => (s.url === tested ? { ...s, resolving: false, failed: !unreadable } : s));
        return;
      }
      try {
        const transparent = await latest.current.hasTransparency(image);
        // The answer belongs to the URL whose picture was tested, even when the view has moved on.
        isOpaqueCache.set(tested, !transparent);
        if (!abort.signal.aborted) {
          setState((s) => (s.url === tested ? { ...s, opaque: !transparent, resolving: false } : s));
        }
      } catch {
        if (!abort.signal.aborted) setState((s) => (s.url === tested ? { ...s, resolving: false } : s));
      } finally {
        image.close();
      }
    })();
    return () => {
      abort.abort();
    };
  }, [resolving, url]);

  const layout = heroLayout(current);
  const ratio = { aspectRatio: String(aspectRatio) } as const;
  switch (layout.kind) {
    case 'resolving':
      return (
        <div
          className={`qm-vehicle-hero ${styles.hero} ${layout.tall ? styles.tall : ''}`}
          data-layout={layout.tall ? 'resolving-tall' : 'resolving'}
          style={layout.tall ? undefined : ratio}
        />
      );
    case 'custom':
      return (
        <div className={`qm-vehicle-hero ${styles.hero} ${styles.framed}`} data-layout="custom" style={ratio}>
          <NetworkPicture url={url ?? ''} fit="cover" />
        </div>
      );
    case 'opaque':
      return (
        <div className={`qm-vehicle-hero ${styles.hero} ${styles.tall} ${styles.framed}`} data-layout="opaque">
          <NetworkPicture url={url ?? ''} fit="fitWidth" />
        </div>
      );
    case 'transparent':
      return (
        <div className={`qm-vehicle-hero ${styles.hero} ${styles.inset}`} data-layout="transparent" style={ratio}>
          <div className={styles.stage}>
            <NetworkPicture url={url ?? ''} fit="fill" />
          </div>
        </div>
      );
    case 'noPicture':
      return (
        <div className={`qm-vehicle-hero ${styles.hero} ${styles.inset}`} data-layout="no-picture" style={ratio}>
          <div className={styles.placeholder}>{QMAssets.icons.vehicle.svg({ className: styles.icon })}</div>
        </div>
      );
  }
}

VehicleHeroImage.defaultHasTransparency = defaultHasTransparency;
VehicleHeroImage.defaultResolveImage = defaultResolveImage;
/** Forgets every tested URL (tests only; the app keeps the answers for its whole run). */
VehicleHeroImage.clearCacheForTests = () => {
  isOpaqueCache.clear();
};

/** A network picture with the product-logo loader while it arrives. */
export function NetworkPicture({ url, fit }: { url: string; fit: 'cover' | 'fill' | 'fitWidth' }): ReactElement {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === url) return <ImageUnavailable className={styles.unavailable} />;
  return (
    <>
      <img
        src={url}
        alt=""
        decoding="async"
        onLoad={() => {
          setLoaded(url);
        }}
        onError={() => {
          setFailed(url);
        }}
        className={styles.picture}
        data-fit={fit}
      />
      {loaded !== url && (
        <div className={styles.loader}>
          <QMImageLoadingIndicator loadingProgress={{ cumulativeBytesLoaded: 0 }} label={kitLoadingLabel} />
        </div>
      )}
    </>
  );
}
