import { lazyView, LazyViewProvider } from '@kinloop/navigator';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Ticker } from '../animation_controller';
import splashAnimation from '../assets/splash_animation.json';
import { PositionRelay } from '../position_relay';
import { animationInfoOf, SplashSequence, type SplashAnimationInfo } from '../splash_sequence';
import type { AnimationDocument, SplashPlayerProps } from '../widgets/splash_player';
import { splashBackground } from './splash_background';
import { AppOnScreenContext } from './app_on_screen';
import styles from './splash_page.module.css';

export interface SplashPageProps {
  /** The app; without it the page loops the animation. */
  readonly child?: ReactNode;
  /** The animation player (tests give a stand-in). */
  readonly player?: ComponentType<SplashPlayerProps>;
  readonly animation?: AnimationDocument;
  readonly ticker?: Ticker;
}

/** The splash page around `child`; without a child, the looping splash animation alone. */
export function splash(child?: ReactNode): ReactElement {
  return <SplashPage child={child} />;
}

// The player loads after the first frame, which the page's own markup draws.
const LazyPlayer = lazyView(() => import('../widgets/splash_player'), 'SplashPlayer', {
  loading: null,
});

const noPlayer = () => null;

/**
 * The animation player, loaded on first use. Should it fail to load (the failure is reported), nothing is drawn
 * but the timeline still runs, so the app is shown when it is ready.
 */
export function DeferredSplashPlayer(props: SplashPlayerProps) {
  const { animation } = props;
  const onLoaded = useRef(props.onLoaded);
  useLayoutEffect(() => {
    onLoaded.current = props.onLoaded;
  });
  useEffect(() => {
    LazyPlayer.preload().catch(() => {
      onLoaded.current(animationInfoOf(animation));
    });
  }, [animation]);
  return (
    <LazyViewProvider failure={noPlayer}>
      <LazyPlayer {...props} />
    </LazyViewProvider>
  );
}

function present(node: ReactNode): boolean {
  return node !== undefined && node !== null;
}

/**
 * The root view at start-up. Without the app it loops the splash animation; given the app later, it plays the
 * animation to its end and fades the app in over it. Created with the app, it shows the app at once.
 */
export function SplashPage({
  child,
  player: Player = DeferredSplashPlayer,
  animation = splashAnimation,
  ticker,
}: SplashPageProps) {
  const [createdWithChild] = useState(() => present(child));
  // The first child is kept: a page that has a child ignores later ones.
  const [heldChild, setHeldChild] = useState<ReactNode>(child);
  if (!present(heldChild) && present(child)) setHeldChild(child);
  const hasChild = present(heldChild);

  const [childShown, setChildShown] = useState(createdWithChild);
  // The animation layer is there only while the animation is: a page created with the app never shows it (nor
  // loads its player), and once the app has faded in it goes, so that nothing of it can be scrolled or drawn.
  const [animationShown, setAnimationShown] = useState(!createdWithChild);
  const [scaleBase, setScaleBase] = useState(1);
  const [position] = useState(() => new PositionRelay());
  const sequence = useRef<SplashSequence | undefined>(undefined);
  const loadedInfo = useRef<SplashAnimationInfo | undefined>(undefined);
  const animationLayer = useRef<HTMLDivElement>(null);
  const appLayer = useRef<HTMLDivElement>(null);

  // One timeline per mount; a development remount starts a fresh one.
  useEffect(() => {
    const created = new SplashSequence({ childAtStart: createdWithChild, ...(ticker ? { ticker } : {}) });
    created.onChildShown = () => {
      setChildShown(true);
    };
    created.onFinished = () => {
      setAnimationShown(false);
    };
    const offSplash = created.splash.addListener((value) => {
      if (animationLayer.current) animationLayer.current.dataset.position = value.toFixed(3);
    });
    const offOpacity = created.opacity.addListener((value) => {
      if (animationLayer.current) animationLayer.current.style.opacity = String(1 - value);
      if (appLayer.current) appLayer.current.style.opacity = String(Math.max(0.01, value));
    });
    position.attach(created.splash);
    if (loadedInfo.current) created.loaded(loadedInfo.current);
    sequence.current = created;
    return () => {
      sequence.current = undefined;
      position.detach();
      offSplash();
      offOpacity();
      created.dispose();
    };
  }, [createdWithChild, ticker, position]);

  useEffect(() => {
    if (hasChild) sequence.current?.childArrived();
  }, [hasChild]);

  const onLoaded = (info: SplashAnimationInfo): void => {
    if (!loadedInfo.current) {
      loadedInfo.current = info;
      setScaleBase(window.innerHeight / info.height);
    }
    sequence.current?.loaded(info);
  };

  const background = splashBackground;
  const initialOpacity = createdWithChild ? 1 : 0;
  return (
    <div data-testid="splash-page" className={styles.page} style={{ background }}>
      {animationShown && (
        <div
          ref={animationLayer}
          data-testid="splash-animation"
          data-position="0.000"
          aria-hidden="true"
          className={styles.animationLayer}
        >
          <div className={styles.animationBox} style={{ transform: `scale(${scaleBase + 0.5})` }}>
            <Player animation={animation} position={position} onLoaded={onLoaded} />
          </div>
        </div>
      )}
      <div
        ref={appLayer}
        data-testid="splash-app"
        className={styles.appLayer}
        style={{ visibility: childShown ? 'visible' : 'hidden', opacity: Math.max(0.01, initialOpacity) }}
      >
        <AppOnScreenContext.Provider value={childShown}>{heldChild ?? null}</AppOnScreenContext.Provider>
      </div>
    </div>
  );
}
