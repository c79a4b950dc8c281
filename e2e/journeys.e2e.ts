/*
 * Plays whole journeys through the app in a browser and checks the text and layout that result.
 * Each test gets its Phone from a fixture, which also fails the test if the page logged a warning
 * or an error. Tests fix the clock through phone.open, so that dates and kin numbers can be
 * written out as constants. Strokes, tabs and window sizes then drive the page.
 */
import { test as base, expect } from '@playwright/test';

import { Phone } from './Phone';

const test = base.extend<{ phone: Phone }>({
  // The listeners are attached before the test body runs, so complaints made while the app loads
  // count too. What follows run happens once the body has finished.
  phone: async ({ page }, run) => {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(error.message));
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) complaints.push(message.text());
    });
    await run(new Phone(page));
    expect(complaints).toEqual([]);
  },
});

// At UTC+14 the local date is a day ahead of UTC for most of the day.
test.use({ timezoneId: 'Pacific/Kiritimati', locale: 'tr-TR' });

test('starts on the local date, with its fonts and pictures', async ({ phone, page }) => {
  // The Z makes this 10:01 UTC, which is 00:01 on 25 July at UTC+14. An app that went by the UTC
  // date would show 24 July.
  await phone.open('2021-07-24T10:01Z');
  await expect(phone.text('Sun Jul 25, 2021')).toBeVisible();
  await expect(phone.text('Day out of time!')).toBeVisible();
  // A picture that failed to load has a naturalWidth of 0, so this checks the file and not just
  // its element.
  await expect(page.getByRole('img', { name: 'Seal of the blue Night' })).toHaveJSProperty(
    'naturalWidth',
    480,
  );
  // Polled, because the app draws its text without waiting for the fonts.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter(({ status }) => status === 'loaded')
          .map(({ family }) => family)
          .sort(),
      ),
    )
    .toEqual(['FontAwesome5_Brands', 'FontAwesome5_Solid', 'metamorphous_regular']);

  await phone.openTab('Donate');
  await expect(phone.text('Accepting donations soon')).toBeVisible();
});

for (const input of ['touch', 'mouse'] as const) {
  test(`flings across 29 February and pulls back to today, by ${input}`, async ({ phone }) => {
    await phone.open('2024-03-01T08:00');
    await expect(phone.text('Kin 132')).toBeVisible();

    await phone.stroke('flingRight', input);
    await expect(phone.text('Thu Feb 29, 2024')).toBeVisible();
    // Two days back from Kin 132 lead only to Kin 131, because 29 February has no number of its
    // own in the count.
    await phone.stroke('flingRight', input);
    await expect(phone.text('Kin 131')).toBeVisible();

    await phone.openTab('Reading');
    await expect(phone.text('Blue Monkey is your Conscious Self')).toBeVisible();
    await phone.openTab('Orvessa');
    // Moves from 28 to 29 February, so the pull further down has a day to return from.
    await phone.stroke('flingLeft', input);
    await expect(phone.text('Thu Feb 29, 2024')).toBeVisible();
    await phone.openTab('About');
    await expect(phone.text('Please choose another Kin day')).toBeVisible();

    await phone.openTab('Orvessa');
    await phone.stroke('pullDown', input);
    await expect(phone.text('Fri Mar 01, 2024')).toBeVisible();
  });
}

test('scrolling down and back up never changes the day', async ({ phone, page }) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await phone.open('2024-06-10T08:00');
  await expect(phone.text('Mon Jun 10, 2024')).toBeVisible();
  // Leaves today first. If the pull below were taken for a refresh, the date would go back to 10
  // June and give it away.
  await phone.stroke('flingLeft');
  await expect(phone.text('Tue Jun 11, 2024')).toBeVisible();

  await phone.stroke('scrollOn');
  await expect(phone.text('Affirmation')).toBeInViewport();
  // This is the stroke that returns to today when it starts at the top. Here the content is
  // scrolled, so it may only scroll back.
  await phone.stroke('pullDown');
  await expect(phone.text('CRYSTAL MOON 12')).toBeInViewport();
  // Long enough for a spring, had one started, to turn the day.
  await page.waitForTimeout(600);
  await expect(phone.text('Tue Jun 11, 2024')).toBeVisible();
});

test('picks up a new month when Home comes back into focus', async ({ phone }) => {
  await phone.open('2025-01-31T23:50');
  await expect(phone.text('Fri Jan 31, 2025')).toBeVisible();
  await phone.openTab('Reading');
  // The clock passes midnight while another tab is on show, so Home has to read the date again on
  // its return.
  await phone.setClock('2025-02-01T07:00');
  await phone.openTab('Orvessa');
  await expect(phone.text('Sat Feb 01, 2025')).toBeVisible();
});

test('steps out of the count before 1900 and back in', async ({ phone }) => {
  await phone.open('1900-01-01T08:00');
  await expect(phone.text('Kin 53')).toBeVisible();
  // A day before the count shows a notice in place of a kin, and must still accept the fling that
  // leads back.
  await phone.stroke('flingRight');
  await expect(phone.text('Sun Dec 31, 1899')).toBeVisible();
  await expect(phone.text('The count begins on 1 January 1900.')).toBeVisible();
  await phone.stroke('flingLeft');
  await expect(phone.text('Mon Jan 01, 1900')).toBeVisible();
});

test('the right arrow keeps to the edge when the window changes width', async ({ phone, page }) => {
  await phone.open('2024-06-10T08:00');
  const arrow = page.getByText('\uf061');
  for (const width of [390, 700, 320]) {
    await page.setViewportSize({ width, height: 700 });
    // The arrow's left edge stays 30 px from the right side: x is 360, 670 and 290 for the three
    // widths. Polled, since layout follows the resize a little later.
    await expect.poll(async () => (await arrow.boundingBox())?.x).toBe(width - 30);
  }
});

test('the longest words stay on their lines on a narrow screen', async ({ phone, page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await phone.open('2021-06-19T08:00');
  for (const tab of ['Orvessa', 'About']) {
    await phone.openTab(tab);
    await page.evaluate(() => document.fonts.ready);
    for (const line of ['* Commanding', '* Accomplishment']) {
      // Three lines of 24 px make 72. If a word wrapped, a fourth line would make it 96.
      await expect(phone.text(line)).toHaveJSProperty('offsetHeight', 3 * 24);
    }
  }
});

for (const width of [320, 430]) {
  test(`the longest name fits a screen ${width} wide`, async ({ phone, page }) => {
    await page.setViewportSize({ width, height: 700 });
    await phone.open('2021-06-18T08:00');
    for (const tab of ['Orvessa', 'Reading', 'About']) {
      await phone.openTab(tab);
      await expect(phone.text('WHITE SELF-EXISTING WORLDBRIDGER').first()).toBeVisible();
      // Widths measured before the fonts arrive would be those of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const cutOff = await phone.text(/\w/).evaluateAll((texts) =>
        texts
          .filter((text) => {
            const { left, right } = text.getBoundingClientRect();
            // Both widths are rounded to whole pixels, hence the spare one: 101 in 100 passes, 102
            // is reported.
            return left < 0 || right > window.innerWidth || text.scrollWidth > text.clientWidth + 1;
          })
          .map((text) => text.textContent),
      );
      expect(cutOff).toEqual([]);
    }
  });
}
