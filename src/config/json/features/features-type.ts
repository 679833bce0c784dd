/** The switches of the features file, by their key under "features". */
export class FeaturesType {
  private static readonly _all: FeaturesType[] = [];

  static readonly feedback = new FeaturesType('feedback');
  static readonly statsd = new FeaturesType('statsd');
  static readonly pushToken = new FeaturesType('pushToken');
  static readonly squadSearchShowClosed = new FeaturesType('squadSearchShowClosed');
  static readonly squadSearchShowFulled = new FeaturesType('squadSearchShowFulled');
  static readonly squadSearchShowAutoInvite = new FeaturesType('squadSearchShowAutoInvite');
  static readonly profilesTrophiesComparing = new FeaturesType('profilesTrophiesComparing');
  static readonly tacticalMap = new FeaturesType('tacticalMap');
  static readonly eventNotifications = new FeaturesType('eventNotifications');
  static readonly qrLogin = new FeaturesType('qrLogin');

  private constructor(readonly key: string) {
    FeaturesType._all.push(this);
  }

  static get values(): readonly FeaturesType[] {
    return FeaturesType._all;
  }

  toString(): string {
    return `FeaturesType.${this.key}`;
  }
}
