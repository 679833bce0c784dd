/*
 * Draws the top of the comparison as a three-column grid of avatar, picture and avatar, followed
 * by lines of paired texts. PairLine gives every line the same two halves, so each player's nick,
 * level and tag stay under that player's avatar. It is purely derived from the two profiles and
 * keeps no state.
 */
import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileIconPathExtension } from '../../../player/profile/models/profile-icon-path';
import type { ProfileModel } from '../../../player/profile/models/profile-model';

interface Props {
  first: ProfileModel;
  second: ProfileModel;
  /** The picture between the avatars. */
  vsImage: ReactNode;
}

const ACCENT = 0xffc84632;

/**
 * The square aspect ratio makes the height follow the column's width, so the 50% radius gives a
 * circle at any size. Without an icon address the image gets an empty string along with the
 * placeholder.
 */
function Avatar({ profile }: { profile: ProfileModel }) {
  return (
    <div style={{ padding: '20px 20px 5px' }}>
      <div style={{ aspectRatio: '1', borderRadius: '50%', overflow: 'hidden' }}>
        <QZANetworkImage
          url={ProfileIconPathExtension.iconUrl(profile) ?? ''}
          placeholder="img/profile/default_profile_avatar.png"
          fit="cover"
          fill
        />
      </div>
    </div>
  );
}

/** A line of two texts, the first player's at the left edge and the second's at the right. */
function PairLine({
  left,
  right,
  style,
}: {
  left: string;
  right: string;
  style: ReturnType<typeof textStyleToCss>;
}) {
  // The zero minimum width and the wrapping at any character let a long nick without spaces break
  // within its half instead of pushing the other text aside.
  const half = { ...style, flex: 1, minWidth: 0, overflowWrap: 'anywhere' as const };
  return (
    <div style={{ display: 'flex', gap: 20, padding: '0 20px', marginTop: 5 }}>
      <span style={{ ...half, textAlign: 'left' }}>{left}</span>
      <span style={{ ...half, textAlign: 'right' }}>{right}</span>
    </div>
  );
}

/**
 * A profile without level info has the placeholder replaced by nothing, so the rest of the
 * localized text remains.
 */
const levelText = (profile: ProfileModel) =>
  Localized.profile_compare_level.replaceAll(
    '{level}',
    profile.levelInfo ? String(profile.levelInfo.level) : '',
  );

/** The two players side by side: avatars around the picture, nicknames, levels and, when either has one, squad tags. */
export function CompareProfilesHeader({ first, second, vsImage }: Props) {
  const body = textStyleToCss(TextStyleFactory.body());
  // One tag is enough to show the last line. The missing one is an empty string whose half keeps
  // its width, so the other tag stays on its own side.
  return (
    <div style={{ paddingBottom: 10 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center' }}>
        <Avatar profile={first} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          {vsImage}
        </div>
        <Avatar profile={second} />
      </div>
      <PairLine
        left={first.nick}
        right={second.nick}
        style={textStyleToCss(TextStyleFactory.body({ color: ACCENT }))}
      />
      <PairLine left={levelText(first)} right={levelText(second)} style={body} />
      {(first.clanTag !== '' || second.clanTag !== '') && (
        <PairLine left={first.clanTag} right={second.clanTag} style={body} />
      )}
    </div>
  );
}
