/*
 * Draws one selectable settings row in one of two forms: a radio button, or a pressable text row
 * that carries an icon as its mark. Both forms share one tap handler, which hands the model's
 * identifier to the caller. The row keeps no state of its own, so the selection moves only when
 * the parent renders it with another selected value.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { RadioButton } from '../../../ui/kit/RadioButton';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { TitleModel } from './title-models';

interface Props {
  model: TitleModel;
  /**
   * Decided by the parent; a tap only reports the choice and leaves this as it is.
   */
  selected: boolean;
  /** With an icon the row is a text button, without one a radio row. */
  icon?: string;
  /**
   * Gets the empty string for the "no title" row, so an empty identifier is a real choice and not
   * a missing one.
   */
  action: (identifier: string) => void;
}

const TEXT = 0xff90a4ae;
/**
 * The mark is drawn in both states and only changes colour, so the label keeps its width when the
 * selection moves.
 */
const CARD = 0xff34434b;

/** One choice of a settings section, 40 high under a thin line. */
export function ProfileTitleRowWidget({ model, selected, icon, action }: Props) {
  const tap = () => action(model.identifier);
  return (
    <div
      style={{
        height: 40,
        borderTop: `1px solid ${argbToCss(0xff607d8b)}`,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {icon === undefined ? (
        <div style={{ flex: 1 }}>
          <RadioButton
            selected={selected}
            label={model.localization}
            onTap={tap}
            textColor={TEXT}
            radioColor={TEXT}
          />
        </div>
      ) : (
        <InkWell
          onTap={tap}
          label={model.localization}
          pressed={selected}
          style={{ flex: 1, height: '100%' }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: '100%',
              gap: 8,
              ...textStyleToCss(TextStyleFactory.smallBody({ color: TEXT })),
            }}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {model.localization}
            </span>
            {/* The set's icons draw in one colour: an unselected row's mark takes the card's. */}
            <AssetImage name={icon} width={18} height={18} color={selected ? TEXT : CARD} />
          </div>
        </InkWell>
      )}
    </div>
  );
}
