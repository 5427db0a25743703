/*
 * Renders the tire pressure tile with three readings and one left out, and checks the accessible
 * name and value of its gauges.
 */
import { MetricStatus } from '@kinloop/vehicle_repository';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Hosts } from '../../testing/render_garage';
import { TirePressureTile } from './health_tiles';

describe('TirePressureTile', () => {
  it('names each tire’s gauge by its position, with its reading', () => {
    render(
      <Hosts>
        <TirePressureTile
          pressures={{
            fl: 35.6,
            fr: 34,
            rl: 33,
            flStatus: MetricStatus.green,
            frStatus: MetricStatus.green,
            rlStatus: MetricStatus.yellow,
            rrStatus: MetricStatus.red,
          }}
        />
      </Hosts>,
    );
    // Roles are returned in document order, which runs by column: left front and rear, then right.
    // 35.6 is cut to 35, not rounded, and the omitted rr pressure reads as no data.
    const gauges = screen.getAllByRole('meter');
    expect(gauges.map((g) => [g.getAttribute('aria-label'), g.getAttribute('aria-valuetext')])).toEqual([
      ['Front left', '35psi'],
      ['Rear left', '33psi'],
      ['Front right', '34psi'],
      ['Rear right', 'No data'],
    ]);
    expect(screen.getByRole('heading', { name: 'TIRE PRESSURE' })).toBeInTheDocument();
  });
});
