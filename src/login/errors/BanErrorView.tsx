/*
 * Draws the card shown to a banned player and wires its two buttons. The texts come from the ban
 * record and the login carried by the error object, and the period is worked out against a clock
 * value read once and kept in state. Close and a tap on the dark layer both end in the error's
 * onWillPop, so the card never removes itself. The rules button leaves the session alone: it looks
 * up an address and hands it to the platform, and a failure on that path only reaches the log.
 */
import { useState } from 'react';
import { Logs } from '../../bridge/logs';
import { Localized } from '../../locale/localized';
import { openOutsideAddress } from '../../platform/url-launcher';
import { NTPWrapper } from '../../request/clock/ntp-wrapper';
import { requestLinks } from '../../request/link-provider';
import { AssetImage } from '../../ui/kit/AssetImage';
import { InkWell } from '../../ui/kit/InkWell';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { argbToCss, Colors } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginColors } from '../controls/login-colors';
import { LoginDimFrame } from '../controls/LoginDimFrame';
import { BanBlock } from './BanBlock';
import { banDurationContent, showsBanDuration } from './ban-duration';
import type { BanError } from './ban-error';
import { banMessageHtml } from './ban-message';
import { LoginHtmlView } from './LoginHtmlView';
import { guarded } from '../../bridge/guarded-scope';

/**
 * Failures leave here by two routes. The link lookup runs synchronously, so an exception from it
 * reaches the caller, while the opening is a promise that is handed to guarded and not awaited.
 */
function openGameRules(): void {
  const address = requestLinks.get().getLink('gameRules');
  guarded(
    openOutsideAddress(address).then((opened) => {
      // A resolved false means that the address was not opened, which is no exception, so it needs
      // its own log line.
      if (!opened) Logs.printLog(`Ban screen: the game rules address "${address}" cannot be opened`);
    }),
  );
}

function BanButton({
  text,
  onTap,
  withLink = true,
}: {
  text: string;
  onTap: () => void;
  /**
   * With the default the button carries the outer-link icon; Close passes false because it leads
   * nowhere outside the app.
   */
  withLink?: boolean;
}) {
  return (
    <div style={{ background: argbToCss(LoginColors.accent), borderRadius: 3 }}>
      <InkWell onTap={onTap} borderRadius={3}>
        <div
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white, fontWeight: 700 })),
            padding: '8px 16px',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          {text}
          {withLink && <AssetImage name="img/common/outer_link_white.svg" height={10} color={Colors.white} />}
        </div>
      </InkWell>
    </div>
  );
}

/**
 * The banned-account card: who is banned, for how long (from the server time of its first
 * build, not counting down), why, the moderator's comment, the rules and Close.
 */
export function BanErrorView({ error }: { error: BanError }) {
  useLanguageDependant();
  // The initializer function runs on the first render only, so later renders reuse the same
  // instant and the remaining time stands still. Calling the clock directly in the body would
  // change the text at each redraw.
  const [now] = useState(() => NTPWrapper.instance.now);
  const { ban, login } = error;
  // Close, the dark layer and back all do what the overlay does on a back request.
  const pop = () => error.onWillPop();
  const openRules = () => {
    // The catch covers only what is thrown before the promise exists, such as a failing link
    // lookup. Without it that exception would escape from the tap handler.
    try {
      openGameRules();
    } catch (failure) {
      Logs.printLog(`Ban screen: no game rules address: ${String(failure)}`);
    }
  };
  // The login is put in through a function because replaceAll gives dollar patterns in a
  // replacement string a meaning: a login of "$&" would otherwise come out as "{login}".
  return (
    <LoginDimFrame onDimTap={pop} label={Localized.account_banned_message.replaceAll('{login}', () => login)}>
      <div
        data-testid="ban-card"
        style={{
          background: argbToCss(LoginColors.accent),
          padding: '20px 40px',
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AssetImage
            name="img/login/ban_message_hand_icon.svg"
            height={50}
            color={Colors.white}
            style={{ marginRight: 10 }}
          />
          <LoginHtmlView
            html={banMessageHtml(login)}
            style={TextStyleFactory.smallBody({ color: Colors.white })}
            linkColor={Colors.white}
          />
        </div>
        {showsBanDuration(ban) && (
          <BanBlock
            icon="img/login/ban_message_duration.svg"
            title={Localized.account_banned_duration_title}
            content={banDurationContent(ban, now)}
            collapsible={false}
          />
        )}
        <BanBlock
          icon="img/login/ban_message_reason.svg"
          title={Localized.account_banned_reason_title}
          content={ban.reason}
          collapsible={false}
        />
        <BanBlock
          icon="img/login/ban_message_comment.svg"
          title={Localized.account_banned_comment_title}
          content={ban.comment}
          collapsible
        />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: 6 }}>
          <BanButton text={Localized.account_banned_button_rules} onTap={openRules} />
          <BanButton text={Localized.account_banned_button_close} onTap={pop} withLink={false} />
        </div>
      </div>
    </LoginDimFrame>
  );
}
