import { Localized } from '../../locale/localized';

const ICON_FOLDER = 'img/menu_items/navigation/';

/** The native view type of the iOS authenticator. */
export const AUTHENTICATOR_NATIVE_VIEW = 'AuthenticationNativeWidget';

/** A constant descriptor of one main-screen entry; two descriptors are the same entry only as the same constant. */
export class Screens {
  static readonly profile = new Screens('icon_menu_profile.svg', () => Localized.menu_profile);
  static readonly vehicles = new Screens('icon_menu_wiki.svg', () => Localized.menu_vehicle);
  static readonly contacts = new Screens('icon_menu_contact.svg', () => Localized.menu_contacts);
  static readonly squads = new Screens('icon_menu_squad.svg', () => Localized.menu_squads);
  static readonly tacticalMap = new Screens('icon_menu_map.svg', () => Localized.menu_tactical_map);
  static readonly authenticator = new Screens(
    'icon_menu_auth.svg',
    () => Localized.menu_authenticator,
    AUTHENTICATOR_NATIVE_VIEW,
  );
  static readonly calendar = new Screens('icon_menu_calendar.svg', Screens._gameCalendarLocalizer);
  static readonly about = new Screens('icon_menu_about.svg', () => Localized.menu_about_app);
  static readonly admin = new Screens('icon_menu_about.svg', Screens._adminTitleLocalizer);

  readonly iconPath: string;

  private constructor(
    iconFile: string,
    readonly titleLocalizer: () => string,
    /** The native view that shows the entry, or empty. */
    readonly nativeViewName = '',
  ) {
    this.iconPath = ICON_FOLDER + iconFile;
  }

  /** The title in the current interface language. */
  get localizedTitle(): string {
    return this.titleLocalizer();
  }

  private static _gameCalendarLocalizer(): string {
    return Localized.calendar_menu_title;
  }

  // The admin panel has one fixed title in every language.
  private static _adminTitleLocalizer(): string {
    return 'Admin panel';
  }
}
