// The splash page with its animation held at positions the browser test asks for, outside the app bundle, for the
// test that keeps the animation's looks as they are.
import { createRoot } from 'react-dom/client';
import { SplashPage } from '../../src/splash/view/splash_page';
import type { PositionSource, SplashPlayerProps } from '../../src/splash/widgets/splash_player';
import { SplashPlayer } from '../../src/splash/widgets/splash_player';

class HeldPosition implements PositionSource {
  value = 0;
  readonly #listeners = new Set<(value: number) => void>();

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  set(value: number): void {
    this.value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}

const held = new HeldPosition();

// The page's own timeline runs on, but the player draws only the held position.
function HeldPlayer({ animation, onLoaded }: SplashPlayerProps) {
  return (
    <SplashPlayer
      animation={animation}
      position={held}
      onLoaded={(info) => {
        onLoaded(info);
        document.body.dataset.loaded = 'true';
      }}
    />
  );
}

declare global {
  interface Window {
    kinloopSplash?: { readonly show: (position: number) => void };
  }
}

window.kinloopSplash = {
  show: (position) => {
    held.set(position);
    // Marked once the frame drawn at the position has been painted.
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        document.body.dataset.shown = String(position);
      });
    });
  },
};

const container = document.getElementById('root');
if (container) createRoot(container).render(<SplashPage player={HeldPlayer} />);
