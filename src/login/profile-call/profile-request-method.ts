/** A method of the companion server's remote class "eaw_Profile" with its version. */
export class ProfileRequestMethod {
  /**
   * Goes out as the "classname" field of the read form.
   */
  static readonly CLASS_NAME = 'eaw_Profile';
  /**
   * Name and version travel together: readForm sends this one as method "jzx_getPrivate" with v
   * 10. Versions are set per method, so raising one leaves the others as they are.
   */
  static readonly getPrivate = new ProfileRequestMethod('jzx_getPrivate', 10);
  static readonly getPublic = new ProfileRequestMethod('jzx_getPublic', 8);
  static readonly getTrophies = new ProfileRequestMethod('jzx_getTrophies', 8);
  static readonly synchronizeContacts = new ProfileRequestMethod('jzx_synchronizeContacts', 10);
  static readonly getInternalIP = new ProfileRequestMethod('jzx_getInternalIP', 2);
  static readonly getProfileProgressEvents = new ProfileRequestMethod('jzx_getProfileProgressEvents', 8);
  static readonly selectPilot = new ProfileRequestMethod('jzx_selectPilot', 10);
  static readonly selectTitle = new ProfileRequestMethod('jzx_selectTitle', 10);
  static readonly selectTrophiesAccessMode = new ProfileRequestMethod('jzx_selectTrophiesAccessMode', 10);
  static readonly getHistoryPages = new ProfileRequestMethod('jzx_getHistoryPages', 8);
  static readonly getBattlePass = new ProfileRequestMethod('jzx_getBattlePass', 8);
  static readonly receiveBattlepassRewards = new ProfileRequestMethod('jzx_receiveBattlepassRewards', 10);
  static readonly receiveUnlockRewards = new ProfileRequestMethod('jzx_receiveUnlockRewards', 10);
  static readonly getBattleTasks = new ProfileRequestMethod('jzx_getBattleTasks', 8);

  /**
   * Private, so the constants above are the only instances and a caller can't pair a method name
   * with another version.
   */
  private constructor(
    readonly method: string,
    readonly version: number,
  ) {}
}
