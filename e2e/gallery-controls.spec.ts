import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The kit's form controls in the gallery, each inside a reactive form that shows its state.

async function openControls(page: Page) {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery-controls');
  await expect(section).toBeVisible({ timeout: 15_000 });
  return section;
}

const value = (page: Page, name: string) => page.getByTestId(`value-${name}`);
const touched = (page: Page, name: string) => page.getByTestId(`touched-${name}`);

/**
 * Opens the date input's picker and waits until it has finished sliding in: a day tapped while
 * it still moves can miss, and the retried tap then scrolls the calendar to another month.
 */
async function openDatePicker(page: Page, section: Locator): Promise<Locator> {
  // An open modal is moved to the app root.
  const modal = page.locator('ion-modal.wd-datetime-modal:not([id^="datetime-modal-"])');
  await modal.evaluate((element) => {
    element.removeAttribute('data-presented');
    element.addEventListener(
      'ionModalDidPresent',
      () => element.setAttribute('data-presented', 'true'),
      { once: true },
    );
  });
  await section.locator('ui-datetime-input ion-input').click();
  await expect(modal).toHaveAttribute('data-presented', 'true');
  const picker = modal.locator('ion-datetime');
  await expect(picker).toBeVisible();
  return picker;
}

test.describe('gallery controls', () => {
  // The gallery shows hostile samples on purpose; the policy refuses the handlers they carry.
  test.use({ allowPolicyViolations: true });

  test('radio with explanation needs a written explanation and never touches', async ({ page }) => {
    const section = await openControls(page);

    await section.getByTestId('radio-explanation-sit').click();
    await expect(value(page, 'radio')).toHaveText(
      '{"complete":false,"answer":{"value":"sit","explanation":""}}',
    );
    await expect(page.getByTestId('valid-radio')).toHaveText('invalid');

    await section.locator('#explanation-input').fill('P');
    await expect(value(page, 'radio')).toHaveText(
      '{"complete":true,"answer":{"value":"sit","explanation":"P"}}',
    );
    await expect(page.getByTestId('valid-radio')).toHaveText('valid');
    await expect(touched(page, 'radio')).toHaveText('untouched');
  });

  test('multi and single select report each tap, then a touch', async ({ page }) => {
    const section = await openControls(page);
    const multi = section.locator('ui-multi-select');

    await expect(touched(page, 'multi')).toHaveText('untouched');
    await multi.locator('[id="potty"]').click();
    await expect(value(page, 'multi')).toHaveText('["potty"]');
    await expect(touched(page, 'multi')).toHaveText('touched');
    await multi.locator('[id="biting"]').click();
    await expect(value(page, 'multi')).toHaveText('["potty","biting"]');
    await multi.locator('[id="potty"]').click();
    await expect(value(page, 'multi')).toHaveText('["biting"]');

    const single = section.locator('ui-single-select');
    await single.locator('[id="yes"]').click();
    await expect(value(page, 'single')).toHaveText('"yes"');
    await single.locator('[id="yes"]').click();
    await expect(value(page, 'single')).toHaveText('""');
    await expect(touched(page, 'single')).toHaveText('touched');
  });

  test('a written value shows without touching the control', async ({ page }) => {
    const section = await openControls(page);

    await page.getByTestId('write-single').click();
    await expect(value(page, 'single')).toHaveText('"yes"');
    await expect(touched(page, 'single')).toHaveText('untouched');
    await expect(section.locator('ui-single-select [id="yes"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await page.getByTestId('write-date').click();
    await expect(section.locator('ui-datetime-input ion-input input')).toHaveValue('1 Jan 2025');
    await expect(touched(page, 'date')).toHaveText('untouched');
  });

  test('the date input shows its date, keeps it on cancel and takes a confirmed one', async ({
    page,
  }) => {
    const section = await openControls(page);
    const field = section.locator('ui-datetime-input ion-input input');
    await expect(field).toHaveValue('30 Dec 2024');
    const picker = await openDatePicker(page, section);
    const monthShown = picker.locator('.calendar-month-year');

    await expect(monthShown).toHaveText('December 2024');
    await picker.getByRole('button', { name: 'Next month' }).click();
    await expect(monthShown).toHaveText('January 2025');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(value(page, 'date')).toHaveText('"2024-12-30"');
    await expect(touched(page, 'date')).toHaveText('untouched');
    await expect(field).toHaveValue('30 Dec 2024');

    // Reopens on the committed date, not on the month scrolled to.
    await openDatePicker(page, section);
    await expect(monthShown).toHaveText('December 2024');
    const lastDay = picker.getByRole('button', { name: 'Tuesday, December 31' });
    await lastDay.click();
    await expect(lastDay).toHaveAttribute('aria-selected', 'true');
    await expect(value(page, 'date')).toHaveText('"2024-12-30"');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    await expect(value(page, 'date')).toHaveText('"2024-12-31"');
    await expect(touched(page, 'date')).toHaveText('touched');
    await expect(field).toHaveValue('31 Dec 2024');
  });

  test('the breed selector finds a misspelt breed and reports its id on a pick', async ({
    page,
  }) => {
    const section = await openControls(page);
    const field = section.locator('app-breed-selector input');
    await expect(field).toHaveValue('Border Collie');

    await section.locator('app-breed-selector ion-input').click();
    const modal = page.locator('app-breed-selector-modal');
    await expect(modal.getByTestId('header-title')).toHaveText('Search breed');
    const search = modal.locator('ion-searchbar input');
    await search.fill('xyzzy');
    await expect(modal.getByTestId('breed-no-results')).toContainText('No results for "xyzzy"');

    await search.fill('labrdor');
    await modal.getByTestId('breed-result').first().click();
    await expect(modal).toHaveCount(0);
    await expect(value(page, 'breed')).toHaveText('"labrador-retriever"');
    await expect(touched(page, 'breed')).toHaveText('touched');
    await expect(field).toHaveValue('Labrador Retriever');
  });

  test('closing the breed search with back keeps the value and touches the control', async ({
    page,
  }) => {
    const section = await openControls(page);

    await section.locator('app-breed-selector ion-input').click();
    const modal = page.locator('app-breed-selector-modal');
    await modal.getByTestId('breed-selector-modal-back-btn').click();
    await expect(modal).toHaveCount(0);
    await expect(value(page, 'breed')).toHaveText('"border-collie"');
    await expect(touched(page, 'breed')).toHaveText('touched');
  });

  test('stars, option chips and feedback report what was tapped', async ({ page }) => {
    const section = await openControls(page);

    await section.getByTestId('star-3').click();
    await section.getByTestId('star-3').click();
    await expect(section.getByTestId('star-state')).toHaveText('3 · taps [ 3, 3 ]');

    await section.getByTestId('option-square-q-walk').click();
    await expect(section.getByTestId('square-choice')).toHaveText('q-walk');
    await section.getByTestId('option-square-q-walk').click();
    await expect(section.getByTestId('square-choice')).toHaveText('none');

    const feedback = section.locator('ui-generic-feedback').first();
    await feedback.getByTestId('feedback-thumbs-down').click();
    await feedback.getByTestId('feedback-reason-incorrect').click();
    await expect(section.getByTestId('feedback-ratings')).toContainText('"comment": "Incorrect"');

    const restored = section.locator('ui-generic-feedback').nth(1);
    await expect(restored.getByTestId('feedback-reason-too-generic')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
