/*
 * Shows a button that looks up the support address and opens it outside the app, or a text saying
 * feedback is unavailable. The outer screen supplies the bar and hands the content to the login
 * placeholder as a builder. A tap turns the spinner on, waits for FeedbackLinkHandler, turns the
 * spinner off and passes the address to the launcher; leaving the screen meanwhile stops the
 * sequence before the launch.
 */
import { useEffect, useRef, useState } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { FeedbackConfigModel } from '../../../config/json/features/feature-config-models';
import { FeaturesType } from '../../../config/json/features/features-type';
import { Localized } from '../../../locale/localized';
import { openOutsideAddress } from '../../../platform/url-launcher';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { NeedLoginPlaceholder } from '../../../ui/kit/NeedLoginPlaceholder';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { RaisedGradientButton } from '../../../ui/kit/RaisedGradientButton';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FeedbackLinkHandler } from './feedback-link-handler';
import { guarded } from '../../../app/feature-registry';

/**
 * A model of another class counts as no configuration, which leads to the unavailable text.
 */
function feedbackConfig(): FeedbackConfigModel | undefined {
  const model = ConfigManager.instance.featuresConfig.where(FeaturesType.feedback);
  return model instanceof FeedbackConfigModel ? model : undefined;
}

const TEXT = textStyleToCss(TextStyleFactory.body({ color: 0xffeceff1 }));

function FeedbackContent() {
  // The function itself is passed, so React calls it for the first render and the model then stays
  // the same for this mount, while isEnabled below is asked again on later renders.
  const [config] = useState(feedbackConfig);
  const [loading, setLoading] = useState(false);
  // A ref, not state: report() must see the current value after its await, and a state variable
  // would be frozen at the render that made the closure.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const available =
    config !== undefined && ConfigManager.instance.featuresConfig.isEnabled(FeaturesType.feedback);
  const report = async () => {
    if (loading || !config) return;
    setLoading(true);
    const address = await new FeedbackLinkHandler(
      config,
      UserStorageManager.instance.interfaceLanguage,
    ).getURL();
    // Without this check a player who left during the lookup would still be sent to the support
    // site.
    if (!shown.current) return;
    setLoading(false);
    // A launch that rejects is turned into false and dropped; the spinner is already off, so the
    // button can be tapped again.
    await openOutsideAddress(address).catch(() => false);
  };
  return (
    <div style={{ position: 'relative', padding: 16, textAlign: 'center', ...TEXT }}>
      {available ? (
        <>
          <p>{Localized.feedback_screen_report_desc_text_title}</p>
          <RaisedGradientButton
            text={Localized.feedback_screen_report_btn_title}
            onPressed={() => guarded(report())}
          />
        </>
      ) : (
        <p>{Localized.feedback_screen_report_unavailable_text_title}</p>
      )}
      {loading && <CentredSpinner overlay strokeWidth={3} />}
    </div>
  );
}

/** Sends a signed-in player to the support site, signed in there automatically when possible. */
export function FeedbackScreen() {
  useLanguageDependant();
  return (
    <div
      data-testid="feedback-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.app_about_feedback_title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NeedLoginPlaceholder builder={() => <FeedbackContent />} />
      </div>
    </div>
  );
}
