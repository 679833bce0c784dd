import { ChannelFilter, ChannelsManager } from '../bridge/channels-manager';
import { Logs } from '../bridge/logs';

/** The build's version and whether the admin menu is offered, asked from the native host. */
export class BuildInfo {
  private static _instance: BuildInfo | undefined;
  showAdminMenu = false;
  versionCode = 0;
  versionName = '';

  private constructor() {}

  static get instance(): BuildInfo {
    return (BuildInfo._instance ??= new BuildInfo());
  }

  static resetForTests(): void {
    BuildInfo._instance = undefined;
  }

  /** Asks init/getBuildInfo; a key that is missing or of another type keeps its default. */
  async initialize(): Promise<void> {
    const answer = await ChannelsManager.instance.invokeMethod(ChannelFilter.Init_getBuildInfo);
    if (answer === null || typeof answer !== 'object') return;
    Logs.printLog(answer);
    const { show_admin_menu: showAdminMenu, version_code: versionCode, version_name: versionName } = answer;
    if (typeof showAdminMenu === 'boolean') this.showAdminMenu = showAdminMenu;
    if (Number.isSafeInteger(versionCode)) this.versionCode = versionCode as number;
    if (typeof versionName === 'string') this.versionName = versionName;
  }
}
