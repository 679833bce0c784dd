/**
 * The fake game client's moving world as a function of time since it started: a wait,
 * then a battle on a map of its own generation, then the next wait. Everything is computed,
 * so any moment can be replayed.
 */
import { FIXTURE_PLAYERS } from '../fixtures/players';

export const WAIT_MS = 4_000;
export const BATTLE_MS = 40_000;

const ALLY = '#174DFF';
const ENEMY = '#FA0C00';
const SQUAD = '#67FF2F';

/** One object of every glyph class, for both sides. */
const UNIT_ICONS = [
  'Airdefence',
  'Structure',
  'waypoint',
  'capture_zone',
  'bombing_point',
  'defending_point',
  'respawn_base_tank',
  'respawn_base_fighter',
  'respawn_base_bomber',
  'Fighter',
  'Bomber',
  'Assault',
  'LightTank',
  'MediumTank',
  'HeavyTank',
  'TankDestroyer',
  'SPAA',
  'Wheeled',
  'Ship',
  'Submarine',
];
const AIR_ICONS = new Set(['Fighter', 'Bomber', 'Assault']);

/** The first demo player, so that the log tab's own lines show after signing in as them. */
const DEMO_NICK = FIXTURE_PLAYERS[0]!.nick;

const CHAT = [
  ['Lead', 'Team', 'Cover the bridge'],
  [DEMO_NICK, 'Team', 'On my way'],
  ['Falcon', 'All', 'gl hf'],
  ['Ace', 'Squad', 'Bombers at angels two'],
  [DEMO_NICK, 'Squad', 'Capture B'],
  // Another player whose name begins with the demo player's: not the demo player's line.
  [`${DEMO_NICK}2`, 'All', 'o7'],
] as const;

/** Battle events with their sender: the demo player's own, and one that only names them. */
const EVENTS = [
  ['Lead', 'Lead (Fighter) shot down Raider (Bomber)'],
  [DEMO_NICK, `${DEMO_NICK} (LightTank) destroyed Hunter (SPAA)`],
  ['Falcon', 'Falcon has captured point B'],
  ['Ace', `Ace (Assault) set afire ${DEMO_NICK} (Fighter)`],
] as const;

/**
 * What the fake serves: the usual battle, or a dense one of 300 objects on a grid that does not
 * divide the map, with a chat line every second and a battle event every quarter second.
 */
export type GameClientWorld = 'standard' | 'dense';

export const DENSE_OBJECT_COUNT = 300;

/** Seconds of battle time between two chat lines, and between two battle events, of the dense world. */
const DENSE_CHAT_SECONDS = 1;
const DENSE_EVENT_SECONDS = 0.25;

export interface GameClientMoment {
  inBattle: boolean;
  battle: number;
  /** Seconds since the current battle began. */
  battleSeconds: number;
  mapGeneration: number;
}

export function momentAt(elapsedMs: number): GameClientMoment {
  const period = WAIT_MS + BATTLE_MS;
  const battle = Math.floor(elapsedMs / period);
  const battleMs = (elapsedMs % period) - WAIT_MS;
  const inBattle = battleMs >= 0;
  return {
    inBattle,
    battle,
    battleSeconds: inBattle ? Math.floor(battleMs / 1000) : 0,
    // A new map comes with a new battle only.
    mapGeneration: battle,
  };
}

export function mapInfoAt(moment: GameClientMoment, world: GameClientWorld = 'standard'): object {
  if (!moment.inBattle) return { valid: false };
  if (world === 'dense') {
    // Cells of 9000 from (−30000, 30000): the last column and row are cut by the map's edge.
    return {
      valid: true,
      grid_steps: [9000, 9000],
      grid_zero: [-30000, 30000],
      map_generation: moment.mapGeneration,
      map_max: [32768, 32768],
      map_min: [-32768, -32768],
    };
  }
  return {
    valid: true,
    grid_size: [65536, 65536],
    grid_steps: [8192, 8192],
    grid_zero: [-32768, 32768],
    map_generation: moment.mapGeneration,
    map_max: [32768, 32768],
    map_min: [-32768, -32768],
  };
}

function player(t: number): object {
  const turn = t / 20;
  return {
    type: 'aircraft',
    color: '#FAC81E',
    blink: 0,
    icon: 'Player',
    icon_bg: 'none',
    x: 0.5 + 0.3 * Math.cos(turn),
    y: 0.5 + 0.25 * Math.sin(2 * turn),
    dx: -0.3 * Math.sin(turn),
    dy: 0.5 * Math.cos(2 * turn),
  };
}

/** A runway of each side in a row from `left`, `gap` apart, rising to the right. */
function airfields(left: number, bottom: number, gap: number): object[] {
  return [ALLY, ENEMY, SQUAD].map((color, index) => ({
    type: 'airfield',
    color,
    sx: left + index * gap,
    sy: bottom,
    ex: left + 0.07 + index * gap,
    ey: bottom - 0.05,
  }));
}

/** Units of every icon spread over the map in rings, a few airfields, and the player. */
function denseObjectsAt(t: number): object[] {
  const units = Array.from({ length: DENSE_OBJECT_COUNT - 4 }, (_, index) => {
    const icon = UNIT_ICONS[index % UNIT_ICONS.length]!;
    const ring = 0.05 + (index % 9) * 0.05;
    const angle = index * 2.399 + (AIR_ICONS.has(icon) ? t / 10 : 0);
    return {
      type: AIR_ICONS.has(icon) ? 'aircraft' : 'ground_model',
      color: index % 3 === 0 ? ENEMY : index % 3 === 1 ? ALLY : SQUAD,
      blink: 0,
      icon,
      icon_bg: 'none',
      x: 0.5 + ring * Math.cos(angle),
      y: 0.5 + ring * Math.sin(angle),
      dx: Math.cos(angle + 1),
      dy: Math.sin(angle + 1),
    };
  });
  return [...airfields(0.1, 0.85, 0.35), ...units, player(t)];
}

export function mapObjectsAt(
  moment: GameClientMoment,
  elapsedMs: number,
  world: GameClientWorld = 'standard',
): object[] {
  if (!moment.inBattle) return [];
  const t = elapsedMs / 1000;
  if (world === 'dense') return denseObjectsAt(t);
  const units = UNIT_ICONS.flatMap((icon, index) =>
    [ALLY, ENEMY].map((color, side) => {
      const drift = AIR_ICONS.has(icon) ? 0.04 * Math.sin(t / 5 + index) : 0;
      return {
        type: AIR_ICONS.has(icon) ? 'aircraft' : 'ground_model',
        color,
        'color[]': side === 0 ? [23, 77, 255] : [250, 12, 0],
        blink: icon === 'capture_zone' ? 1 : 0,
        icon,
        icon_bg: 'none',
        x: 0.1 + (index % 5) * 0.2 + drift,
        y: (side === 0 ? 0.7 : 0.1) + Math.floor(index / 5) * 0.06,
        dx: side === 0 ? 0.2 : -0.2,
        dy: side === 0 ? -1 : 1,
      };
    }),
  );
  return [...airfields(0.15, 0.5, 0.3), ...units, player(t)];
}

const wave = (t: number, period: number, low: number, high: number) =>
  low + ((high - low) * (1 + Math.sin((2 * Math.PI * t) / period))) / 2;

export function indicatorsAt(moment: GameClientMoment, elapsedMs: number): object {
  if (!moment.inBattle) return { valid: false };
  const t = elapsedMs / 1000;
  return {
    valid: true,
    type: 'fighter_demo',
    speed: wave(t, 30, 280, 520),
    altitude_hour: wave(t, 40, 1000, 4000),
    compass: (t * 9) % 360,
    aviahorizon_pitch: wave(t, 12, -15, 20),
    aviahorizon_roll: wave(t, 9, -35, 35),
    gears: moment.battleSeconds < 10 ? 1 : 0,
    flaps: wave(t, 25, 0, 0.4),
    throttle: wave(t, 18, 0.6, 1.1),
    prop_pitch: wave(t, 22, 0.5, 1),
    oil_temperature: wave(t, 50, 60, 105),
    water_temperature: wave(t, 45, 70, 115),
  };
}

/** Battle seconds in which the speed and then the fuel maximum go missing, so that their readouts dim. */
export const NO_IAS_SECONDS = [14, 17] as const;
export const NO_FUEL_MAX_SECONDS = [24, 27] as const;

const within = (seconds: number, [from, to]: readonly [number, number]) => seconds >= from && seconds < to;

export function tacticalStateAt(moment: GameClientMoment, elapsedMs: number): object {
  if (!moment.inBattle) return { valid: false };
  const t = elapsedMs / 1000;
  const state: Record<string, unknown> = {
    valid: true,
    // Control positions as fractions of full travel; the rudder as its angle.
    'aileron, %': wave(t, 9, -0.3, 0.3),
    'elevator, %': wave(t, 12, -0.2, 0.25),
    'rudder, %': wave(t, 15, -10, 10),
    'flaps, %': wave(t, 25, 0, 40),
    'gear, %': moment.battleSeconds < 10 ? 100 : 0,
    'H, m': wave(t, 40, 1000, 4000),
    'TAS, km/h': wave(t, 30, 300, 560),
    'IAS, km/h': wave(t, 30, 280, 520),
    M: wave(t, 30, 0.25, 0.46),
    'Mfuel, kg': Math.max(0, 300 - moment.battleSeconds * 2),
    'Mfuel0, kg': 300,
    'AoS, deg': wave(t, 11, -4, 4),
    'Vy, m/s': wave(t, 14, -8, 12),
    'mixture 1, %': Math.round(wave(t, 35, 60, 100)),
    'compressor stage 1': moment.battleSeconds < 20 ? 1 : 2,
    'magneto 1': 3,
    'RPM 1': wave(t, 20, 2200, 2700),
    'manifold pressure 1, atm': wave(t, 20, 1.05, 1.45),
    'water temp 1, C': wave(t, 45, 70, 115),
    'oil temp 1, C': wave(t, 50, 60, 105),
  };
  if (within(moment.battleSeconds, NO_IAS_SECONDS)) delete state['IAS, km/h'];
  if (within(moment.battleSeconds, NO_FUEL_MAX_SECONDS)) delete state['Mfuel0, kg'];
  return state;
}

/** Chat lines of the current battle, one every 4 s of battle time (of the dense world, every second). */
export function chatAt(moment: GameClientMoment, world: GameClientWorld = 'standard'): object[] {
  if (!moment.inBattle) return [];
  const every = world === 'dense' ? DENSE_CHAT_SECONDS : 4;
  const count = Math.floor(moment.battleSeconds / every) + 1;
  return Array.from({ length: count }, (_, id) => {
    const [sender, mode, msg] = CHAT[id % CHAT.length]!;
    const time = Math.floor(id * every);
    return { id: id + 1, msg, sender, mode, enemy: mode === 'All' && id % 2 === 0, time };
  });
}

/** Battle events of the current battle, one every 3 s of battle time (of the dense world, every quarter second). */
export function hudMessagesAt(moment: GameClientMoment, world: GameClientWorld = 'standard'): object {
  if (!moment.inBattle) return { events: [], damage: [] };
  const every = world === 'dense' ? DENSE_EVENT_SECONDS : 3;
  const count = Math.floor(moment.battleSeconds / every) + 1;
  const damage = Array.from({ length: count }, (_, id) => {
    const [sender, msg] = EVENTS[id % EVENTS.length]!;
    return {
      id: id + 1,
      msg,
      sender,
      enemy: id % 3 === 1,
      mode: '',
      time: Math.floor(id * every),
    };
  });
  return { events: [], damage };
}
