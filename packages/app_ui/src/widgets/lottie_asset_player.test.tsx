import { act, render } from '@testing-library/react';
import type { LottieHandle, LottieSubscriptions } from 'lottie-react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottieAssetPlayer } from './lottie_asset_player';
import { LottieGenImage } from './lottie_gen_image';

// The player library stands in: what the kit's player asks of it is the point here, and its drawing is not.
const player = vi.hoisted(() => ({
  autoplay: undefined as boolean | undefined,
  calls: [] as string[],
  subscriptions: undefined as Partial<LottieSubscriptions> | undefined,
}));

// Vitest moves this call above the imports, so the record it writes to is made with vi.hoisted to
// exist by then.
vi.mock('lottie-react', () => ({
  LottieLight: function FakeLottie(props: {
    autoplay?: boolean;
    lottieRef?: Ref<Partial<LottieHandle>>;
    subscriptions?: Partial<LottieSubscriptions>;
  }) {
    player.autoplay = props.autoplay;
    player.subscriptions = props.subscriptions;
    // With no dependency list the handle is attached anew on each render. That happens in the
    // layout phase, so the player's effects, which run later, find it set.
    useImperativeHandle(props.lottieRef, () => ({
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      seek: (target) => player.calls.push(`seek ${JSON.stringify(target)}`),
    }));
    return <div data-testid="player" />;
  },
}));

let reduced = false;
let visibility: DocumentVisibilityState = 'visible';
const mediaListeners = new Set<() => void>();

beforeEach(() => {
  reduced = false;
  visibility = 'visible';
  player.calls = [];
  player.autoplay = undefined;
  vi.stubGlobal('matchMedia', () => ({
    // A getter, so an object handed out earlier also sees a later change of the setting.
    get matches() {
      return reduced;
    },
    addEventListener: (_: string, listener: () => void) => mediaListeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => mediaListeners.delete(listener),
  }));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Deleting the own property uncovers the getter of the document's prototype again.
  Reflect.deleteProperty(document, 'visibilityState');
});

const reduce = (value: boolean) => {
  act(() => {
    reduced = value;
    // Loops over a copy, since a listener may add or remove listeners while it runs.
    for (const listener of [...mediaListeners]) listener();
  });
};
const show = (shown: boolean) => {
  act(() => {
    visibility = shown ? 'visible' : 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
};
const ready = () => {
  act(() => {
    player.subscriptions?.ready?.();
  });
};

async function play(options: { repeat?: boolean } = {}) {
  const image = new LottieGenImage('assets/animations/loading_indicator.json');
  // The ready report follows the render without waiting, so the document has to be loaded
  // beforehand.
  await image.load();
  const view = render(<LottieAssetPlayer image={image} {...options} />);
  ready();
  // Once loaded, a loop under reduced motion is put on its first frame; anything else is left to play.
  expect(player.calls).toEqual(reduced ? ['pause', 'seek 0'] : ['play']);
  player.calls = [];
  return view;
}

describe('LottieAssetPlayer', () => {
  it('plays a loop by itself, pauses it while the page is hidden and plays on once it shows', async () => {
    await play();
    expect(player.autoplay).toBe(true);
    show(false);
    expect(player.calls).toEqual(['pause']);
    show(true);
    expect(player.calls).toEqual(['pause', 'play']);
  });

  it('under reduced motion does not start a loop and rests it on its first frame, until motion is allowed', async () => {
    reduced = true;
    await play();
    expect(player.autoplay).toBe(false);
    // Hidden and shown again, it stays still.
    show(false);
    show(true);
    // An empty list shows that follow did not run again: under reduced motion another run would
    // log a second pause and seek.
    expect(player.calls).toEqual([]);
    reduce(false);
    expect(player.calls).toEqual(['play']);
    reduce(true);
    expect(player.calls).toEqual(['play', 'pause', 'seek 0']);
  });

  it('shows the end of an animation that plays once under reduced motion, and never plays it again', async () => {
    await play({ repeat: false });
    reduce(true);
    // Resting on the end also marks the animation as ended, which is what blocks play in the steps
    // below.
    expect(player.calls).toEqual(['pause', 'seek {"percent":100}']);
    player.calls = [];
    reduce(false);
    show(false);
    show(true);
    expect(player.calls).not.toContain('play');
  });

  it('does not play an animation again once it has played to its end', async () => {
    await play({ repeat: false });
    act(() => {
      player.subscriptions?.complete?.();
    });
    show(false);
    show(true);
    // One pause comes from hiding. The other comes from showing again: the ended mark sends follow
    // to its pause branch instead of play.
    expect(player.calls).toEqual(['pause', 'pause']);
  });
});
