/** How one object icon name is drawn: a glyph of the "TmIcons" font at a size. */
export interface _TextIconInfo {
  /**
   * The character drawn with the icon font, such as "F" for a fighter; it is not readable text in
   * another font.
   */
  readonly glyph: string;
  /**
   * The exact name that was looked up, so names sharing a row still get separate entries.
   */
  readonly name: string;
  /**
   * Size in CSS pixels, repeated inside `font`.
   */
  readonly fontSize: number;
  /** The canvas font of the glyph at its size. */
  readonly font: string;
  /**
   * True just for the fighter and bomber respawn bases.
   */
  readonly rotatable: boolean;
  /**
   * True for the Fighter, Bomber and Assault rows; the air respawn bases have it false.
   */
  readonly isAir: boolean;
}

/** The family of the app's icon font. */
export const TM_ICONS_FAMILY = 'TmIcons';

/**
 * The two trailing booleans have the same type, so swapping them compiles without complaint.
 */
type Row = [names: string[], glyph: string, fontSize: number, rotatable: boolean, isAir: boolean];

/**
 * A name must appear once in the whole table, since a later duplicate would silently replace the
 * earlier entry in the map.
 */
const ROWS: Row[] = [
  [['Airdefence', 'AirdefenceTarget'], '4', 20, false, false],
  [['Structure'], '5', 18, false, false],
  [['waypoint'], '6', 18, false, false],
  [['capture_zone'], '7', 20, false, false],
  [['bombing_point'], '8', 27, false, false],
  [['defending_point'], '9', 27, false, false],
  [['respawn_base_tank'], '0', 27, false, false],
  [['respawn_base_fighter'], '.', 35, true, false],
  [['respawn_base_bomber'], ':', 35, true, false],
  [['Fighter', 'FighterTarget'], 'F', 27, false, true],
  [['Bomber', 'BomberTarget'], 'B', 27, false, true],
  [['Assault', 'AssaultTarget'], 'A', 27, false, true],
  [
    [
      'Ground',
      'GroundTarget',
      'LightTank',
      'LightTankTarget',
      'MediumTank',
      'MediumTankTarget',
      'HeavyTank',
      'HeavyTankTarget',
      'TankDestroyer',
      'TankDestroyerTarget',
      'SPAA',
      'SPAATarget',
      'Tracked',
      'TrackedTarget',
    ],
    'T',
    28,
    false,
    false,
  ],
  [['Wheeled', 'WheeledTarget'], 'W', 25, false, false],
  [
    [
      'Ship',
      'ShipTarget',
      'BattleCruiser',
      'BattleShip',
      'Frigate',
      'HeavyBoat',
      'HeavyCruiser',
      'LightCruiser',
      'Submarine',
      'SubmarineTarget',
      'Boat',
      'BoatTarget',
      'TorpedoBoat',
      'TorpedoBoatTarget',
    ],
    'S',
    27,
    false,
    false,
  ],
];

/**
 * Flattens each row into one entry per name: the Wheeled row yields "Wheeled" and "WheeledTarget",
 * both with the font "25px TmIcons".
 */
const BY_NAME = new Map<string, _TextIconInfo>(
  ROWS.flatMap(([names, glyph, fontSize, rotatable, isAir]) =>
    names.map(
      (name) =>
        [
          name,
          { glyph, name, fontSize, font: `${fontSize}px ${TM_ICONS_FAMILY}`, rotatable, isAir },
        ] as const,
    ),
  ),
);

export const _TextIconInfo = {
  /** The entry of an icon name, compared exactly (case included). */
  byName: (name: string | null): _TextIconInfo | null => (name === null ? null : (BY_NAME.get(name) ?? null)),
  // Counts names, not rows: the 15 rows give 46.
  get count(): number {
    return BY_NAME.size;
  },
};
