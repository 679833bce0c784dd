import type { Page, Response } from 'playwright-core';

const PICTURE_PATH = /\.(png|jpe?g|gif|webp|svg)$/i;

function isPicture(response: Response): boolean {
  return response.request().resourceType() === 'image' || PICTURE_PATH.test(new URL(response.url()).pathname);
}

/**
 * Records every picture the page asked this machine for that answered with an error
 * (the app's own origin and the stand-ins alike), as "status url".
 */
export function recordFailedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400 && isPicture(response))
      failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}
