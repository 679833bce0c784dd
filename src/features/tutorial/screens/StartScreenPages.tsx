/*
 * Draws the two start pages: a centred greeting, and a list that explains the bottom bar entry by
 * entry. Both read their strings from Localized while rendering, so a language change shows at the
 * next render. The second page walks a fixed table of icons and catalogue keys and passes each
 * text through highlightedWord, whose result tells the rich text parser which stretch to recolour.
 * Neither page keeps any state.
 */
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { PhrasedText } from '../../../ui/kit/PhrasedText';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import type { CatalogueKey } from '../../../locale/catalogue/catalogue';

const GREY = 0xff90a4ae;
const WHITE = 0xffffffff;
const ICON_FOLDER = 'img/menu_items/navigation/';

/**
 * Rows appear in this order. The icon name is also the React key and the file name, so it must be
 * unique here and have an .svg of that name in ICON_FOLDER.
 */
const ROWS: readonly (readonly [icon: string, text: CatalogueKey])[] = [
  ['icon_menu_profile', 'tutorial_start_profile_title'],
  ['icon_menu_wiki', 'tutorial_start_wiki_title'],
  ['icon_menu_contact', 'tutorial_start_contact_title'],
  ['icon_menu_squad', 'tutorial_start_squad_title'],
  ['icon_menu_extra', 'tutorial_start_menu_title'],
];

/** The page texts' "<word>": the stretch from the first "<" to the last ">", shown without the brackets in white. */
export function highlightedWord(text: string): RichTextParserParameter[] {
  // The match is greedy and the s flag lets it cross line breaks: "a <b> c <d>" gives the single
  // stretch "<b> c <d>". A text without such a pair yields no parameters.
  const marked = /<.*>/s.exec(text)?.[0];
  if (marked === undefined) return [];
  // The first argument keeps the brackets, since it has to equal the stretch as it stands in the
  // text; the second is what the reader sees, so "<Profile>" becomes "Profile".
  return [RichTextParserParameter.colored(marked, marked.replace(/<|>/g, ''), WHITE, 400)];
}

/** The first page: the welcome. */
export function StartScreenWelcomePage() {
  const body = textStyleToCss(TextStyleFactory.body({ color: GREY }));
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        ...body,
      }}
    >
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.title({ color: WHITE })),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        <PhrasedText text={Localized.tutorial_start_title} />
      </div>
      <p style={{ margin: '20px 0', whiteSpace: 'pre-line' }}>
        <PhrasedText text={Localized.tutorial_start_desc} />
      </p>
      <p style={{ margin: '0 0 20px', whiteSpace: 'pre-line' }}>
        <PhrasedText text={Localized.tutorial_start_close_hint} />
      </p>
    </div>
  );
}

/** The second page: what each entry of the bottom bar opens. */
export function StartScreenNavigationPage() {
  const small = TextStyleFactory.smallBody({ color: GREY });
  return (
    <div>
      <div style={textStyleToCss(TextStyleFactory.title({ color: WHITE }))}>
        {Localized.tutorial_start_navigation_title}
      </div>
      <div style={{ height: 10 }} />
      {ROWS.map(([icon, key]) => {
        const text = Localized[key];
        return (
          <div key={icon} style={{ display: 'flex', alignItems: 'center', padding: '5px 0' }}>
            <div style={{ width: 35, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
              <AssetImage name={`${ICON_FOLDER}${icon}.svg`} height={20} color={WHITE} />
            </div>
            <div style={{ width: 10, flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <RichTextParser text={text} parameters={highlightedWord(text)} style={small} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
