/*
 * Chooses what stands below the squad cards from the state of the SquadDataList: its finished and
 * fetching flags, its error and its length. It keeps no state and does not subscribe to the list,
 * so the owner must rerender it when the list changes, as SquadsList does.
 */
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { QZAGreyButton } from '../../../ui/kit/QZAGreyButton';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadDataList } from './squad-data-list';

const TEXT_COLOR = 0xff90a4ae;

function Message({ text }: { text: string }) {
  return (
    <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: TEXT_COLOR })), textAlign: 'center' }}>
      {text}
    </div>
  );
}

/** The row under the squads: a spinner, "Load more", a retry after a failure, "Nothing found" or nothing. */
export function SquadsListBottomLoader({ list }: { list: SquadDataList }) {
  useLanguageDependant();
  let row;
  // Fetching is tested before the error, so a retry shows the spinner even if the earlier failure
  // is still recorded.
  if (!list.isFinished && list.isFetching) {
    row = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  } else if (!list.isFinished && list.error === null) {
    row = <QZAGreyButton label={Localized.clans_list_button_load_button} onTap={() => list.fetch()} />;
  } else if (!list.isFinished) {
    row = (
      <>
        <Message text={Localized.clans_list_bottom_error_message} />
        <QZAGreyButton label={Localized.clans_list_bottom_error_button} onTap={() => list.fetch()} />
      </>
    );
  } else if (list.length === 0) {
    row = <Message text={Localized.clans_search_empty_result} />;
  } else {
    // Returning here skips the wrapper as well, so its padding does not remain under the last
    // card.
    return null;
  }
  return (
    <div data-testid="squads-list-bottom" style={{ padding: '6px 0', display: 'flex', flexDirection: 'column', gap: 6 }}>
      {row}
    </div>
  );
}
