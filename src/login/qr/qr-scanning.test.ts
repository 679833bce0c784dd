/*
 * Follows a scanned code through its stages: decoding a picture, reporting it once per appearance,
 * and reading its text as a sign-in link. The camera is the fed one, so the tests push generated
 * pictures into it by hand and look at what the controller reports. The viewfinder's geometry is
 * checked separately.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld } from '../../../test/storage-fixture';
import { blankFrame, qrFrame } from '../../../test/support/qr-frame';
import { camera } from '../../platform/camera';
import type { FedCamera } from '../../platform/node/fed-camera';
import { BUILD_SETTINGS } from '../../settings/build-settings';
import { QRCaptureController } from './qr-capture-controller';
import { decodeQrFrame } from './qr-frame-decoder';
import { INVALID_QR_CODE_FORMAT, readScannedCode, UNKNOWN_QR_CODE_FORMAT } from './scanned-sign-in-link';
import { viewfinderRect } from './viewfinder';

const fed = () => camera.get() as FedCamera;
const signInLink = `https://${BUILD_SETTINGS.signInLinkHost}/auth/?stoken=st&stat=t&login=a%40b.c&nick=N`;
/**
 * The inner link has to be encoded: its own "&" would otherwise end the "link" parameter and turn
 * the rest into parameters of the outer address.
 */
const qrAddress = (link: string) =>
  `https://${BUILD_SETTINGS.dynamicLinkHost}/?link=${encodeURIComponent(link)}`;

beforeEach(() => {
  storageWorld();
});

describe('QR pictures', () => {
  it('decodes the text of a code and nothing from a blank picture', () => {
    expect(decodeQrFrame(qrFrame(qrAddress(signInLink)))).toBe(qrAddress(signInLink));
    expect(decodeQrFrame(blankFrame())).toBeNull();
  });

  it('reports a code once while it stays in view, again after it left, and nothing after pause', async () => {
    const controller = new QRCaptureController();
    const captured: string[] = [];
    controller.onCapture = (text) => captured.push(text);
    await controller.start();
    expect(fed().isOpen).toBe(true);
    // The second "one" equals the last text and is skipped; the blank picture resets that text to
    // null, so the third "one" counts as new.
    for (const frame of [qrFrame('one'), qrFrame('one'), blankFrame(), qrFrame('one'), qrFrame('two')]) {
      fed().feed(frame);
    }
    expect(captured).toEqual(['one', 'one', 'two']);
    controller.pause();
    expect(fed().isOpen).toBe(false);
    fed().feed(qrFrame('three'));
    expect(captured).toEqual(['one', 'one', 'two']);
  });
});

describe('scanned sign-in codes', () => {
  // The first three fail on the outer address; the last two pass it and fail as a sign-in link.
  it.each([
    ['not an address', 'hello', UNKNOWN_QR_CODE_FORMAT],
    ['another host', `https://other.example/?link=${encodeURIComponent(signInLink)}`, UNKNOWN_QR_CODE_FORMAT],
    ['the host without "link"', `https://${BUILD_SETTINGS.dynamicLinkHost}/?x=1`, UNKNOWN_QR_CODE_FORMAT],
    [
      'a link that lacks parameters',
      qrAddress(`https://${BUILD_SETTINGS.signInLinkHost}/auth/?stoken=1`),
      INVALID_QR_CODE_FORMAT,
    ],
    ['a link that is no sign-in link', qrAddress('https://other.example/'), INVALID_QR_CODE_FORMAT],
  ])('%s is refused with %s', (_, text, error) => {
    expect(readScannedCode(text)).toEqual({ error });
  });

  it('a sign-in link gives its short token and login', () => {
    const scanned = readScannedCode(qrAddress(signInLink));
    expect(scanned).toMatchObject({ link: { stoken: 'st', login: 'a@b.c' } });
  });
});

describe('viewfinder', () => {
  it('is centred horizontally and within the height less 150', () => {
    // Left is (400 − 175) / 2 = 112.5; top is (800 − 150 − 175) / 2 = 237.5.
    expect(viewfinderRect(400, 800)).toEqual({ left: 112.5, top: 237.5, right: 287.5, bottom: 412.5 });
  });
});
