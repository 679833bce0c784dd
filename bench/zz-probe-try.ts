/*
 * Prints the rounded result of one reactFloor call in a launched Chromium.
 */
import { launchChromium } from '/work/main/e2e/support/chromium';
import { reactFloor } from '/work/main/bench/react-floor';
const browser = await launchChromium();
console.log('floor', (await reactFloor(browser, 4, 5)).toFixed(0));
await browser.close();
