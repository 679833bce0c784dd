/*
 * Draws the panel on which a player reads and accepts the agreements, and leaves every consequence
 * to its two callbacks. Three localized HTML texts go through one helper that gives them the same
 * styles, link resolver and tap handler. A tapped link is thus resolved from placeholder to
 * configured address and then reported through `onDocument`, while the button calls `onAccept`.
 */
import { Localized } from '../../../locale/localized';
import { HorizontalLineWrapper } from '../../../login/controls/HorizontalLineWrapper';
import { LoginColors } from '../../../login/controls/login-colors';
import { deviceFacts } from '../../../platform/device-facts';
import { requestLinks } from '../../../request/link-provider';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FullTagsHtml } from '../html/FullTagsHtml';
import type { HtmlStyleMap } from '../html/html-style';

/**
 * These must equal the link targets written in the localized texts, because they are the lookup
 * keys in `targets`; a placeholder spelled differently would be passed on unchanged.
 */
const TOU_PLACEHOLDER = '__touLink__';
const PP_PLACEHOLDER = '__ppLink__';

/**
 * Paragraph margins are zero, so the vertical spacing comes from the separators and the spacer
 * blocks.
 */
const TEXT_STYLES: HtmlStyleMap = {
  html: { ...textStyleToCss(TextStyleFactory.smallBody()), textAlign: 'center' },
  a: { textDecoration: 'underline', color: 'inherit' },
  p: { margin: 0 },
};

interface Props {
  onAccept: () => void;
  /** Told the address of a tapped document link. */
  onDocument: (url: string) => void;
}

function Separator() {
  return <div style={{ height: 1, background: argbToCss(LoginColors.slate), margin: '16px 0' }} />;
}

/**
 * The acceptance panel: the agreement texts with links to the two documents and the
 * accept button. The built-in texts are parsed first; only then do the placeholders
 * become link targets, so configured addresses never enter the markup.
 */
export function Agreements({ onAccept, onDocument }: Props) {
  useLanguageDependant();
  // Looked up during render rather than once at load, so a new render uses the links configured at
  // that time.
  const links = requestLinks.get();
  const targets: Readonly<Record<string, string>> = {
    [TOU_PLACEHOLDER]: links.getLink('termsofuseV1'),
    [PP_PLACEHOLDER]: links.getLink('privacypolicyV1'),
  };
  // An ordinary address in a text has no entry in the table and is kept as written.
  const resolveHref = (href: string) => targets[href] ?? href;
  const onLinkTap = (url: string | null) => {
    if (url !== null) onDocument(url);
  };
  // This is the width of the window, not of the panel, which stops growing at 480 pixels.
  const screenWidth = deviceFacts.get().logicalWindowWidth();
  const text = (html: string) => (
    <FullTagsHtml
      html={html}
      onLinkTap={onLinkTap}
      resolveHref={resolveHref}
      styleMap={TEXT_STYLES}
      screenWidth={screenWidth}
    />
  );
  // The auto margins centre a short panel vertically. When the content is taller than the screen
  // they shrink to zero, so the top stays reachable by scrolling.
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: 'auto', padding: '24px', maxWidth: 480, boxSizing: 'border-box', width: '100%' }}>
        <HorizontalLineWrapper
          child={<AssetImage name="img/login/morvane_icon.png" width={45} height={45} />}
        />
        <div style={{ height: 16 }} />
        {text(Localized.login_i_accept_agreements_text)}
        <Separator />
        {text(Localized.login_i_accept_agreements_text_desc)}
        <Separator />
        {text(Localized.login_i_accept_agreements_text_back)}
        <div style={{ height: 24 }} />
        <button
          type="button"
          onClick={onAccept}
          style={{
            ...textStyleToCss(TextStyleFactory.button({ color: LoginColors.accent })),
            width: '100%',
            minHeight: 44,
            background: 'transparent',
            border: `1px solid ${argbToCss(LoginColors.accent)}`,
            borderRadius: 3,
            cursor: 'pointer',
          }}
        >
          {Localized.login_agreements_accept_button}
        </button>
      </div>
    </div>
  );
}
