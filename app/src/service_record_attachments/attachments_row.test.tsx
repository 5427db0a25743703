/*
 * Renders the attachments row with mocked callbacks and checks what a person can see and press.
 * `renderRow` supplies props for an editable, idle row and returns the mocks, and a test overrides
 * the props its case is about. The tests then query the page by role, text or test id, and read
 * the mocks to see what the row handed to its owner.
 */
import type { QMMedia } from '@kinloop/app_ui';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AttachmentsRow } from './attachments_row';
import { attachment, attachments } from './testing/attachment_fakes';
import { renderScreen } from './testing/view_harness';

// Typing without a pause between keys keeps the tests quick on a busy machine.
const user = () => userEvent.setup({ delay: null });

/**
 * `overrides` is spread last, so a case wins over the defaults, including `canAdd`, which
 * otherwise follows from `count` being below 10. A count of 3 gets the ids a, b and c, so the
 * gallery test can name the thumbnail it taps.
 */
function renderRow(count: number, overrides: Partial<Parameters<typeof AttachmentsRow>[0]> = {}) {
  const onOpenGallery = vi.fn((_items: readonly QMMedia[], _index: number) => undefined);
  const onAdd = vi.fn();
  const onToggleEditing = vi.fn();
  renderScreen(
    <AttachmentsRow
      viewKey="row"
      editLinkKey="row_edit"
      header="Attachments"
      attachments={count === 3 ? [attachment('a'), attachment('b'), attachment('c')] : attachments(count)}
      isUploading={false}
      isEditing={false}
      canEdit
      canAdd={count < 10}
      onAdd={onAdd}
      onToggleEditing={onToggleEditing}
      onRemove={vi.fn()}
      onOpenGallery={onOpenGallery}
      {...overrides}
    />,
  );
  return { onOpenGallery, onAdd, onToggleEditing };
}

describe('AttachmentsRow', () => {
  it('opens the gallery at the tapped attachment with all of them', async () => {
    const { onOpenGallery } = renderRow(3);
    await user().click(screen.getByRole('button', { name: 'c.jpg' }));
    // Without a call the fallback index of -1 makes the next expectation fail, instead of the
    // destructuring throwing.
    const [items, index] = onOpenGallery.mock.lastCall ?? [[], -1];
    expect(index).toBe(2);
    expect(items.map((m) => m.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it.each([
    [9, { canAdd: true }, true],
    [10, { canAdd: false }, false],
    [3, { isUploading: true }, false],
    [3, { canEdit: false }, false],
  ])('with %i attachments and %j shows the add button: %s', (count, overrides, shown) => {
    renderRow(count, overrides);
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so one
    // assertion serves both the shown and the hidden rows.
    expect(screen.queryByTestId('add_attachment_button') !== null).toBe(shown);
  });

  it('offers the three sources from the add button', async () => {
    const { onAdd } = renderRow(0);
    await user().click(screen.getByTestId('add_attachment_button'));
    expect(screen.getByText('How would you like to add your photo?')).toBeInTheDocument();
    await user().click(screen.getByText('Add a Document'));
    expect(onAdd.mock.lastCall?.[0]).toMatchObject({ source: 'documents' });
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %i attachments shows the edit link: %s', (count, shown) => {
    renderRow(count);
    expect(screen.queryByTestId('row_edit') !== null).toBe(shown);
  });
});
