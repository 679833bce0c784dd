/*
 * Drives the gallery page once per locale and checks four of its regions in turn, taking a
 * screenshot of each after its checks pass. One page serves the whole run, so state carries over:
 * the sign-in switch is flipped midway, and the regions after the battle-pass views are checked
 * signed out. The session sits in a module variable so that the teardown hook can close it even
 * when an assertion has thrown.
 */
import { afterEach, expect, it } from 'vitest';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The optional call covers a test whose openApp threw before the assignment; the first argument
  // is true only for a failed test.
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-features');
  // Without the reset, a following test that fails in openApp would close the previous session a
  // second time.
  session = undefined;
});

// Each row pairs the locale given to the app with the lang value expected on the page, which also
// ends the screenshot names: ja-JP must yield an element whose lang is ja.
it.each([
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
  ['ja-JP', 'ja'],
])(
  'shows the event badges, the battle-pass views, the profile views and the modification list in the gallery in %s, signed in and out',
  async (locale, language) => {
    session = await openApp({ path: '/?page=kit', locale });
    // The gallery page installs no analytics facility.
    session.expectProblems('Platform facility "analytics activation flag" is not installed');
    const { page } = session;
    const block = page.getByRole('region', { name: 'Event badges' });
    await block.scrollIntoViewIfNeeded();
    for (const id of ['flag-completed', 'flag-grey', 'wreath-completed', 'wreath-tinted']) {
      await expect.poll(() => block.getByTestId(id).locator('img, [data-asset]').count()).toBeGreaterThan(0);
    }
    // Read once, without polling: the four badges above have their pictures by now, so a zero here
    // does not just mean that the block is still rendering.
    expect(await block.getByTestId('flag-bare').locator('img, [data-asset]').count()).toBe(0);
    // The ribbon fold fills only the part of its area below the diagonal.
    const fills = await block
      .getByTestId('triangle-stage')
      .locator('path')
      .evaluate((path: SVGPathElement) =>
        [
          [1.8, 4.8],
          [1.5, 2],
          [0.2, 0.2],
          [0.5, 3],
        ].map(([x, y]) => path.isPointInFill(new DOMPoint(x, y))),
      );
    // The points are in the path's own coordinates, so the result does not depend on the size at
    // which the fold is drawn.
    expect(fills).toEqual([true, true, false, false]);
    expect(await page.locator(`[lang="${language}"]`).count()).toBeGreaterThan(0);
    await block.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-event-badges-${language}.png` });

    // The battle-pass views; the warbonds corner follows the gallery's sign-in switch.
    const views = page.getByRole('region', { name: 'Battle-pass views' });
    await views.scrollIntoViewIfNeeded();
    const counter = views.getByTestId('warbonds-counter');
    await expect.poll(() => counter.textContent()).toBe('800/3000');
    expect(await views.getByTestId('shop-level-10').textContent()).toBe('Xshop 10');
    await views.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-battle-pass-views-${language}.png` });
    // The page starts signed in, so this click signs out. The counter's text has to be read before
    // it, because the counter is removed afterwards.
    await page.getByRole('switch', { name: 'Signed in' }).click();
    await views.scrollIntoViewIfNeeded();
    await expect.poll(() => counter.count()).toBe(0);
    await views.screenshot({
      path: `${ARTIFACTS_DIR}/kit-gallery-battle-pass-views-signed-out-${language}.png`,
    });

    // The shared profile views: the time filter chooses, the disabled app-bar button stays disabled.
    const profileViews = page.getByRole('region', { name: 'Profile views' });
    await profileViews.scrollIntoViewIfNeeded();
    const timeFilter = profileViews.getByTestId('time-filter');
    // Relies on the order of the buttons. all() does not wait, it takes the buttons present at
    // this moment.
    const [lastMonth, allTime] = await timeFilter.getByRole('button').all();
    await allTime!.click();
    await expect.poll(() => allTime!.locator('[data-selected="true"]').count()).toBe(1);
    expect(await lastMonth!.locator('[data-selected="true"]').count()).toBe(0);
    expect(await profileViews.getByTestId('appbar-button-disabled').getByRole('button').isDisabled()).toBe(
      true,
    );
    await profileViews.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-profile-views-${language}.png` });

    // The modification list over the demo tank: a switch reports, a group by its shown member only, and the
    // comparison's 1-row section is 91 high.
    const modifications = page.getByRole('region', { name: 'Modification list' });
    await modifications.scrollIntoViewIfNeeded();
    const details = modifications.getByTestId('modification-list-details');
    await details.getByRole('checkbox', { name: 'compressor_header' }).click();
    // The whole caption is compared, so an extra name fails too; compressor_header itself is not
    // in it after the click.
    await expect
      .poll(() => details.locator('figcaption').textContent())
      .toBe('switched on: new_engine, apcr_shells');
    const compare = modifications.getByTestId('modification-list-compare');
    // The measured height is not rounded and the comparison is exact, so 91.5 would fail.
    expect(
      await compare
        .getByRole('region', { name: 'mod_class_firepower' })
        .evaluate((section) => section.getBoundingClientRect().height),
    ).toBe(91);
    await modifications.screenshot({
      path: `${ARTIFACTS_DIR}/kit-gallery-modification-list-${language}.png`,
    });
  },
);
