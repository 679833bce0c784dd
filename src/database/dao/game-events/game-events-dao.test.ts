/*
 * Checks how the game events DAO rebuilds events with their stages after a real import. Each test
 * passes events and stages through the handler into its own database, then reads them back grouped
 * or by group id. The expectations centre on order, on stages that share an id across chapters,
 * and on models not being shared between events.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { GameEventsSchema } from '../../../proto/gen/game_events_pb';
import { GameEventsHandler } from '../../handlers/game-events/game-events-handler';
import { importWorldPerTest } from '../../testing/config-import-world';

const world = importWorldPerTest();

type Message = MessageInitShape<typeof GameEventsSchema>;

/**
 * The handler reports success as a boolean, so asserting it here stops a test whose import failed
 * before it reads misleading data.
 */
const importEvents = async (events: Message['events'], stages: Message['stages']) =>
  expect(
    await new GameEventsHandler().handleData(create(GameEventsSchema, { dataVersion: 1, events, stages })),
  ).toBe(true);

/**
 * The id "shared" exists in two chapters, so an event listing it gets two stages. No event lists
 * "unlisted", which must therefore never appear.
 */
const STAGES: Message['stages'] = [
  {
    id: 'shared',
    chapter: 'spring',
    maxProgress: 3,
    costGold: 50,
    group: 'g',
    timeRange: { beginDate: 5n, endDate: 6n },
  },
  { id: 'shared', chapter: 'autumn', maxProgress: 4 },
  { id: 'solo', chapter: 'spring' },
  { id: 'unlisted', chapter: 'spring' },
];

describe('GameEventsDao', () => {
  it('answers empty lists on empty tables', async () => {
    expect(await world.db.gameEventsDao.getGroupedEvents()).toEqual([]);
    expect(await world.db.gameEventsDao.getEvents('g')).toEqual([]);
  });

  // Both events list the same two ids in opposite order, so sorting by id would fail for the
  // first. Each id expands in place to its chapters, spring before autumn as imported: "solo",
  // "shared" gives three stages.
  it('gives the stages in the order the event lists them, not by id', async () => {
    await importEvents(
      [
        { id: 'marathon', groupId: 'g', stages: ['solo', 'shared'] },
        { id: 'reversed', groupId: 'g', stages: ['shared', 'solo'] },
      ],
      STAGES,
    );
    const [marathon, reversed] = await world.db.gameEventsDao.getGroupedEvents();
    const keys = (event: typeof marathon) => event!.stages.map((stage) => `${stage.id}@${stage.chapter}`);
    expect(keys(marathon)).toEqual(['solo@spring', 'shared@spring', 'shared@autumn']);
    expect(keys(reversed)).toEqual(['shared@spring', 'shared@autumn', 'solo@spring']);
  });

  it('gives events in stored order with one stage model per listed stage and chapter', async () => {
    await importEvents(
      [
        {
          id: 'zeta',
          groupId: 'g',
          chapter: 'spring',
          stages: ['shared', 'solo'],
          maxProgress: 2,
          reward: 'gold',
          icon: 'i.png',
          groupLocId: 'g_loc',
          chapterLocId: 'c_loc',
          timeRange: { beginDate: 1n, endDate: 2n },
        },
        { id: 'alpha', groupId: '', stages: ['shared', 'nowhere'] },
        { id: 'mid', groupId: 'g' },
      ],
      STAGES,
    );
    const dao = world.db.gameEventsDao;
    const all = await dao.getGroupedEvents();
    // The ids are chosen so that neither ascending nor descending order matches the stored one.
    expect(all.map((event) => event.id)).toEqual(['zeta', 'alpha', 'mid']);
    const [zeta, alpha, mid] = all;
    expect(zeta).toMatchObject({
      beginDate: '1',
      finishDate: '2',
      groupId: 'g',
      maxProgress: 2,
      reward: 'gold',
      chapter: 'spring',
      groupLocId: 'g_loc',
      chapterLocId: 'c_loc',
      icon: 'i.png',
    });
    // Sorted because this test checks which stages are present; their order has its own test
    // above.
    const stageKeys = (event: typeof zeta) =>
      event!.stages.map((stage) => `${stage.id}@${stage.chapter}`).sort();
    expect(stageKeys(zeta)).toEqual(['shared@autumn', 'shared@spring', 'solo@spring']);
    // Chapter and id are both needed to pick the stage, as "solo" is in spring too. The bigint
    // dates come back as decimal strings.
    expect(zeta!.stages.find((stage) => stage.chapter === 'spring' && stage.id === 'shared')).toMatchObject({
      beginDate: '5',
      finishDate: '6',
      groupId: 'g',
      maxProgress: 3,
      costGold: 50,
    });
    // The listed id "nowhere" has no stage and is left out without failing the event.
    expect(stageKeys(alpha)).toEqual(['shared@autumn', 'shared@spring']);
    const sharedIn = (event: typeof zeta) => event!.stages.find((stage) => stage.chapter === 'autumn');
    // Two events listing the same stage get separate models, so changing one cannot affect the
    // other.
    expect(sharedIn(zeta)).not.toBe(sharedIn(alpha));
    expect(mid!.stages).toEqual([]);
    // An event without stages must still own a list that can grow; a frozen empty list would throw
    // here.
    mid!.stages.push(sharedIn(zeta)!);

    expect((await dao.getEvents('g')).map((event) => event.id)).toEqual(['zeta', 'mid']);
    expect((await dao.getEvents('')).map((event) => event.id)).toEqual(['alpha']);
    expect(await dao.getEvents("g' OR '1'='1")).toEqual([]);
  });
});
