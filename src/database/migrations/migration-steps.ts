import type { MigrationStep } from './migrate-list';
import { Migration1To2 } from './steps/migration-1-to-2';
import { Migration2to3 } from './steps/migration-2-to-3';
import { Migration3to4 } from './steps/migration-3-to-4';
import { Migration4to5 } from './steps/migration-4-to-5';
import { Migration5to6 } from './steps/migration-5-to-6';
import { Migration6to7 } from './steps/migration-6-to-7';
import { Migration7to8 } from './steps/migration-7-to-8';
import { Migration8to9 } from './steps/migration-8-to-9';
import { Migration9to10 } from './steps/migration-9-to-10';
import { Migration10to11 } from './steps/migration-10-to-11';
import { Migration11to12 } from './steps/migration-11-to-12';
import { Migration12to13 } from './steps/migration-12-to-13';
import { Migration13to14 } from './steps/migration-13-to-14';
import { Migration14to15 } from './steps/migration-14-to-15';
import { Migration15to16 } from './steps/migration-15-to-16';
import { Migration16to17 } from './steps/migration-16-to-17';
import { Migration17to18 } from './steps/migration-17-to-18';

/** The upgrade steps in order: position i − 1 takes schema i to i + 1. */
export const MIGRATION_STEPS: readonly MigrationStep[] = [
  new Migration1To2(),
  new Migration2to3(),
  new Migration3to4(),
  new Migration4to5(),
  new Migration5to6(),
  new Migration6to7(),
  new Migration7to8(),
  new Migration8to9(),
  new Migration9to10(),
  new Migration10to11(),
  new Migration11to12(),
  new Migration12to13(),
  new Migration13to14(),
  new Migration14to15(),
  new Migration15to16(),
  new Migration16to17(),
  new Migration17to18(),
];
