/*
 * Checks, with the browser's object address calls replaced by fakes, that the photo on screen has
 * a live address and that an address is released once its photo is replaced or unmounted.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalPhoto } from './add_vehicle_complete_profile_page';

/** Object addresses as a browser hands them out, and those taken back. */
function objectUrls() {
  let next = 0;
  const revoked: string[] = [];
  // Every call gives a new number, so the addresses of two mounts can be told apart.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${String(++next)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
  return { revoked };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalPhoto', () => {
  it('keeps the address it shows alive while it shows it, also when mounted twice as in development', () => {
    const { revoked } = objectUrls();
    // StrictMode runs the effect twice: blob:photo-1 is made and taken back, and blob:photo-2 is
    // the one that must show.
    const { unmount, rerender } = render(
      <StrictMode>
        <LocalPhoto file={new Blob(['a'])} alt="Vehicle" />
      </StrictMode>,
    );
    const shown = () => screen.getByRole('img', { name: 'Vehicle' }).getAttribute('src') ?? '';
    const first = shown();
    expect(first).toMatch(/^blob:/);
    expect(revoked).not.toContain(first);

    // Another photo: the new address shows, the old one is taken back.
    rerender(
      <StrictMode>
        <LocalPhoto file={new Blob(['b'])} alt="Vehicle" />
      </StrictMode>,
    );
    const second = shown();
    expect(second).not.toBe(first);
    expect(revoked).toContain(first);
    expect(revoked).not.toContain(second);

    unmount();
    expect(revoked).toContain(second);
  });
});
