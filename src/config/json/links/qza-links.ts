/** The section of the links file that holds a link. */
export type LinkSection = 'QZAppLinks' | 'LegalLinks';

/** Every address the app uses, by its key in the links file. */
export class QZALinks {
  /**
   * Must stay above the links: static fields are initialized from top to bottom, and the
   * constructor pushes into this list. Below them, the first `new QZALinks` would find it
   * undefined and throw.
   */
  private static readonly _all: QZALinks[] = [];

  /**
   * The first argument must equal the key in the links file, and the second names the section
   * where `QZALinksConfig` looks for it. The order of these fields is the order of `values`.
   */
  static readonly iosAppstoreLink = new QZALinks('iosAppstoreLink', 'QZAppLinks');
  static readonly androidStoreLink = new QZALinks('androidStoreLink', 'QZAppLinks');
  static readonly appWebSiteLink = new QZALinks('appWebSiteLink', 'QZAppLinks');
  static readonly loginSSO = new QZALinks('loginSSO', 'QZAppLinks');
  static readonly companionProdServer = new QZALinks('companionProdServer', 'QZAppLinks');
  static readonly companionDevServer = new QZALinks('companionDevServer', 'QZAppLinks');
  static readonly battlePassWikiLink = new QZALinks('battlePassWikiLink', 'QZAppLinks');
  static readonly registrationPageLink = new QZALinks('registrationPageLink', 'QZAppLinks');
  /**
   * `avatarUrl` asks its link provider for this one by the text 'resources', so the key is also
   * used outside the links file.
   */
  static readonly resources = new QZALinks('resources', 'QZAppLinks');
  static readonly shortTokenLink = new QZALinks('shortTokenLink', 'QZAppLinks');
  static readonly loginHostName = new QZALinks('loginHostName', 'QZAppLinks');
  static readonly reestablish = new QZALinks('reestablish', 'QZAppLinks');
  static readonly gameRules = new QZALinks('gameRules', 'QZAppLinks');
  static readonly wikiImageUrl = new QZALinks('wikiImageUrl', 'QZAppLinks');
  static readonly authUrl = new QZALinks('authUrl', 'QZAppLinks');
  static readonly googleLoginPath = new QZALinks('googleLoginPath', 'QZAppLinks');
  static readonly googleLoginOpenid = new QZALinks('googleLoginOpenid', 'QZAppLinks');
  static readonly googleOpenid = new QZALinks('googleOpenid', 'QZAppLinks');
  static readonly googleReturnOpenid = new QZALinks('googleReturnOpenid', 'QZAppLinks');
  static readonly abandonLink = new QZALinks('abandonLink', 'QZAppLinks');
  /**
   * A file without a `LegalLinks` section is still accepted; the links of that section then stay
   * absent and answer "".
   */
  static readonly legalVersionsV2 = new QZALinks('legalVersionsV2', 'LegalLinks');
  static readonly termsofuseKeyV1 = new QZALinks('termsofuseKeyV1', 'LegalLinks');
  static readonly termsofuseV1 = new QZALinks('termsofuseV1', 'LegalLinks');
  static readonly privacypolicyKeyV1 = new QZALinks('privacypolicyKeyV1', 'LegalLinks');
  static readonly privacypolicyV1 = new QZALinks('privacypolicyV1', 'LegalLinks');
  static readonly shopBannerUrl = new QZALinks('shopBannerUrl', 'QZAppLinks');
  static readonly shopBannerPartnerParams = new QZALinks('shopBannerPartnerParams', 'QZAppLinks');

  /**
   * Private, so the links made here are the sole instances and can serve as map keys compared by
   * identity.
   */
  private constructor(
    readonly key: string,
    readonly section: LinkSection,
  ) {
    QZALinks._all.push(this);
  }

  /** The 27 links in their order. */
  static get values(): readonly QZALinks[] {
    // The live list, not a copy; `readonly` guards it at compile time alone.
    return QZALinks._all;
  }

  static byKey(key: string): QZALinks | undefined {
    // The match is exact, case included, and ignores the section, so a key must be unique across
    // both. An unknown key gives undefined, which `getLink` turns into "".
    return QZALinks._all.find((link) => link.key === key);
  }

  toString(): string {
    return `QZALinks.${this.key}`;
  }
}
