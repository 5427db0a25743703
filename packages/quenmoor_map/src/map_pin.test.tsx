import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MapPin } from './map_pin';

describe('MapPin', () => {
  it('draws no cone and counts as not driving without a heading', () => {
    render(
      <MapPin heading={-1} isDriving onScreen>
        <span>A</span>
      </MapPin>,
    );
    const pin = screen.getByTestId('map_pin');
    expect(pin.dataset.driving).toBe('false');
    expect(screen.queryByTestId('map_pin_cone')).toBeNull();
    expect(screen.getByTestId('map_pin_dot')).toBeInTheDocument();
  });

  it('points down at a place without a dot and shows the count badges', () => {
    render(
      <MapPin isAtPlace onScreen personCount={7} vehicleCount={6}>
        <span>A</span>
      </MapPin>,
    );
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('bottom');
    expect(screen.queryByTestId('map_pin_dot')).toBeNull();
    expect(screen.getAllByTestId('map_pin_badge').map((b) => b.textContent)).toEqual(['+2', '+3']);
  });

  it('follows a new heading when rebuilt', () => {
    const { rerender } = render(
      <MapPin heading={0} isDriving>
        <span>A</span>
      </MapPin>,
    );
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('top');
    rerender(
      <MapPin heading={90} isDriving>
        <span>A</span>
      </MapPin>,
    );
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('right');
    expect(screen.getByTestId('map_pin_cone')).toBeInTheDocument();
  });
});
