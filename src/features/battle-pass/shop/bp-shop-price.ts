import type { GenMessage } from '@bufbuild/protobuf/codegenv2';
import { Logs } from '../../../bridge/logs';
import { LanguageService } from '../../../locale/language-service';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { hasField } from '../../../proto/field-presence';
import type { BattlePassShop } from '../../../proto/gen/shop_signed_pb';
import { shopSignedFile } from '../../../proto/lazy-files';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { GetBPShopRequest } from '../../../player/battle-pass/requests/get-bp-shop-request';
import { signedInUserId } from '../../../player/battle-pass/own-player-triggers';
import { BPShopItemModel } from './bp-shop-item-model';
import { BPShopLevelStatus } from './bp-shop-level-status';
import { guarded } from '../../../app/feature-registry';

/**
 * The app-wide offers of the pass, the improved pass and one level, with whether a level can
 * be bought. Fetched at creation and on each own profile update (joining a running fetch), and
 * on each language change, sign-in and sign-out (replacing it); cleared without a user.
 */
export class BPShopPrice extends ChangeNotifier {
  premium: BPShopItemModel | null = null;
  advancedPremium: BPShopItemModel | null = null;
  level: BPShopItemModel | null = null;
  levelStatus: BPShopLevelStatus | null = null;
  /** The fetch in progress. */
  loading: Promise<void> | null = null;
  private readonly _unsubscribers: (() => void)[] = [];

  constructor() {
    super();
    this._unsubscribers.push(
      ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) => {
        if (event.userId === signedInUserId()) guarded(this.update());
      }),
      LanguageService.instance.eventBus.subscribe(() => guarded(this.forcedUpdate())),
    );
    const listener = new LoginListener({
      onLogin: () => guarded(this.forcedUpdate()),
      onLogout: () => guarded(this.forcedUpdate()),
    });
    LoginService.instance.subscribe(listener);
    this._unsubscribers.push(() => LoginService.instance.unsubscribe(listener));
    guarded(this.update());
  }

  /** True while no offer and no level status is known. */
  get isEmpty(): boolean {
    return !this.premium && !this.advancedPremium && !this.level && !this.levelStatus;
  }

  /** The offer of that server type, as last fetched. */
  offerOfType(type: string): BPShopItemModel | undefined {
    return (
      [this.premium, this.advancedPremium, this.level].find((offer) => offer?.type === type) ?? undefined
    );
  }

  /** Fetches unless a fetch runs, whose result is then shared. */
  update(): Promise<void> {
    return this._fetch(false);
  }

  /** Fetches even while a fetch runs; the running one's answer is dropped. */
  forcedUpdate(): Promise<void> {
    return this._fetch(true);
  }

  override dispose(): void {
    this._unsubscribers.forEach((unsubscribe) => unsubscribe());
    super.dispose();
  }

  private _fetch(forced: boolean): Promise<void> {
    if (!signedInUserId()) {
      this.loading = null;
      this.premium = this.advancedPremium = this.level = null;
      this.levelStatus = null;
      this.notifyListeners();
      return Promise.resolve();
    }
    if (!forced && this.loading) return this.loading;
    let complete!: () => void;
    const result = new Promise<void>((resolve) => (complete = resolve));
    this.loading = result;
    this.notifyListeners();
    return this._run(result, complete);
  }

  private async _run(result: Promise<void>, complete: () => void): Promise<void> {
    try {
      const request = new GetBPShopRequest();
      await request.sendRequest();
      // Loaded by the answer's decode; read before the check so that no replacing fetch slips in after it.
      const { BattlePassShopSchema } = await shopSignedFile();
      if (this.loading !== result) {
        // A newer fetch (or a sign-out) replaced this one: its answer is not used.
        complete();
        this.notifyListeners();
        await this.loading;
        return;
      }
      const answer = request.response;
      if (!request.error && answer) this._apply(answer, BattlePassShopSchema);
    } catch (error) {
      Logs.printLog(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
    complete();
    if (this.loading === result) this.loading = null;
    this.notifyListeners();
  }

  /** Takes the fields the answer holds; the others keep their values. */
  private _apply(answer: BattlePassShop, schema: GenMessage<BattlePassShop>): void {
    if (answer.premium) this.premium = BPShopItemModel.fromMessage(answer.premium);
    if (answer.advancedPremium) this.advancedPremium = BPShopItemModel.fromMessage(answer.advancedPremium);
    if (answer.level) this.level = BPShopItemModel.fromMessage(answer.level);
    if (hasField(schema, answer, 'levelStatus')) {
      this.levelStatus = BPShopLevelStatus.byIndex(answer.levelStatus);
    }
  }
}
