interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Locks the screen to portrait (up and down) where the platform allows it; browsers often refuse. */
export function lockPortrait(target: { readonly orientation?: unknown } = globalThis.screen): void {
  try {
    const orientation = target.orientation as LockableOrientation | undefined;
    // Not awaited: some browsers never settle the promise outside full screen.
    orientation?.lock?.('portrait').catch(() => undefined);
  } catch {
    // No orientation lock on this platform.
  }
}
