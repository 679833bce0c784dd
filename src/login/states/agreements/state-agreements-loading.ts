import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { PublisherLoginBody } from '../login-screen-bodies';
import { guarded } from '../../../bridge/guarded-scope';

/** Loads the current legal document versions before the agreements screen. */
export class StateAgreementsLoading extends LoginState {
  constructor(data: LoginSessionData) {
    super(data, 'agreement_loading');
  }

  override startNeedSkipScreen(): boolean {
    const legals = QZALegals.of();
    const next = this.data.nextState;
    if (legals.actualVersions) {
      Logs.printLog(
        'StateAgreementsLoading has skipped agreements loading - actual agreements are already loaded',
      );
      LoginService.instance.setState('agreement', { replaceTopState: true, nextState: next });
      return true;
    }
    guarded(
      legals.refreshActualVersions().then(() =>
        this.whenActive(() => {
          if (!legals.actualVersions) Analytic.sendEvent(ANALYTIC_EVENTS.AGREEMENTS_FAILED_TO_LOAD_ON_LOGIN);
          LoginService.instance.setState('agreement', { replaceTopState: true, nextState: next });
        }),
      ),
    );
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return { screen: 'AgreementsLoadingScreen' };
  }
}
