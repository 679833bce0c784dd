import type { AppSession } from './app-fixture';
import { closeHints } from './close-hints';
import { demoSignIn, DEMO_PILOT } from './demo-sign-in';

/** Signs the demo player in and opens the battle-pass main screen from the profile, hints closed. */
export async function openBattlePass(app: AppSession): Promise<void> {
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: /Battle Pass "/ }).click({ timeout: 20_000 });
  await page.getByTestId('bp-title').waitFor({ timeout: 20_000 });
  await closeHints(app);
}
