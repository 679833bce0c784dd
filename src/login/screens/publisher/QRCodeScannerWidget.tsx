/*
 * Runs the camera scanner page from the permission request to the accepted code. On mount an
 * effect asks for the camera; a refusal replaces the page with `PermissionPopup`, a grant creates
 * a `QRCaptureController` whose preview `CaptureView` draws. Captured texts go to the caller's
 * `onScanned`, and its outcome decides between closing the page and showing an error with orange
 * marks. Refs carry the latest callback and the accepted-code latch, so neither restarts the
 * camera.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Localized } from '../../../locale/localized';
import { camera } from '../../../platform/camera';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useRoute } from '../../../ui/navigation/navigation-context';
import { DialogRoute, type Route } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { CustomClipPath } from '../../controls/custom-clip-path';
import { LoginAppBar } from '../../controls/LoginAppBar';
import { Strip } from '../../controls/Strip';
import { QRCaptureController } from '../../qr/qr-capture-controller';
import { VIEWFINDER_AREA_INSET, VIEWFINDER_SIZE, viewfinderRect } from '../../qr/viewfinder';
import { PermissionPopup } from './PermissionPopup';
import { guarded } from '../../../bridge/guarded-scope';

/**
 * Colours here are ARGB numbers with alpha in the top byte: 0x8a is 138 of 255, so black at about
 * 54 percent.
 */
const SHADE = 0x8a000000;
const MARK_LONG = 10;
const MARK_SHORT = 3;
const WHITE = 0xffffffff;
const ERROR_ORANGE = 0xffff9270;

/**
 * Removes exactly this page: a pop when it is on top, otherwise a removal from within the stack,
 * so a route opened above it stays. Without a route or navigator nothing happens.
 */
function closePage(route: Route | null): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (navigator.isCurrent(route)) navigator.pop();
  else navigator.removeRoute(route);
}

/** The live camera picture, once the camera runs. */
function CaptureView({ controller }: { controller: QRCaptureController }) {
  // Renders again when the controller notifies its listeners and `preview` is no longer the same
  // object.
  const preview = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.preview,
  );
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    // The `typeof` test comes first because `instanceof` on an undeclared `MediaStream` would
    // throw where the environment lacks it; the video element then simply stays empty.
    if (element && typeof MediaStream !== 'undefined' && preview instanceof MediaStream) {
      element.srcObject = preview;
      // `play()` rejects when, for instance, the element is removed before playback starts;
      // swallowing that avoids an unhandled rejection.
      element.play().catch(() => undefined);
    }
  }, [preview]);
  return (
    <video
      ref={video}
      data-testid="qr-capture-view"
      muted
      playsInline
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** Eight corner marks inside the viewfinder, two at each corner. */
function CornerMarks({ left, top, color }: { left: number; top: number; color: number }) {
  const far = VIEWFINDER_SIZE;
  // Each entry is width, height, y, x, with y before x. Offsets are from the viewfinder's top
  // left, and the far ones subtract the mark's own length so it ends on the edge: a 10 long mark
  // at `far - 10` stops at `far`.
  const marks: Array<[number, number, number, number]> = [
    [MARK_SHORT, MARK_LONG, 0, 0],
    [MARK_LONG, MARK_SHORT, 0, 0],
    [MARK_SHORT, MARK_LONG, 0, far - MARK_SHORT],
    [MARK_LONG, MARK_SHORT, 0, far - MARK_LONG],
    [MARK_SHORT, MARK_LONG, far - MARK_LONG, 0],
    [MARK_LONG, MARK_SHORT, far - MARK_SHORT, 0],
    [MARK_SHORT, MARK_LONG, far - MARK_LONG, far - MARK_SHORT],
    [MARK_LONG, MARK_SHORT, far - MARK_SHORT, far - MARK_LONG],
  ];
  return (
    <>
      {marks.map(([width, height, y, x], index) => (
        <Strip key={index} width={width} height={height} top={top + y} left={left + x} color={color} />
      ))}
    </>
  );
}

/**
 * The full-screen QR scanner: the camera under a shade with a square viewfinder. Each code
 * goes to `onScanned`; a normal return closes the page, a thrown text is shown and scanning goes on.
 */
export function QRCodeScannerWidget({ onScanned }: { onScanned: (text: string) => void }) {
  useLanguageDependant();
  const route = useRoute();
  const [controller, setController] = useState<QRCaptureController | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  // A ref rather than state, because a second code can arrive before React renders and must
  // already see the latch closed.
  const captured = useRef(false);
  // Lets the capture callback reach the newest `onScanned` without listing it as a dependency of
  // the camera effect; an inline arrow from the parent would otherwise restart the camera on each
  // parent render.
  const scanned = useRef(onScanned);
  useEffect(() => {
    scanned.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    let capture: QRCaptureController | null = null;
    let disposed = false;
    guarded(
      camera
        .get()
        .requestPermission()
        .catch(() => 'denied' as const)
        .then((permission) => {
          // The page may be gone by the time the permission answer arrives; then neither camera
          // nor popup may be started.
          if (disposed) return;
          if (permission !== 'granted') {
            // The sign-in screen comes back with the reason, so the tap does not go unanswered.
            const navigator = route?.navigator;
            // The navigator is read before closing, and the page closes before the push, so the
            // popup lies over the screen below and not over the scanner.
            closePage(route);
            guarded(navigator?.push(new DialogRoute(() => <PermissionPopup />)));
            return;
          }
          capture = new QRCaptureController();
          captured.current = false;
          capture.onCapture = (text) => {
            if (captured.current) return;
            // Closed before `onScanned` runs. A normal return leaves it closed, so later codes are
            // ignored while the page goes away; a throw opens it again for the next attempt.
            captured.current = true;
            try {
              scanned.current(text);
              closePage(route);
            } catch (error) {
              captured.current = false;
              // A thrown string is shown unchanged, whereas an `Error` would appear with its name
              // in front. The text stays until another rejected code replaces it.
              setErrorText(String(error));
            }
          };
          setController(capture);
          guarded(capture.start());
        }),
    );
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => {
      // Marks the run as ended for a permission answer still to come, and pauses the capture if
      // one was created.
      disposed = true;
      window.removeEventListener('resize', onResize);
      capture?.pause();
    };
  }, [route]);

  // The shade's cut-out and the corner marks are both computed from the same window size, so a
  // resize moves them together. In the clip path, `evenodd` leaves uncovered what lies inside two
  // nested outlines.
  const area = size.height - VIEWFINDER_AREA_INSET;
  const finder = viewfinderRect(size.width, size.height);
  const white = textStyleToCss(TextStyleFactory.reg14white100);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}>
      <LoginAppBar title={Localized.qr_code_title} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {controller && <CaptureView controller={controller} />}
        <div
          data-testid="qr-shade"
          style={{
            position: 'absolute',
            inset: 0,
            background: argbToCss(SHADE),
            clipPath: `path(evenodd, '${new CustomClipPath(area).getClip(size.width, size.height)}')`,
          }}
        />
        <div style={{ position: 'absolute', top: 30, left: 30, right: 30, textAlign: 'center', ...white }}>
          {Localized.qr_code_hint_txt}
        </div>
        <CornerMarks left={finder.left} top={finder.top} color={errorText === null ? WHITE : ERROR_ORANGE} />
        {errorText !== null && (
          <div
            role="alert"
            style={{ position: 'absolute', left: 40, right: 40, bottom: 80, textAlign: 'center' }}
          >
            <div style={textStyleToCss(TextStyleFactory.reg16error)}>
              {Localized.wrong_qr_code_error_title}
            </div>
            <div style={{ height: 20 }} />
            <div style={white}>{errorText}</div>
          </div>
        )}
      </div>
    </div>
  );
}
