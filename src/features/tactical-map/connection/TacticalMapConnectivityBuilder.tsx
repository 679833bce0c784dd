import { useSyncExternalStore, type CSSProperties } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { TMConnectAnalytics } from '../analytics/tm-connect-analytics';
import { TMScanErrorInfo } from '../analytics/tm-scan-infos';
import { TacticalMapAlertDialogs } from '../connectivity/TacticalMapAlertDialogs';
import { TacticalMapConnectivity } from '../connectivity/tactical-map-connectivity';
import type { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { guarded } from '../../../app/feature-registry';
import { answerFailureText } from './answer-failure-texts';

const FADE_MS = 100;
// A Gaussian blur of sigma 4.5; CSS takes the standard deviation as the radius.
const BLUR = 'blur(4.5px)';
const SPIN = 'qz-tactical-connect-spin';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function Progress({ text }: { text: string }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, padding: '20px 0' }}
    >
      <div style={textStyleToCss(TextStyleFactory.body({ color: 0xffffffff }))}>{text}</div>
      <div role="progressbar" aria-label={text} style={{ width: 50, height: 50 }}>
        <style>{`@keyframes ${SPIN} { to { transform: rotate(360deg); } }`}</style>
        <svg width={50} height={50} viewBox="0 0 50 50" style={{ animation: `${SPIN} 1s linear infinite` }}>
          <circle
            cx="25"
            cy="25"
            r="22"
            fill="none"
            stroke={argbToCss(0xffc84632)}
            strokeWidth="4"
            strokeDasharray="104 200"
            strokeLinecap="round"
          />
        </svg>
      </div>
    </div>
  );
}

/** A failure's title, and the network advice under it unless the game client was there. */
function Failure({ title, advice, onRetry }: { title: string; advice: boolean; onRetry: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 20,
        textAlign: 'center',
      }}
    >
      <div style={textStyleToCss(TextStyleFactory.title({ color: 0xffffffff }))}>{title}</div>
      {advice && (
        <div style={textStyleToCss(TextStyleFactory.smallBody({ color: 0xffb0bec5 }))}>
          {Localized.tactical_connection_error_desc}
        </div>
      )}
      <InkWell onTap={onRetry} borderRadius={3} style={{ padding: '8px 16px' }}>
        <span style={textStyleToCss(TextStyleFactory.button({ color: 0xffffffff }))}>
          {Localized.tactical_try_again_btn}
        </span>
      </InkWell>
    </div>
  );
}

interface Props {
  connectivity: TacticalMapConnectivity;
  /** None for a search, an address for a check of it. */
  model: TacticalMapLanModel | undefined;
  onRetry: () => void;
  onClose: () => void;
}

/**
 * The full-screen overlay over the connection screen while the connectivity service searches for a
 * game client or checks an address: progress, or the failure with a retry; the cross cancels.
 */
export function TacticalMapConnectivityBuilder({ connectivity, model, onRetry, onClose }: Props) {
  useLanguageDependant();
  useSyncExternalStore(
    (listener) => connectivity.subscribe(listener),
    () => connectivity.version,
  );
  const running = connectivity.runningOperation !== undefined;
  // A checked game client that took the connection is named as the cause, not the network.
  const answerFailure = model ? connectivity.answerFailure : undefined;
  const band = running ? (
    <Progress text={model ? Localized.tactical_connection_text : Localized.tactical_search_text} />
  ) : connectivity.connectedModel ? null : (
    <Failure
      title={
        answerFailure
          ? answerFailureText(answerFailure)
          : model
            ? Localized.tactical_connection_error_title
            : Localized.tactical_find_ip_error_title
      }
      advice={answerFailure === undefined}
      onRetry={onRetry}
    />
  );
  const label = model ? Localized.tactical_connection_text : Localized.tactical_search_text;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        ...fill,
        // Above the page's app bar, which lifts itself with a z-index of its own.
        zIndex: 1,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div
        data-testid="tactical-connect-backdrop"
        onClick={onClose}
        style={{
          ...fill,
          backdropFilter: BLUR,
          WebkitBackdropFilter: BLUR,
          background: 'rgba(96, 125, 139, 0.05)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          minHeight: 10,
          backdropFilter: BLUR,
          WebkitBackdropFilter: BLUR,
          background: 'rgba(0, 0, 0, 0.4)',
        }}
      >
        {band}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(10px + env(safe-area-inset-top))',
          left: 'calc(10px + env(safe-area-inset-left))',
        }}
      >
        <InkWell onTap={onClose} label={Localized.close_btn_text} borderRadius={20}>
          <AssetImage name="img/news_screen/cross_btn_close.svg" width={40} height={40} color={0xffffffff} />
        </InkWell>
      </div>
    </div>
  );
}

/**
 * Opens the overlay over the navigator's screen and starts its operation: a search without a
 * model, a check of the model otherwise. Completes with the address connected or found, or
 * with none when the player closed the overlay or the service refused the search.
 */
TacticalMapConnectivityBuilder._push = (
  navigator: NavigatorCore,
  analytics: TMConnectAnalytics,
  model?: TacticalMapLanModel,
  connectivity: TacticalMapConnectivity = TacticalMapConnectivity.instance,
): Promise<TacticalMapLanModel | undefined> => {
  const start = () =>
    model
      ? connectivity.tryConnect(model, analytics)
      : connectivity.findIp(new TacticalMapAlertDialogs(navigator), analytics);
  const close = (value: TacticalMapLanModel | undefined) => {
    if (!route.isActive) return;
    if (route.isCurrent) navigator.pop(value);
    else navigator.removeRoute(route);
  };
  const popConnectivityBuilder = () => {
    if (!route.isActive) return;
    if (connectivity.runningOperation) analytics.notifyScanFailed(TMScanErrorInfo.cancelledManually);
    connectivity.disconnect();
    close(undefined);
  };
  const onUpdate = () => {
    if (connectivity.connectedModel) close(connectivity.connectedModel);
    else if (connectivity.discoveryRefused) popConnectivityBuilder();
  };
  const route: DialogRoute<TacticalMapLanModel> = new DialogRoute(
    () => (
      <TacticalMapConnectivityBuilder
        connectivity={connectivity}
        model={model}
        onRetry={() => guarded(start())}
        onClose={popConnectivityBuilder}
      />
    ),
    { barrierDismissible: false, barrierColor: 0, transitionDurationMs: FADE_MS },
  );
  // The system back never closes the overlay by itself: it closes as the cross does.
  route.addPopGuard(() => {
    popConnectivityBuilder();
    return false;
  });
  const unsubscribe = connectivity.subscribe(onUpdate);
  const result = navigator.push(route);
  guarded(start());
  return result.finally(unsubscribe);
};
