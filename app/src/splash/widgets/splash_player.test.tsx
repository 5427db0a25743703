/*
 * Tests the real SVG player against the real splash document, with a hand-moved position in place
 * of a running timeline. Moving the position redraws synchronously through the listener the player
 * registered, so the attributes can be read straight afterwards. A second test checks that an
 * unsupported document is refused while rendering.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import splashAnimation from '../assets/splash_animation.json';
import { SplashPlayer, type PositionSource } from './splash_player';

/**
 * A position source moved by hand. Its listener set is public so that a test can see whether the
 * player unsubscribed, and the value is set before listeners are told, so both ways of reading it
 * agree.
 */
class Position implements PositionSource {
  readonly listeners = new Set<(value: number) => void>();
  constructor(public value: number) {}
  addListener(listener: (value: number) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  move(value: number) {
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }
}

describe('SplashPlayer', () => {
  it('reports the document’s duration and height, and draws each position the controller moves to', () => {
    const position = new Position(0.44);
    const onLoaded = vi.fn();
    const { container, unmount } = render(
      <SplashPlayer animation={splashAnimation} position={position} onLoaded={onLoaded} />,
    );
    expect(onLoaded).toHaveBeenCalledExactlyOnceWith({ durationMs: 2500, height: 1920 });
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 1920 1920');
    // The layers, bottom first: the right ring, the left ring, the dot.
    const dot = () => svg?.querySelector('g[clip-path]')?.children[2];
    expect(dot()?.getAttribute('transform')).toBe('matrix(1.1,0,0,1.1,960,930)');
    // Collected before the first move, to compare with the paths found after it.
    const paths = [...(svg?.querySelectorAll('path') ?? [])];

    act(() => {
      position.move(0.9);
    });
    expect(dot()?.getAttribute('transform')).toBe('matrix(0.9,0,0,0.9,960,960)');
    // The same elements, redrawn.
    expect([...(svg?.querySelectorAll('path') ?? [])]).toEqual(paths);

    act(() => {
      position.move(0);
    });
    // The dot is hidden at the start but keeps its place as the third child, so the lookup by
    // index still finds it.
    expect(dot()?.getAttribute('display')).toBe('none');
    unmount();
    expect(position.listeners.size).toBe(0);
  });

  it('fails, naming the feature, for a document beyond what it draws', () => {
    const withImage = { ...splashAnimation, layers: [{ ...splashAnimation.layers[0], ty: 2 }] };
    // React logs an error thrown during rendering; silencing it keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<SplashPlayer animation={withImage} position={new Position(0)} onLoaded={() => undefined} />),
    ).toThrow('image layers');
  });
});
