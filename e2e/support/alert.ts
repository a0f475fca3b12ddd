// The system alert as the web build draws it over the page (src/platform/device/alert.web.ts), answered
// as a user answers it: the alert found by its title, one of its buttons pressed.
import type { Page } from 'playwright-core';

/** Waits for the alert titled `title`, presses its button `button`, and gives back the alert's message. */
export async function answerAlert(page: Page, title: string, button: string): Promise<string> {
  const alert = page.getByRole('alertdialog', { name: title, exact: true });
  await alert.waitFor();
  // The box holds the title and the message above the row of buttons.
  const message = await alert.evaluate((box) => (box.firstElementChild?.children[1] as HTMLElement | undefined)?.innerText ?? '');
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return message;
}
