import { fromBinary } from '@bufbuild/protobuf';
import { afterEach, expect, it } from 'vitest';
import * as setterPb from '../src/proto/gen/setter_signed_pb';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { declineShowingOffer } from './support/diff-offer';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'contacts-tab');
  session = undefined;
});

const SYNC = 'eaw_Profile.jzx_synchronizeContacts';

it('lists friends and fellow soldiers, adds a search hit as a friend that the next synchronisation sends, and empties the blacklist', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  // The page's timers run on a clock the test can move; the contact service starts after the reload.
  await page.clock.install();
  await page.reload();
  await demoSignIn(app);
  const synchronised: string[][] = [];
  // The usual answer is computed first and passed on unchanged; the wrapper merely decodes a copy
  // of the contact nicks, so the app sees normal behaviour.
  app.standIns.controls.setAnswer(SYNC, async (_call, usual) => {
    const answer = await usual();
    const setter = fromBinary(setterPb.SetterSchema, answer.body as Uint8Array);
    synchronised.push(setter.profile!.contacts.map((contact) => contact.nick));
    return answer;
  });

  const back = () => page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await closeHints(app, { required: true, timeout: 15_000 });
  const cards = page.getByTestId('contact-card');
  // The text filter matches any part of a card's text, whatever its case, so a nick contained in
  // another one would match both. Calls such as getAttribute fail when more than one card matches.
  const card = (nick: string) => cards.filter({ hasText: nick });
  await page.getByRole('heading', { name: 'FELLOW SOLDIERS' }).waitFor({ timeout: 30_000 });
  // Friends first, then the squad: a friend who serves in it shows twice; the blocked SeaWolf, who does not, never.
  await expect.poll(() => card('SquadLeader').count(), { timeout: 20_000 }).toBe(2);
  expect(await card('SeaWolf').count()).toBe(0);
  expect(await card('SquadRookie').count()).toBe(1);
  expect(await card('DemoPilot').count()).toBe(0);
  await expect
    .poll(() => card('SquadLeader').first().locator('[data-status="Online"]').count(), { timeout: 20_000 })
    .toBe(1);
  // A wingman is a player of his own, not a friend who shares his id.
  expect(await card('RivalAce').count()).toBe(1);
  expect(await card('Wingman1').getAttribute('data-type')).toBe('none');

  // A quick double tap adds the player tapped; the card that moves under the finger is left alone.
  const others = page.locator('[data-testid="contact-card"][data-type="none"]');
  const othersBefore = await others.count();
  // The position is measured once, before the list changes. Both taps use these coordinates, so
  // the second lands on whatever has moved there, as a finger would.
  const box = (await card('SquadRookie')
    .getByRole('button', { name: 'Add SquadRookie to friends' })
    .boundingBox())!;
  const tap = async () => {
    // A raw mouse click goes to the topmost element at its point without Playwright's checks, so
    // an offer lying over the list would swallow it.
    await declineShowingOffer(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tap();
  // Two cards mean that the new friend now shows among the friends as well as in the squad.
  await expect.poll(() => card('SquadRookie').count(), { timeout: 10_000 }).toBe(2);
  await tap();
  // Changes run one at a time: once the list takes one again, the last wingman's is the next.
  await expect
    .poll(
      async () => {
        // Each poll presses the button again while it is still offered, because a press made
        // during a running change may have no effect. Once the button is gone, it just counts the
        // cards until the second one appears.
        const add = card('Wingman9').last().getByRole('button', { name: 'Add Wingman9 to friends' });
        if ((await add.count()) > 0) await add.click();
        return card('Wingman9').count();
      },
      { timeout: 10_000 },
    )
    .toBe(2);
  // SquadRookie and Wingman9 were added, so 12 such cards before must leave 10. One fewer would
  // mean that the second tap had added a neighbour too.
  expect(await others.count()).toBe(othersBefore - 2);
  // A visited player's picture shows on the cards from then on.
  await card('RivalAce').first().click();
  await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });
  await closeHints(app, { required: true, timeout: 15_000 });
  await back();
  // naturalWidth stays 0 until the picture has really loaded, so an img element with a broken
  // address does not pass.
  await expect
    .poll(
      () =>
        card('RivalAce')
          .first()
          .locator('img[src*="cardicon_11.png"]')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await app.screenshot('contacts-tab-en');

  await page.getByRole('button', { name: 'Search players' }).click();
  const field = page.getByRole('searchbox');
  const hits = page.getByTestId('contacts-search').getByTestId('contact-card');
  const hit = (nick: string) => hits.filter({ hasText: nick });
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  // Two characters fall below the minimum of three and bring up the hint; 'hawk' then runs a real
  // search.
  await field.fill('ha');
  await page.getByText('The minimum number of characters to search is 3').waitFor();
  await field.fill('hawk');
  await expect.poll(() => hits.count(), { timeout: 20_000 }).toBe(10);
  expect(await hits.first().textContent()).toBe('Hawk01');
  await app.screenshot('contacts-search-en');
  await hit('Hawk01').getByTestId('contact-add-friend').click();
  // Waiting for the remove button first lets the change finish, as the count on the next line is
  // taken at once.
  await hit('Hawk01').getByTestId('contact-remove').waitFor({ timeout: 5_000 });
  expect(await hit('Hawk01').getByTestId('contact-add-friend').count()).toBe(0);
  await field.fill('zzz');
  await page.getByText('No users with a name containing "zzz" were found.').waitFor({ timeout: 20_000 });

  // The next tick of the synchronisation sends the new friend; the stand-in's list holds it.
  await page.clock.fastForward(31_000);
  await expect.poll(() => synchronised.at(-1), { timeout: 20_000 }).toContain('Hawk01');
  // Leaving the search matters here: its own Hawk01 card would otherwise satisfy the check of the
  // contact list.
  await back();
  await card('Hawk01').first().waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Blocked contacts' }).click();
  await page.getByTestId('contacts-blacklist').getByTestId('contact-remove').click();
  await page.getByText('No blocked contacts').waitFor({ timeout: 10_000 });
  await app.screenshot('contacts-blacklist-en');
  await back();

  for (const [tag, language, title, accept, search] of [
    ['ru-RU', 'ru', 'Контакты', 'ПРИНЯТЬ', 'Поиск игроков'],
    ['ja-JP', 'ja', '連絡先', '同意する', 'プレイヤーを検索'],
  ] as const) {
    await switchLanguageAccepting(page, tag, accept);
    await page.locator('header').getByText(title).waitFor({ timeout: 20_000 });
    await app.screenshot(`contacts-tab-${language}`);
    await page.getByRole('button', { name: search }).click();
    await page.getByRole('searchbox').fill('hawk');
    await expect.poll(() => hits.count(), { timeout: 20_000 }).toBe(10);
    await app.screenshot(`contacts-search-${language}`);
    await page.getByRole('searchbox').fill('zzz');
    // The message's wording differs by language, so just the quoted search text is looked for. The
    // field's own value is not text content and cannot match.
    await page.getByTestId('contacts-search').getByText('zzz').waitFor({ timeout: 20_000 });
    await app.screenshot(`contacts-search-none-${language}`);
    // Closing the search brings back the tab, where the next language's round expects to start.
    await back();
  }
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
