/*
 * Draws the card at the top of a profile page from the profile that a view model holds. The
 * exported component chooses between nothing, a compact card for an inactive player and the full
 * card. In the full card data goes down as props: the avatar gets the profile, the experience line
 * gets the level record and the badge gets a number of days. The helpers keep no state of their
 * own, so what they show follows from the profile read during the current render.
 */
import { Localized } from '../../../locale/localized';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { AutoScrollConfiguration } from '../../../ui/kit/auto-scroll/auto-scroll-configuration';
import { AutoScrollContainer } from '../../../ui/kit/auto-scroll/AutoScrollContainer';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { LevelInfoModel } from '../../../player/profile/models/profile-records';
import { ProfileIconPathExtension } from '../../../player/profile/models/profile-icon-path';
import { contactStatusIndicator } from '../seams/profile-page-slots';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';

/**
 * The colours are ARGB numbers with the alpha in the top byte, so 0xff is opaque. Inline CSS needs
 * them passed through argbToCss or a text style first; PREMIUM_NICK, 0xffd7c18e, ends up as
 * #d7c18e.
 */
const CARD = 0xff34434b;
const PREMIUM_GLOW = 0xff936a2a;
const PREMIUM_NICK = 0xffd7c18e;
const NICK = 0xffc84632;
const SECONDARY = 0xff90a4ae;
const LEVEL_TEXT = 0xff607d8b;
const AVATAR = 70;
/**
 * Used both for the badge's size and for the right padding of the avatar row. The badge is
 * absolutely positioned and takes no room itself, so the padding is what keeps a long nick from
 * running under it.
 */
const PREMIUM_BADGE = 85;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' } as const;

/** The header card of a profile page: avatar, nick, title, squad tag, premium badge and experience. */
export function ProfileHeaderWidget({ viewModel }: { viewModel: ProfileViewModel }) {
  // Both hooks stand before the early returns because React needs the same hooks in the same order
  // on each render, and the profile may be absent in one render and present in the next.
  useLanguageDependant();
  useViewModel(viewModel);
  const profile = viewModel.profile;
  if (!profile) return null;
  if (profile.inactive) return <InactiveUser nick={profile.nick} />;
  // Undefined means no premium and is the one test for the glow, the nick's colour, the padding
  // and the badge. The comparison is with undefined rather than by truthiness, so a count of 0
  // would still be drawn as premium.
  const premiumDays = profile.premiumDays();
  // The gradient runs to the left, so its 0% stop is the right edge: the glow sits behind the
  // badge and has faded into the card colour 40% of the way across. Without premium the stops are
  // all CARD and the background looks flat.
  return (
    <div
      data-testid="profile-header"
      style={{
        position: 'relative',
        borderRadius: 10,
        padding: 10,
        margin: 10,
        background: `linear-gradient(to left, ${argbToCss(premiumDays === undefined ? CARD : PREMIUM_GLOW)} 0%, ${argbToCss(CARD)} 40%, ${argbToCss(CARD)} 100%)`,
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          paddingRight: premiumDays === undefined ? 0 : PREMIUM_BADGE,
        }}
      >
        <Avatar profile={profile} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <div
            style={{
              ...textStyleToCss(TextStyleFactory.largeTitle(premiumDays === undefined ? NICK : PREMIUM_NICK)),
              minWidth: 0,
            }}
          >
            <AutoScrollContainer configuration={AutoScrollConfiguration.short}>
              <span data-testid="profile-nick" style={{ whiteSpace: 'nowrap' }}>
                {profile.nick}
              </span>
            </AutoScrollContainer>
          </div>
          {profile.title !== '' && <div style={{ ...smallSecondary, ...oneLine }}>{profile.title}</div>}
          {profile.clanId !== '' && <div style={{ ...smallSecondary, ...oneLine }}>{profile.clanTag}</div>}
        </div>
        {/* Centred beside the avatar, so the experience line below stays readable. */}
        {premiumDays !== undefined && <PremiumBadge days={premiumDays} />}
      </div>
      {profile.levelInfo && <ExperienceBar levelInfo={profile.levelInfo} />}
    </div>
  );
}

/**
 * Computed once when the module loads, as it depends on neither the profile nor the language. The
 * component above reads it while rendering, when the constant already has its value.
 */
const smallSecondary = textStyleToCss(TextStyleFactory.smallBody({ color: SECONDARY }));

/**
 * Shows the bundled picture when the profile yields no icon address, and otherwise loads the
 * address with that same picture as placeholder. The status dot is a sibling of the round InkWell,
 * not its child, because the InkWell's hidden overflow would cut off the corner where the dot
 * sits. The dot is left out on the own profile.
 */
function Avatar({ profile }: { profile: ProfileModel }) {
  const url = ProfileIconPathExtension.iconUrl(profile);
  const placeholder = 'img/profile/default_profile_avatar.png';
  return (
    <div style={{ position: 'relative', width: AVATAR, height: AVATAR, flexShrink: 0 }}>
      <InkWell
        borderRadius={AVATAR}
        style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR, overflow: 'hidden', display: 'block' }}
      >
        {url === undefined ? (
          <AssetImage name={placeholder} height={AVATAR} />
        ) : (
          <QZANetworkImage url={url} placeholder={placeholder} width={AVATAR} height={AVATAR} fit="cover" />
        )}
      </InkWell>
      {!profile.isPrivate && (
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
          {contactStatusIndicator.get()(profile.userId)}
        </div>
      )}
    </div>
  );
}

/**
 * The bar's fill comes from completeness and not from the two experience figures printed above it,
 * so the three values have to agree in the model. The level text is repeated as the bar's label,
 * which gives it an accessible name such as "Level 42".
 */
function ExperienceBar({ levelInfo }: { levelInfo: LevelInfoModel }) {
  const text = textStyleToCss(TextStyleFactory.body({ color: LEVEL_TEXT }));
  return (
    <div style={{ marginTop: 10 }}>
      <div
        style={{ ...text, display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 15 }}
      >
        <span>{`${Localized.profile_user_level_title} ${levelInfo.level}`}</span>
        <span>{`${levelInfo.expHas}/${levelInfo.expLeft}`}</span>
      </div>
      <div style={{ marginTop: 4 }}>
        <ProgressLine
          value={levelInfo.completeness}
          textDirection={AnimationDirection.ltr}
          barColor={SECONDARY}
          trackColor={PROGRESS_TRACK_COLOR}
          durationMs={300}
          curve={Curves.easeOut}
          label={`${Localized.profile_user_level_title} ${levelInfo.level}`}
        />
      </div>
    </div>
  );
}

/**
 * Centres itself on the avatar row, the nearest positioned ancestor: half of 85 is 42.5, so its
 * top is 50% less 42.5px. The number is positioned too and comes after the image, which keeps it
 * painted on top.
 */
function PremiumBadge({ days }: { days: number }) {
  return (
    <div
      data-testid="premium-badge"
      style={{
        position: 'absolute',
        right: 0,
        top: `calc(50% - ${PREMIUM_BADGE / 2}px)`,
        width: PREMIUM_BADGE,
        height: PREMIUM_BADGE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        name="img/profile/profile_premium_background_image.svg"
        height={PREMIUM_BADGE}
        style={{ position: 'absolute', inset: 0 }}
      />
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.title({ color: 0x16d7c18e, fontWeight: 700 })),
          position: 'relative',
        }}
      >
        {days}
      </span>
    </div>
  );
}

/**
 * Needs just the nick, so an inactive profile gets by without level, premium or avatar data. It
 * carries the same test id as the full card, so a lookup finds the header in either form.
 */
function InactiveUser({ nick }: { nick: string }) {
  return (
    <div
      data-testid="profile-header"
      style={{
        borderRadius: 10,
        margin: 10,
        padding: 10,
        background: argbToCss(CARD),
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <AssetImage name="img/profile/icon_qz_game.svg" height={70} color={0xff455a64} />
      <div style={{ ...textStyleToCss(TextStyleFactory.largeTitle(0xff455a64)), ...oneLine, minWidth: 0 }}>
        {nick}
      </div>
    </div>
  );
}
