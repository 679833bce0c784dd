/*
 * Checks two login samples that are opened by buttons in the kit gallery: the ban card and the
 * login controls. Both tests go through one helper that opens the gallery and presses the named
 * button, then keep the session in a shared variable for the hook to close. Their time limits add
 * the helper's waits to their own, so a wait added to either place belongs in the matching table.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, PHONE_VIEWPORT, type AppSession } from './support/app-fixture';
import { expectNoAxeViolations } from './support/axe-check';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'login-screens');
  session = undefined;
});

/** What `openLoginGallery` waits for, each at most. */
const GALLERY_WAITS = { gallery: LOCATOR_WAIT_MS };

/**
 * Waits for the gallery heading before it clicks, and matches the button's name exactly so that a
 * longer name containing the same words is not taken.
 */
async function openLoginGallery(button: string): Promise<AppSession> {
  const opened = await openApp({ path: '/?page=kit' });
  await opened.page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  await opened.page.getByRole('button', { name: button, exact: true }).click();
  return opened;
}

/**
 * The texts are waited for one at a time, so the budget counts one locator wait for each: seven
 * entries, seven waits.
 */
const BAN_TEXTS = [
  'Account pilot@example.com has been denied access to the game.',
  'Limitation period',
  '30d. (29d. left)',
  'Reason',
  'Use of forbidden software',
  'RULES',
  'CLOSE',
];

/** What the ban card's test waits for, each at most, beside opening the gallery. */
const BAN_CARD_WAITS = {
  card: LOCATOR_WAIT_MS,
  texts: BAN_TEXTS.length * LOCATOR_WAIT_MS,
  commentOpen: POLL_WAIT_MS,
  comment: LOCATOR_WAIT_MS,
  cardClosed: POLL_WAIT_MS,
  galleryAgain: LOCATOR_WAIT_MS,
};

/** What the login footer's test waits for, each at most, beside opening the gallery. */
const FOOTER_WAITS = { footer: LOCATOR_WAIT_MS, settled: POLL_WAIT_MS, tapped: LOCATOR_WAIT_MS };

it(
  'shows the ban card over the login page at phone size and keeps its screenshot',
  async () => {
    session = await openLoginGallery('Ban overlay');
    const { page } = session;
    const card = page.getByTestId('ban-card');
    await card.waitFor();
    expect(await card.locator('b').textContent()).toBe('pilot@example.com');
    for (const text of BAN_TEXTS) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const box = await card.boundingBox();
    // If the card has no box, the width is undefined and the check fails rather than passing
    // unnoticed.
    expect(box?.width).toBe(PHONE_VIEWPORT.width);
    const comment = page.getByRole('button', { name: "Moderator's comment" });
    // The comment must start closed, or the click further down would shut it instead of opening
    // it.
    expect(await comment.getAttribute('aria-expanded')).toBe('false');
    await session.screenshot('login-ban-error');
    await expectNoAxeViolations(page, 'the ban card');

    await comment.click();
    await expect.poll(() => comment.getAttribute('aria-expanded')).toBe('true');
    await page.getByText(/Automatic aiming was seen/).waitFor({ state: 'visible' });
    await session.screenshot('login-ban-error-comment-open');

    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect.poll(() => card.count()).toBe(0);
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  },
  budgetOf(GALLERY_WAITS, BAN_CARD_WAITS),
);

it(
  'the login footer fills the screen below a short form; the length limit refuses a long paste',
  async () => {
    session = await openLoginGallery('Login controls');
    const { page } = session;
    const footer = page.getByTestId('login-footer');
    await footer.waitFor();
    // The fonts arrive after the first layout; the footer settles once they have.
    await expect
      .poll(async () => {
        const box = await footer.boundingBox();
        // The footer's bottom edge is its top plus its height, rounded: 620.4 + 179.8 = 800.2
        // becomes 800. A footer without a box counts as 0, so the poll simply tries again.
        return Math.round((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBe(PHONE_VIEWPORT.height);

    const code = page.getByRole('textbox', { name: 'Security code' });
    await code.fill('1234567');
    // A text that is too long is refused whole, not cut: seven digits leave the field empty, while
    // the six below are kept.
    expect(await code.inputValue()).toBe('');
    await code.fill('123456');
    expect(await code.inputValue()).toBe('123456');

    // A disabled button that explains itself still takes the tap.
    await page.getByText('DISABLED (0)').click({ force: true });
    // The number in the label goes from 0 to 1, which shows that the tap reached the handler. The
    // click was forced because Playwright otherwise waits for a button to be enabled.
    await page.getByText('DISABLED (1)').waitFor();
    await session.screenshot('login-controls');
    await expectNoAxeViolations(page, 'the login controls');
  },
  budgetOf(GALLERY_WAITS, FOOTER_WAITS),
);
