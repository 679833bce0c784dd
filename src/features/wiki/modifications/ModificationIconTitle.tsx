import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { iconUrl, titleLocalized } from './modification-texts';

/** The placeholder of a modification picture that has not loaded. */
export const MODIFICATION_PLACEHOLDER = 'img/wiki/modifications/modification_placeholder.svg';

const ICON_SIZE = 30;

interface Props {
  modification: WikiModificationModel;
  /** The title's style; small body text when absent. */
  titleStyle?: TextStyle;
  /** Lines of the title before it is cut off. */
  maxLines?: number;
}

/** A modification's picture and title; the title takes the free width. */
export function ModificationIconTitle({ modification, titleStyle, maxLines = 2 }: Props) {
  const style = titleStyle ?? TextStyleFactory.smallBody();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, flex: 1, minWidth: 0 }}>
      <div style={{ width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 }}>
        <QZANetworkImage
          url={iconUrl(modification)}
          placeholder={MODIFICATION_PLACEHOLDER}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fit="contain"
        />
      </div>
      <div
        style={{
          ...textStyleToCss(style),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          overflowWrap: 'break-word',
          hyphens: 'auto',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
        }}
      >
        {titleLocalized(modification)}
      </div>
    </div>
  );
}
