import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Localized } from '../../locale/localized';
import { deviceFacts } from '../../platform/device-facts';
import { LAUNCH_BACKGROUND, launchScreen } from '../../platform/launch-screen';
import { BuildInfo } from '../../storage/build-info';
import { AnimationController } from '../../ui/animation/animation-controller';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { QZLogoWidget } from '../../ui/kit/QZLogoWidget';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { markStartUp, timeStartUp } from '../../utils/start-up-marks';
import { guardedScope } from '../../bridge/guarded-scope';
import { CircularProgressBarItem, type CircularProgressState } from './CircularProgressBarItem';
import { SplashState } from './splash-state';
import './splash-picture.css';

const LOGO_MS = 750;
const TITLE_COLOR = 0xff425a64;
const VERSION_COLOR = 0xff90a4ae;
// The welcome screen's logo starts in this colour over the same picture, so the two meet.
const LOGO_COLOR = 0xff455a64;

interface Props {
  /** Builds the screen that follows the splash. */
  builder: () => ReactNode;
}

function dotState(index: number, current: number): CircularProgressState {
  if (index === current) return 'inProgress';
  return index < current ? 'done' : 'wait';
}

function logoGap(): number {
  return deviceFacts.isSet() && deviceFacts.get().operatingSystem === 'android' ? 55 : 100;
}

/** Puts the logo's rise at the point the launch screen's rise has reached, started at `start`. */
function takeOverRise(logo: HTMLElement | null, start: number): void {
  // The style sheet's animation runs on the page's timeline, the clock of the start-up marks.
  const rise = logo?.getAnimations?.()[0];
  if (rise) rise.startTime = start;
}

/**
 * The first screen: lets the first frame through, raises the logo, loads the
 * configuration groups with one dot and title each, then shows what `builder` builds.
 */
export function SplashScreen({ builder }: Props) {
  useLanguageDependant();
  const navigator = useNavigator();
  const [state] = useState(() => {
    const created = new SplashState();
    // The version is known at once, so the first frame already shows it.
    const version = BuildInfo.instance.versionName;
    if (version !== '') created.setVersion(version);
    return created;
  });
  const [controller] = useState(() => new AnimationController({ durationMs: LOGO_MS }));
  const logo = useRef<HTMLDivElement>(null);
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.snapshot,
  );

  // Once the first frame is built, before the page paints it: take the logo's rise over from the
  // launch screen at the point it has reached (or start it), let the frame through, raise the logo.
  useLayoutEffect(() => {
    const cover = launchScreen.isSet() ? launchScreen.get() : null;
    const riseStart = cover?.logoRiseStart() ?? performance.now();
    takeOverRise(logo.current, riseStart);
    cover?.release();
    markStartUp('first frame let through');
    const animationDone = timeStartUp('splash animation', riseStart);
    const unsubscribe = controller.subscribeStatus((status) => {
      if (status !== 'completed') return;
      unsubscribe();
      animationDone();
      state.loadConfiguration(() => navigator).catch((error: unknown) => guardedScope.handleError(error));
    });
    controller.forward(Math.min(1, (performance.now() - riseStart) / LOGO_MS));
    return unsubscribe;
  }, [state, controller, navigator]);

  const versionLine = state.version === null ? null : `${Localized.app_about_version_title} ${state.version}`;
  useEffect(() => {
    if (versionLine !== null && launchScreen.isSet()) launchScreen.get().keepVersionLine(versionLine);
  }, [versionLine]);

  useEffect(() => {
    return () => {
      state.dispose();
      controller.dispose();
    };
  }, [state, controller]);

  if (state.finished) return <>{builder()}</>;
  const groups = state.groups;
  const gap = logoGap();
  const group = groups[state.groupIndex];
  const textStyle = (color: number, weight?: 500) =>
    textStyleToCss(TextStyleFactory.body({ color, ...(weight ? { fontWeight: weight } : {}) }));
  return (
    <div
      data-testid="splash"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        // The loading picture of the phone build: a light sky behind the logo.
        background: LAUNCH_BACKGROUND,
      }}
    >
      {/* The style sheet lays the logo out and raises it by the gap, over the controller's run. */}
      <div
        ref={logo}
        className="qz-splash-logo"
        style={{ ...({ '--qz-splash-logo-rise': `${gap}px` } as CSSProperties) }}
      >
        <QZLogoWidget color={LOGO_COLOR} />
      </div>
      {group && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ height: 20 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {groups.map((type, index) => (
              <CircularProgressBarItem key={type.value} state={dotState(index, state.groupIndex)} />
            ))}
          </div>
          <p role="status" style={{ margin: '10px 0', ...textStyle(TITLE_COLOR, 500) }}>
            {group.text}
          </p>
        </div>
      )}
      {versionLine !== null && (
        <p className="qz-splash-version" style={textStyle(VERSION_COLOR)}>
          {versionLine}
        </p>
      )}
    </div>
  );
}
