/**
 * Text colours the screens are given, as the palette of the game's companion sets them: a
 * contrast finding on a text drawn in one of these is the palette's, not a fault of the code,
 * and is kept in artifacts/axe-contrast.txt only. Any other text colour must reach its contrast.
 */
export const STATED_TEXT_COLOURS: ReadonlyMap<string, string> = new Map([
  ['#90a4ae', 'secondary text, subtitles and inactive labels'],
  ['#607d8b', 'muted labels, hints and disabled buttons'],
  ['#c84632', 'the red of warnings, prices out of reach and the accent buttons'],
  ['#d9c17f', 'premium gold'],
  ['#689f38', 'the green of success and connected states'],
  ['#455a64', 'panels drawn as text (dividers, bar labels)'],
  ['#ffffff', 'white text'],
  ['#263238', 'dark text on light dialogs and chips'],
  ['#60878b', 'the menu section titles'],
  ['#34434b', 'dark labels on the light panels'],
  ['#ff5252', 'the encyclopedia tab marker'],
  ['#f311eb', 'the store discount label'],
  ['#ff0000', 'red alerts'],
  ['#40545d', 'the battle-pass task timers'],
  ['#41545e', 'the calendar dialogs’ labels'],
]);

/**
 * Background colours the screens are given (#rrggbb, or #rrggbbaa for a translucent layer). A
 * contrast finding is the palette's only when its text colour is stated and every background
 * layer under the text is one of these; a background the code chose must reach its contrast.
 */
export const STATED_BACKGROUND_COLOURS: ReadonlyMap<string, string> = new Map([
  ['#263238', 'the scaffold and dark rows'],
  ['#455a64', 'app bars, filter tiles and bars'],
  ['#34434b', 'cards and panels'],
  ['#607d8b', 'the chosen filter tile, tooltips and badges'],
  ['#cfd8dc', 'light dialogs'],
  ['#202b30', 'snack bars and the footer panel'],
  ['#121212', 'the theme surface'],
  ['#27323f', 'the theme primary colour: the main screen and the sign-in invitation button'],
  ['#c84632', 'the accent buttons'],
  ['#3a4d5a', 'the bottom bar items'],
  ['#90a4ae', 'light chips'],
  ['#ffffff', 'white tiles'],
  ['#ffffff0d', 'the buy panel'],
  ['#ffffff0c', 'shaded table rows'],
  ['#41545e33', 'the calendar’s box of today, its label colour at 20 %'],
]);
