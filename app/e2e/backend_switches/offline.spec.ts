import { expect, test } from './backend_fixture';

test('the no-connection notice holds while the backend is offline and "Try again" goes on once it answers', async ({
  page,
  backend,
}) => {
  await backend.setOffline(true);
  await page.goto('/');

  const notice = page.getByRole('heading', { name: "We can't reach your network" });
  await expect(notice).toBeVisible();
  const retry = page.getByTestId('connectivity-retry');
  await expect(retry).toHaveText('Try again');

  // A retry while the backend is still down comes back to the notice. Its probe is held until the test has
  // seen the reconnecting state, however slow the machine.
  const probe = await backend.hold({ method: 'GET', path: '/prd' });
  await retry.click();
  await expect.poll(() => backend.isHolding(probe)).toBe(true);
  await expect(retry).toHaveText('Reconnecting');
  await expect(retry).toBeDisabled();
  await backend.release(probe);
  await expect(retry).toHaveText('Try again');
  await expect(retry).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'Kinloop' })).toBeHidden();

  await backend.setOffline(false);
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
  await expect(notice).toBeHidden();
});
