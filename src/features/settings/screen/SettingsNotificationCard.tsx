/*
 * Draws one push group as a switch with tag chips in a fold-out panel, and edits the group object
 * in place. A switch change or chip tap stops early if the group cannot be edited; otherwise it
 * reports to analytics, changes the object and forces a render, because React does not notice a
 * change inside the same object. Switching on must first get the system's permission. A chip whose
 * tag is unavailable for a known reason opens a dialog with that reason instead of being flipped.
 */
import { useReducer, useState } from 'react';
import type { PushTag } from '../../../config/json/push-tags/push-tag';
import { Localized } from '../../../locale/localized';
import { notificationPermission } from '../../../platform/notification-permission';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { AvailableTagInfo } from '../../../player/squads/models/available-tag-info';
import type { PushSettingsData } from '../../../player/push/push-settings-data';
import type { PushSettingsDataTypeField } from '../../../player/push/push-settings-data-type-field';
import { SettingsSwitchField } from './SettingsSwitchField';
import { useCardAnalytics } from './settings-notification-card-analytics';
import { guarded } from '../../../app/feature-registry';

interface Props {
  title: string;
  /**
   * Chips are drawn in this order; tags without a localization get none.
   */
  tags: readonly PushTag[];
  /** The squad's unavailable tags; empty for other groups. */
  unavailableTags: readonly AvailableTagInfo[];
  /** Absent when the player cannot edit. */
  field?: PushSettingsDataTypeField;
  /**
   * When false, the title and chips are dimmed and the switch shows off, whatever the group holds.
   */
  enabled: boolean;
  /**
   * Called after the group's switch has really changed, not after a chip tap or a refused
   * permission.
   */
  onChanged?: () => void;
  /** The system was asked for the notifications that switching the group on needs, whatever it answered. */
  onPermissionAsked?: () => void;
}

// The card edits its group in place: the page's editor saves that very object.
function setGroupEnabled(group: PushSettingsData, value: boolean): void {
  group.enabled = value;
}

function flipExtended(group: PushSettingsData): void {
  group.extended = !group.extended;
}

function flipTag(group: PushSettingsData, tag: string): void {
  if (group.tags.has(tag)) group.tags.delete(tag);
  else group.tags.add(tag);
}

const CHIP_DIM: ArgbColor = 0xff263238;
const CHIP_ON: ArgbColor = 0xff90a4ae;
const CHIP_OFF: ArgbColor = 0xff455a64;

/** One push group: its switch, and the tag chips in a panel under it. */
export function SettingsNotificationCard({
  title,
  tags,
  unavailableTags,
  field,
  enabled,
  onChanged,
  onPermissionAsked,
}: Props) {
  const navigator = useNavigator();
  const analytics = useCardAnalytics();
  // The card keeps the group it got first; edits change that object in place.
  const [group] = useState(() => field?.value);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Both conditions are needed, since an enabled card may still have no group. As a constant built
  // from the group check, it also lets TypeScript treat group as defined after an early return on
  // it.
  const editable = enabled && group !== undefined;

  const switchGroup = async (value: boolean) => {
    if (!editable) return;
    if (value) {
      // The request comes before the analytics and the edit, so a refusal leaves the group as it
      // was and reports nothing as enabled.
      const allowed = await notificationPermission.get().request();
      // Runs before the answer is checked, so that the page reads the permission again after a
      // refusal too and can show its banner.
      onPermissionAsked?.();
      if (!allowed) return;
    }
    if (value) analytics.notifyEnabled();
    else analytics.notifyDisabled();
    setGroupEnabled(group, value);
    rebuild();
    // Comes last, so the callback runs when the group already holds the new value.
    onChanged?.();
  };

  const tapTag = (tag: PushTag) => {
    if (!editable) return;
    const unavailable = unavailableTags.find((info) => info.tag === tag.tag);
    // The dialog needs a reason to show. A tag listed as unavailable without one goes on to be
    // flipped like the others.
    if (unavailable?.reason !== undefined) {
      navigator.push(
        new DialogRoute(() => (
          <QZAAlertDialog
            title={unavailable.reason!.localized}
            actions={[
              <DialogTextButton key="ok" onPressed={() => navigator.pop()}>
                {Localized.ok_button}
              </DialogTextButton>,
            ]}
          />
        )),
      );
      return;
    }
    analytics.notifyPartlyChanged();
    flipTag(group, tag.tag);
    rebuild();
  };

  const chipColor = (tag: PushTag): ArgbColor => {
    const unavailable = unavailableTags.some((info) => info.tag === tag.tag);
    // This check comes first, so an unavailable tag stays dim even if the group contains it. With
    // editing enabled, an available tag gets the "on" colour if it is in the group's set and the
    // "off" colour if it is not, or if there is no group.
    if (unavailable || !enabled) return CHIP_DIM;
    return group?.tags.has(tag.tag) ? CHIP_ON : CHIP_OFF;
  };

  return (
    <div style={{ borderTop: `1px solid ${argbToCss(0xff263238)}` }}>
      <SettingsSwitchField
        title={title}
        enabled={enabled}
        value={enabled && (group?.enabled ?? false)}
        onChanged={(value) => guarded(switchGroup(value))}
        onTap={() => {
          // No render is forced here, because nothing this card draws depends on the extended
          // flag; the row keeps the panel's open state itself.
          if (group) flipExtended(group);
        }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, paddingBottom: 12 }}>
          {tags
            .filter((tag) => tag.hasLocalization)
            .map((tag) => {
              const color = argbToCss(chipColor(tag));
              return (
                <button
                  key={tag.tag}
                  type="button"
                  aria-pressed={group?.tags.has(tag.tag) ?? false}
                  onClick={() => tapTag(tag)}
                  style={{
                    padding: '6px 12px',
                    borderRadius: 16,
                    border: `1px solid ${color}`,
                    background: 'transparent',
                    cursor: 'pointer',
                    ...textStyleToCss(TextStyleFactory.smallBody14({ color: chipColor(tag) })),
                  }}
                >
                  {tag.localization}
                </button>
              );
            })}
        </div>
      </SettingsSwitchField>
    </div>
  );
}
