import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import type { ProfileModel } from '../../../player/profile/models/profile-model';

/** A title row: the id sent when it is chosen (empty for no title) and its label. */
export interface TitleModel {
  readonly identifier: string;
  readonly localization: string;
}

/** "No" first, then every owned title in the profile's order, labelled by its unlock text. */
export function modelsFromTitles(profile: ProfileModel): TitleModel[] {
  return [
    { identifier: '', localization: Localized.profile_settings_no_titles_txt },
    ...(profile.titles ?? []).map((id) => ({
      identifier: id,
      localization: ConfigLocalizedCache.instance.unlock(id),
    })),
  ];
}

/** The row whose label is the presented title; none when no label matches. */
export function selectedTitleId(rows: readonly TitleModel[], profile: ProfileModel): string | undefined {
  return rows.find((row) => row.localization === profile.title)?.identifier;
}

/** The title the section header shows: the selected row's text, else the title as stored. */
export function shownTitle(selected: string | undefined, profile: ProfileModel): string {
  return selected === undefined ? profile.title : ConfigLocalizedCache.instance.unlock(selected);
}
