import { Localized } from '../../../locale/localized';
import { LoginAppBar } from '../../../login/controls/LoginAppBar';
import type { PublisherLoginBody } from '../../../login/states/login-screen-bodies';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { Agreements } from './Agreements';

/** The body the agreements state builds. */
export type AgreementsBody = Extract<PublisherLoginBody, { screen: 'AgreementsScreen' }>;

/** The sign-in flow's agreement step: accepting goes on, a document link opens the document step. */
export function AgreementsScreen({ body }: { body: AgreementsBody }) {
  useLanguageDependant();
  const state = body.loginState;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LoginAppBar title={Localized.login_title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Agreements onAccept={() => state.onAccept()} onDocument={(url) => state.onRequestAgreement(url)} />
      </div>
    </div>
  );
}
