/*
 * Checks the screen checks themselves: the opened app's body is swapped for a fixture of good and
 * bad texts, and the helpers must report exactly the bad ones. The session is shared with the hook
 * that closes it after the test.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { expectReadableTexts, findUnreadableTexts } from './support/screen-texts';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'screen-texts');
  session = undefined;
});

it('the screen checks find raw keys, placeholders, lost characters and pictures that fail', async () => {
  session = await openApp();
  const { page } = session;
  // Replacing the body drops the app's own markup, so the fixture's texts are the ones left to
  // find.
  await page.evaluate(() => {
    document.body.innerHTML = `
      <p>country_britain</p>
      <p>Battles played: &lt;value&gt; of &lt;maxValue&gt;</p>
      <p>{count} days</p>
      <p>Tank \uFFFD</p>
      <input placeholder="search_hint_txt">
      <p style="display: none">title_ace</p>
      <p>Country</p><p>Battles played: 3 of 5</p><p>Mission Score 2/5</p>
      <img src="/no_such_picture.png" alt="">`;
  });
  // The exact list also proves what is passed over: the hidden title_ace and the well-formed
  // "Mission Score 2/5".
  expect(await findUnreadableTexts(page)).toEqual([
    { text: 'country_britain', why: 'a raw key' },
    { text: 'Battles played: <value> of <maxValue>', why: 'an unfilled placeholder' },
    { text: '{count} days', why: 'an unfilled placeholder' },
    { text: 'Tank \uFFFD', why: 'the replacement character' },
    { text: 'search_hint_txt', why: 'a raw key' },
  ]);
  await expect(expectReadableTexts(page, 'the fixture screen')).rejects.toThrow(
    /Unreadable texts on the fixture screen:\n {2}"country_britain": a raw key/,
  );
  // The picture fails some time after the markup is set, hence the poll.
  await expect
    .poll(() => session!.failedPictures)
    .toEqual([`404 ${new URL('/no_such_picture.png', session.host.url).href}`]);
  // Empties the session's own array in place before the hook closes the session.
  session.failedPictures.length = 0;
});
