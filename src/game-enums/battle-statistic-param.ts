/*
 * Defines a closed set of statistics parameters as constants of one class, each tied by its id to
 * a title in the text catalogue. The id type is derived from the catalogue's own keys, so the
 * compiler rejects a constant that has no title. `values` fixes the order of the set, and the
 * title lookup is built from it, which means a constant missing there would have no title
 * function.
 */
import type { CatalogueKey } from '../locale/catalogue/catalogue';
import { ConstantClassLocalization } from '../locale/constant-class-localization';
import { Localized } from '../locale/localized';

/** The ids that have a title `profile_pvpmodel_<id>` in the catalogue. */
type BattleStatisticId = CatalogueKey extends infer Key
  ? Key extends `profile_pvpmodel_${infer Id}`
    ? Id
    : never
  : never;

/** A parameter of the random-battle statistics, with its title in the interface language. */
export class BattleStatisticParam extends ConstantClassLocalization {
  /**
   * The constants must stay above `values`: static fields are initialised from top to bottom, and
   * a constant declared below the list would enter it as `undefined`.
   */
  static readonly victories = new BattleStatisticParam('victories');
  static readonly timeTankHeavy = new BattleStatisticParam('timeTankHeavy');
  static readonly timeTankDestroyer = new BattleStatisticParam('timeTankDestroyer');
  static readonly timeTank = new BattleStatisticParam('timeTank');
  static readonly timeSPAA = new BattleStatisticParam('timeSPAA');
  static readonly timeFighter = new BattleStatisticParam('timeFighter');
  static readonly timeBomber = new BattleStatisticParam('timeBomber');
  static readonly timeAttacker = new BattleStatisticParam('timeAttacker');
  static readonly timeHelicopter = new BattleStatisticParam('timeHelicopter');
  static readonly targetGround = new BattleStatisticParam('targetGround');
  static readonly targetAir = new BattleStatisticParam('targetAir');
  static readonly session = new BattleStatisticParam('session');
  static readonly finished = new BattleStatisticParam('finished');
  static readonly timeShip = new BattleStatisticParam('timeShip');
  static readonly timeTorpedoBoat = new BattleStatisticParam('timeTorpedoBoat');
  static readonly timeGunBoat = new BattleStatisticParam('timeGunBoat');
  static readonly timeTorpedoGunBoat = new BattleStatisticParam('timeTorpedoGunBoat');
  static readonly timeSubmarineChaser = new BattleStatisticParam('timeSubmarineChaser');
  static readonly timeDestroyer = new BattleStatisticParam('timeDestroyer');
  static readonly timeNavalFerryBarge = new BattleStatisticParam('timeNavalFerryBarge');
  static readonly targetNaval = new BattleStatisticParam('targetNaval');
  static readonly timePlayedAviation = new BattleStatisticParam('timePlayedAviation');
  static readonly timePlayedArmy = new BattleStatisticParam('timePlayedArmy');
  static readonly timePlayedFleet = new BattleStatisticParam('timePlayedFleet');
  /**
   * A constant added here needs its own entry in `values` too, since nothing collects the
   * constants automatically.
   */
  static readonly timePlayedHelicopter = new BattleStatisticParam('timePlayedHelicopter');

  /** The 21 integer fields of the statistics model, then the four play-time sums per class. */
  static readonly values: readonly BattleStatisticParam[] = [
    BattleStatisticParam.victories,
    BattleStatisticParam.timeTankHeavy,
    BattleStatisticParam.timeTankDestroyer,
    BattleStatisticParam.timeTank,
    BattleStatisticParam.timeSPAA,
    BattleStatisticParam.timeFighter,
    BattleStatisticParam.timeBomber,
    BattleStatisticParam.timeAttacker,
    BattleStatisticParam.timeHelicopter,
    BattleStatisticParam.targetGround,
    BattleStatisticParam.targetAir,
    BattleStatisticParam.session,
    BattleStatisticParam.finished,
    BattleStatisticParam.timeShip,
    BattleStatisticParam.timeTorpedoBoat,
    BattleStatisticParam.timeGunBoat,
    BattleStatisticParam.timeTorpedoGunBoat,
    BattleStatisticParam.timeSubmarineChaser,
    BattleStatisticParam.timeDestroyer,
    BattleStatisticParam.timeNavalFerryBarge,
    BattleStatisticParam.targetNaval,
    BattleStatisticParam.timePlayedAviation,
    BattleStatisticParam.timePlayedArmy,
    BattleStatisticParam.timePlayedFleet,
    BattleStatisticParam.timePlayedHelicopter,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared by identity.
   */
  private constructor(readonly id: BattleStatisticId) {
    super();
  }

  /** Catalogue key of the title: every member has one. */
  get titleKey(): CatalogueKey {
    // For the id `victories` this gives `profile_pvpmodel_victories`. The template type matches
    // the key pattern from which the ids were taken, so no cast is needed.
    return `profile_pvpmodel_${this.id}`;
  }

  /**
   * Builds a new map on every read, with the constants themselves as keys, in the order of
   * `values`. Each entry is a function, so the title is read from `Localized` when it is called
   * and not when the map is made.
   */
  override get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    return new Map(BattleStatisticParam.values.map((param) => [param, () => Localized[param.titleKey]]));
  }

  /**
   * Gives the id and not the title, so the text doesn't vary with the interface language.
   */
  override toString(): string {
    return `BattleStatisticParam(${this.id})`;
  }
}
