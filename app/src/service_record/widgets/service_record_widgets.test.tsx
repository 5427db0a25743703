import { AppLocalizationsEn } from '@kinloop/l10n';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { record } from '../../my_garage/testing/garage_fixtures';
import {
  serviceComponentAmount,
  serviceComponentDescription,
  ServicesItemizedList,
  ServicesItemizedLists,
} from './services_itemized_list';
import { ServicePerformedTile } from './service_performed_tile';
import { CancelationText, serviceRecordCancelationText, serviceRecordCostText } from './service_record_texts';
import { LocalizedTheme } from '../../testing/app_hosts';

const l10n = new AppLocalizationsEn();

describe('service record card rules', () => {
  it.each([
    ['completed', 'providerFinal', 120, '$120.00', 'none'],
    ['completed', 'estimated', 120, '$––', 'none'],
    ['completed', 'unknown', undefined, '$––', 'none'],
    ['completed', 'unknown', 89.5, '$89.50', 'none'],
    ['completed', 'userOverride', 89.5, '$––', 'none'],
    ['cancelled', 'providerFinal', 50, '$50.00', 'cancelationFee'],
    ['missed', 'providerFinal', 50, '$50.00', 'cancelationFee'],
    ['cancelled', 'pendingFinal', 50, '$––', 'pendingCancelationFee'],
    ['missed', 'estimated', 50, '$––', 'none'],
    ['failed', 'providerFinal', 50, '$50.00', 'none'],
  ] as const)('%s and %s with cost %s: %s, line %s', (appointmentStatus, paymentStatus, totalCost, cost, line) => {
    const r = record('r1', { appointmentStatus, paymentStatus, totalCost });
    expect(serviceRecordCostText(r, l10n)).toBe(cost);
    expect(serviceRecordCancelationText(r)).toBe(CancelationText[line]);
  });
});

describe('itemised price list', () => {
  it.each([
    [
      { type: 'fluid', unit: 'quart', quantity: 5, unitPrice: 9.99, name: 'Synthetic oil' },
      'Synthetic oil 5.0qt @ $9.99/qt',
    ],
    [{ type: 'fluid', unit: 'quart', quantity: 1.5, unitPrice: 8 }, '1.5x @ $8.00/qt'],
    [{ type: 'part', unit: 'item', quantity: 2, unitPrice: 45, name: 'Brake pads' }, 'Brake pads 2x @ $45.00'],
    [{ type: 'labor', unit: 'hour', quantity: 1, unitPrice: 90 }, undefined],
    [{ type: 'part', quantity: 2, unitPrice: 45 }, undefined],
  ] as const)('describes %j as %s', (component, text) => {
    expect(serviceComponentDescription(component, l10n)).toBe(text);
  });

  it.each([
    [{ price: 90 }, 90],
    [{ quantity: 2, unitPrice: 45 }, 90],
    [{ quantity: 2 }, undefined],
  ])('the amount of %j is %s', (component, amount) => {
    expect(serviceComponentAmount(component)).toBe(amount);
  });

  function renderList(list: Parameters<typeof ServicesItemizedList>[0]['list']) {
    return render(
      <LocalizedTheme>
        <ServicesItemizedList list={list} />
      </LocalizedTheme>,
    );
  }

  it('shows a total as one block and fees with the receipt note and no subtitle', () => {
    const { container, unmount } = renderList(ServicesItemizedLists.total(235.5));
    expect(container).toHaveTextContent('Total$235.50');
    unmount();
    renderList(ServicesItemizedLists.fees(12, l10n));
    expect(screen.getByText('Fees')).toBeInTheDocument();
    expect(screen.getByText('$12.00')).toBeInTheDocument();
    expect(screen.getByText('See attached receipt for itemization')).toBeInTheDocument();
  });

  it('titles a service by the catalogue, else in title case, with labour and parts subtitles', () => {
    renderList(
      ServicesItemizedLists.services([
        {
          name: 'brake_pad_replacement_x',
          totalCost: 180,
          components: [
            { type: 'labor', unit: 'hour', quantity: 1, price: 90 },
            { type: 'part', unit: 'item', quantity: 2, unitPrice: 45 },
          ],
        },
      ]),
    );
    expect(screen.getByText('Labor cost')).toBeInTheDocument();
    expect(screen.getByText('Parts cost')).toBeInTheDocument();
    expect(screen.getAllByText('$90.00')).toHaveLength(2);
    expect(screen.getByText('$180.00')).toBeInTheDocument();
  });
});

describe('ServicePerformedTile', () => {
  it.each([
    ['BrakeFluidFlush', 'Brake Fluid Service'],
    ['Oil change', 'Oil Change'],
    ['wiper_blades', 'Wiper Blades'],
  ])('shows %s as %s and hands that name back when removed', async (name, title) => {
    const onRemove = vi.fn();
    render(
      <LocalizedTheme>
        <ServicePerformedTile serviceName={name} onRemove={onRemove} />
      </LocalizedTheme>,
    );
    expect(screen.getByTestId('ServicePerformedTile')).toHaveTextContent(title);
    await userEvent.click(screen.getByRole('button', { name: `Remove ${title}` }));
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(name);
  });
});
