import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { SectionHeaderBar } from './SectionHeaderBar';

/** The "Characteristics" header bar over a vehicle's parameter rows. */
export function CharacteristicsPlaceholderWidget() {
  useLanguageDependant();
  return <SectionHeaderBar title={Localized.wiki_characteristics_title} />;
}
