import { expect, test } from '@playwright/test';

import { showAlert } from '../platform/showAlert.web';

// With no store in a browser no screen raises an alert there, so the function is called directly.
test('an alert shows its buttons, and only they close it', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(`(${showAlert.toString()})('Donate $1?', [
    { text: 'Yes', onPress: () => (document.title = 'donated') },
    { text: 'No' },
  ])`);

  const alert = page.getByRole('alertdialog', { name: 'Donate $1?' });
  await page.keyboard.press('Escape');
  await page.touchscreen.tap(5, 5);
  await expect(alert.getByRole('button')).toHaveText(['Yes', 'No']);

  await alert.getByRole('button', { name: 'Yes' }).tap();
  await expect(alert).toBeHidden();
  await expect(page).toHaveTitle('donated');
});
