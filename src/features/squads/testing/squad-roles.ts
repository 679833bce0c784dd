/*
 * Fills the shared squad configuration with a small ladder of grades, each parsed by
 * `SquadRole.fromJson` from a JSON-shaped object. The list sits on the `ConfigManager` singleton,
 * so it stays in place for later code until something replaces it.
 */
import { ConfigManager } from '../../../config/config-manager';
import { SquadRole } from '../../../config/json/squad/squad-role';

/**
 * Fixes `actual` to true and, unless told otherwise, offers the grade to both kinds of squad.
 */
const role = (
  id: number,
  orderValue: number,
  en: string,
  rights: string[],
  squads = ['normal', 'battalion'],
) => SquadRole.fromJson({ id, orderValue, actual: true, rights, localization: { en }, squads });

/** Grade ids of `installSquadRoles`. */
export const TestGrade = { commander: 0, deputy: 1, officer: 2, private: 3, retired: 4 } as const;

/** Puts five grades in the squad configuration: commander above deputy, officer, private and a retired one. */
export function installSquadRoles(): void {
  // Built without `role`, which can make only grades with `actual: true`.
  const retired = SquadRole.fromJson({
    id: TestGrade.retired,
    orderValue: 1,
    actual: false,
    rights: [],
    localization: { en: 'Retired' },
    squads: ['normal'],
  });
  // Assigning replaces the whole list. The deputy is limited to 'normal', so the current grades of
  // a battalion are commander, officer and private.
  ConfigManager.instance.squadConfig.roles = [
    role(TestGrade.commander, 40, 'Commander', ['leader', 'invitations', 'changeGrade', 'dismissMember']),
    role(TestGrade.deputy, 30, 'Deputy', ['deputy', 'invitations', 'changeGrade'], ['normal']),
    role(TestGrade.officer, 20, 'Officer', ['invitations']),
    role(TestGrade.private, 10, 'Private', []),
    retired,
  ];
}
