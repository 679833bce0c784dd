/*
 * Walks through the kit gallery in one long test: sections, currency texts, picture states,
 * screenshots, accessibility checks, then a dialog and the signed-in switch. The order matters,
 * because the later steps change the page that the earlier ones photograph. The time limit is
 * computed from a table of waits, so a step added to the test needs its wait added there too. The
 * session sits in a shared variable so that the hook can close it even when the test throws
 * midway.
 */
import { afterEach, expect, it } from 'vitest';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';
import { expectNoAxeViolations } from './support/axe-check';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery');
  session = undefined;
});

/**
 * The length of this list also sets the time budget: nine names give nine poll waits, so a new
 * name extends both the loop and the limit.
 */
const SECTIONS = [
  'Session and language',
  'App bar',
  'Placeholders',
  'Buttons',
  'Drop-down cards',
  'Images',
  'Bottom-sheet menu',
  'Dialogs',
  'Containers',
];

/** The network pictures the gallery test reads: the loaded one and its three fallbacks. */
const NETWORK_PICTURES = 4;

/** What the gallery test waits for, each at most. */
const GALLERY_WAITS = {
  gallery: LOCATOR_WAIT_MS,
  sections: SECTIONS.length * POLL_WAIT_MS,
  currencies: 2 * POLL_WAIT_MS,
  pictures: NETWORK_PICTURES * POLL_WAIT_MS,
  dialog: LOCATOR_WAIT_MS,
  dialogGone: POLL_WAIT_MS,
  invitation: LOCATOR_WAIT_MS,
  signedIn: LOCATOR_WAIT_MS,
};

it(
  'renders every shared part at phone size, loads the host picture and keeps a screenshot',
  async () => {
    session = await openApp({ path: '/?page=kit' });
    const { page } = session;
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    for (const name of SECTIONS) {
      // Exactly one region must match, so a missing section fails and so does a second region
      // whose name contains the same words.
      await expect.poll(() => page.getByRole('region', { name }).count()).toBe(1);
    }
    await expect.poll(() => page.getByTestId('currency-eagles').first().textContent()).toBe('123 K');
    await expect.poll(() => page.getByTestId('currency-lions').first().textContent()).toBe('1 234 M');

    // The host's picture loads; the refused loopback address leaves each fallback in place.
    await expect
      .poll(() => page.getByTestId('network-loaded').locator('[data-state]').getAttribute('data-state'))
      .toBe('loaded');
    for (const id of ['network-placeholder', 'network-fallback', 'network-error']) {
      await expect
        .poll(() => page.getByTestId(id).locator('[data-state]').getAttribute('data-state'))
        .toBe('failed');
    }
    // The text is read once without polling; that works because the loop above has already waited
    // for this picture to reach its failed state.
    expect(await page.getByTestId('network-fallback').textContent()).toContain('n/a');

    await session.screenshot('kit-gallery');
    await expectNoAxeViolations(page, 'the kit gallery');
    for (const name of ['Buttons', 'Drop-down cards', 'Images', 'Bottom-sheet menu', 'Containers']) {
      // Runs of anything but a to z become one hyphen, so "Bottom-sheet menu" is saved as
      // kit-gallery-bottom-sheet-menu.png.
      const slug = name.toLowerCase().replace(/[^a-z]+/g, '-');
      await page
        .getByRole('region', { name })
        .screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-${slug}.png` });
    }

    // A dialog opens over the gallery and its button closes it.
    await page.getByRole('button', { name: 'Error dialog', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Error' }).waitFor();
    await expectNoAxeViolations(page, 'the error dialog');
    await page.getByRole('button', { name: 'CLOSE' }).click();
    // No name is given here, so the step passes only once no alert dialog of any kind is left to
    // cover the switch clicked next.
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);

    // Signing out turns the sign-in placeholder into its invitation; its button signs in again.
    await page.getByRole('switch', { name: 'Signed in' }).click();
    await page.getByText('TO CONTINUE, YOU MUST LOG INTO THE SYSTEM').waitFor();
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText('Signed-in content').waitFor();
  },
  budgetOf(GALLERY_WAITS),
);
