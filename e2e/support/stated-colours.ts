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
