/*
 * Asks the user what to do about newly downloaded game data, and keeps the "do not show" choice in
 * the common filter settings. `FiltersWrapper` supplies those settings to the content builder and
 * drives the analytics that report the choice when the popup goes away. The switch saves at once,
 * so its choice holds however the popup is closed afterwards. The static `show` puts the popup on
 * a navigator as a dialog route and can report when that route has left.
 */
import { Localized } from '../../../locale/localized';
import {
  CommonSettingsFiltersManager,
  type CommonSettingsFiltersData,
} from '../../../storage/filters/common-settings-filters';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { DialogMessage } from '../../../ui/kit/DialogMessage';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { QZASwitch } from '../../../ui/kit/QZASwitch';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import type { DiffBase } from '../../../game/diffs/models/diff-base';
import { DiffType } from '../../../game/diffs/models/diff-type';
import { DiffManager } from '../../../game/diffs/diff-manager';
import { DiffPopupFiltersAnalytics } from './diff-popup-filters-analytics';

interface Props {
  diff: DiffBase;
  /** Opens the changes; the popup has closed by then. */
  onShow: () => void;
}

/**
 * "Data refreshed": view the changes, cancel, or switch the offer off. Both buttons mark
 * the diff as shown; closing it any other way offers it again next time.
 */
export function NewDiffPopup({ diff, onShow }: Props) {
  const navigator = useNavigator();
  // The type's name is the key in the list of switched-off diffs, so other diff types keep their
  // own entries.
  const name = diff.type.name;

  const content = (settings: CommonSettingsFiltersData) => {
    const disabled = settings.disabledDiffsList.value.includes(name);
    const toggle = (off: boolean) => {
      // The name is removed before it may be added again, so it can't appear twice: with `['wiki',
      // 'other']`, switching off gives `['other', 'wiki']` and switching on gives `['other']`.
      const others = settings.disabledDiffsList.value.filter((entry) => entry !== name);
      settings.disabledDiffsList.value = off ? [...others, name] : others;
      settings.save();
    };
    return (
      <>
        <DialogMessage>{Localized.diff_popup_new_data_desc}</DialogMessage>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
          <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {Localized.diff_popup_do_not_show_msg}
          </span>
          <QZASwitch value={disabled} onChanged={toggle} label={Localized.diff_popup_do_not_show_msg} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 -24px' }}>
          <DialogTextButton
            onPressed={() => {
              navigator.pop();
              DiffManager.instance.setShownDiff(diff);
            }}
          >
            {Localized.cancel_button.toUpperCase()}
          </DialogTextButton>
          <DialogTextButton
            onPressed={() => {
              // The popup is popped before the callback runs, so a screen that `onShow` pushes is
              // not the one taken off by this `pop`. The handler itself leaves the shown-diff
              // record as it is.
              navigator.pop();
              onShow();
            }}
          >
            {Localized.diff_popup_show_btn_title}
          </DialogTextButton>
        </div>
      </>
    );
  };

  // `actions` is empty because the buttons are drawn as part of the content, below the switch.
  return (
    <QZAAlertDialog
      title={Localized.diff_popup_new_data_title}
      description="message"
      content={
        <FiltersWrapper
          filters={CommonSettingsFiltersManager.initializer}
          editing
          analyticsGenerator={() => new DiffPopupFiltersAnalytics(DiffType.wiki)}
          builder={content}
        />
      }
      actions={[]}
    />
  );
}

/**
 * Opens the popup over the navigator's screen; a tap beside it closes it. Settles once it is
 * closed; `onGone` runs once it has left the screen, its way out drawn.
 */
NewDiffPopup.show = (
  navigator: NavigatorCore,
  diff: DiffBase,
  onShow: () => void,
  onGone?: () => void,
): Promise<unknown> => {
  const core = navigator.core;
  // The route object is kept because its identity is how the subscription below recognises this
  // popup among the navigator's entries.
  const route = new DialogRoute(() => <NewDiffPopup diff={diff} onShow={onShow} />);
  const result = navigator.push(route);
  if (onGone) {
    // Subscribing after the push keeps an earlier notification, sent while the route was not yet
    // listed, from being taken for its removal.
    const unsubscribe = core.subscribe(() => {
      if (core.entries.some((entry) => entry.route === route)) return;
      // Unsubscribing first keeps `onGone` to a single run, even if it changes the navigator and
      // so causes another notification.
      unsubscribe();
      onGone();
    });
  }
  return result;
};
