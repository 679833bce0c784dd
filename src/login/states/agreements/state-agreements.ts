import { Logs } from '../../../bridge/logs';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { AgreementsActions, PublisherLoginBody } from '../login-screen-bodies';
import { agreementLogin, toNextState } from './agreement-login';

/** The agreements screen, skipped when this account already accepted the current versions. */
export class StateAgreements extends LoginState implements AgreementsActions {
  constructor(data: LoginSessionData) {
    super(data, 'agreement');
    LoginService.instance.setError(null);
  }

  override startNeedSkipScreen(): boolean {
    const login = agreementLogin(this.data);
    const legals = QZALegals.of();
    if ((legals.actualVersions && legals.isAcceptedForUser(login)) || this.data.agreementsAccepted) {
      Logs.printLog(
        `StateAgreements: user ${login} is already accepted age dialog policy, Agreements screen isn't needed`,
      );
      toNextState(this.data);
      return true;
    }
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return { screen: 'AgreementsScreen', loginState: this };
  }

  onRequestAgreement(address: string): void {
    this.data.agreementUrl = address;
    LoginService.instance.setState('agreement_details', { nextState: this.data.nextState });
  }

  onAccept(): void {
    Logs.printLog('StateAgreements: user accepted all agreements');
    const login = agreementLogin(this.data);
    if (login !== '') {
      this.data.agreementsAccepted = true;
      QZALegals.of().acceptForUser(login);
    }
    toNextState(this.data);
  }
}
