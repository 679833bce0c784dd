/*
 * Times a full reload of 3,000 unlocks through the presenter against four plain SELECTs on the
 * same database. The run opens the bench database, imports a generated catalogue through the
 * handler, loads the presenter once to see that the whole catalogue arrives, and then measures
 * both sides. The import has to come before the load, since both sides read what it stored.
 */
import { create } from '@bufbuild/protobuf';
import { UnlocksCommonsHandler } from '../src/database/handlers/unlocks/unlocks-commons-handler';
import { UnlocksPresenter } from '../src/game/unlocks/unlocks-presenter';
import { UnlocksSchema, UnlockType } from '../src/proto/gen/unlocks_separated_pb';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

const UNLOCKS = 3_000;

/** A catalogue of 3,000 unlocks of every kind: a third with conditions, up to five stages, two groups each. */
function catalogue() {
  // Unlock 7, for example, has type 7, the groups group_7 and country_7, no conditions because 7 %
  // 3 is 1, and 1 + 7 % 5 = 3 stages with the targets 10, 20 and 30.
  return create(UnlocksSchema, {
    dataVersion: 2,
    unlocks: Array.from({ length: UNLOCKS }, (_, i) => ({
      unlockId: `unlock_${i}`,
      type: (i % 8) as UnlockType,
      groupNames: [`group_${i % 40}`, `country_${i % 10}`],
      conditionList: i % 3 === 0 ? ['kills', 'wins', 'assists'] : [],
      rewards: Array.from({ length: 1 + (i % 5) }, (_, stage) => ({
        targetProgress: (stage + 1) * 10,
        lions: 100,
      })),
      battlepassSeason: i % 8 === UnlockType.battlepass ? 17 : 0,
      timeRange: { beginDate: 1_796_119_200n, endDate: 1_803_895_200n },
    })),
  });
}

const BARE_SELECTS = [
  'SELECT * FROM unlock ORDER BY id',
  'SELECT * FROM b_p_unlock_info',
  'SELECT * FROM reward ORDER BY id, stage',
  'SELECT * FROM group_pivot ORDER BY id',
];

/** The whole catalogue through the presenter to models, against the four bare reads on the same engine. */
export const unlocksPresenterBenchmark: Benchmark = {
  name: 'unlock catalogue load (3,000 unlocks)',
  async run() {
    const db = await appDatabaseForBench();
    if (!(await new UnlocksCommonsHandler().handleData(catalogue())))
      throw new Error('the unlocks import failed');
    const presenter = UnlocksPresenter.instance;
    // This first load is checked but not timed, so a short catalogue stops the run before a figure
    // is taken.
    if ((await presenter.load()).length !== UNLOCKS) throw new Error('the catalogue did not load whole');

    const loaded = await measure(() => presenter.reload(), 3000);
    // The four reads are sent together, so the baseline lasts until the slowest answer is back.
    const bare = await measure(
      () => Promise.all(BARE_SELECTS.map((statement) => db.customSelect(statement))),
      3000,
    );
    return {
      subject: { label: 'presenter load to models', ms: loaded },
      baselines: [{ label: 'the four bare SELECTs', ms: bare }],
      note: 'goal: at most 1.5× the bare SELECTs',
    };
  },
};
