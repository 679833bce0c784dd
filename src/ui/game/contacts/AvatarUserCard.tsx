/*
 * Lays out one player's row: a fixed 90-pixel avatar square, the caller's content beside it, and a
 * separated column of action buttons. The player id drives two independent lookups, the stored
 * avatar through `useContactAvatar` and the online dot through `ContactStatusIndicator`, so either
 * can arrive or change without the other. The card holds no state of its own; the texts, the
 * buttons and the tap handler come from the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { avatarUrl } from '../../../config/json/links/avatar-url';
import { AssetImage } from '../../kit/AssetImage';
import { InkWell } from '../../kit/InkWell';
import { QZANetworkImage } from '../../kit/QZANetworkImage';
import { argbToCss } from '../../style/color';
import { ContactStatusIndicator } from './ContactStatusIndicator';
import { useContactAvatar } from './use-contact-avatar';

interface Props {
  /** The player id, decimal. */
  userId: string;
  content: ReactNode;
  /** The buttons of the right column, top to bottom. */
  actions: readonly ReactNode[];
  onTap?: () => void;
}

const CARD = 0xff34434b;
const SEPARATOR = 0xff455a64;
const SQUARE = 90;
const PADDING = 15;
/**
 * The square is laid out with border-box, so its padding is taken from the 90 pixels: 90 - 2 × 15
 * leaves 60 for the round picture. Changing `SQUARE` or `PADDING` resizes the picture with it.
 */
const AVATAR = SQUARE - 2 * PADDING;
const PLACEHOLDER = 'img/profile/default_profile_avatar.png';

/**
 * A player's card: avatar with the online dot and the content, which open the card on tap, and
 * beside them a column of action buttons (no button inside the card's own).
 */
export function AvatarUserCard({ userId, content, actions, onTap }: Props) {
  // The hook gives null while the avatar is being read or when none is stored, and that null goes
  // straight into `avatarUrl`. Just an undefined result selects the bundled picture here; any
  // other result goes to the network image, which gets the same picture as its placeholder.
  const url = avatarUrl(useContactAvatar(userId));
  return (
    <div
      style={{
        margin: '0 10px',
        background: argbToCss(CARD),
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'stretch',
      }}
    >
      <InkWell onTap={onTap} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'stretch' }}>
        <div style={{ position: 'relative', width: SQUARE, height: SQUARE, padding: PADDING, boxSizing: 'border-box', flexShrink: 0 }}>
          <div data-testid="contact-avatar" style={{ width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden' }}>
            {url === undefined ? (
              <AssetImage name={PLACEHOLDER} height={AVATAR} />
            ) : (
              <QZANetworkImage url={url} placeholder={PLACEHOLDER} width={AVATAR} height={AVATAR} fit="cover" />
            )}
          </div>
          <div style={{ position: 'absolute', right: PADDING, bottom: PADDING, display: 'flex' }}>
            <ContactStatusIndicator id={userId} />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, paddingTop: PADDING }}>{content}</div>
      </InkWell>
      <div
        style={{
          minHeight: SQUARE,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          borderLeft: `1px solid ${argbToCss(SEPARATOR)}`,
          flexShrink: 0,
        }}
      >
        {actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: 1, background: argbToCss(SEPARATOR) }} />}
            {action}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
