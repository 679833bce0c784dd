import { Localized } from '../../../locale/localized';
import { LoginAppBar } from '../../../login/controls/LoginAppBar';
import type { PublisherLoginBody } from '../../../login/states/login-screen-bodies';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { AgreementDetails } from '../details/AgreementDetails';

/** The body the document state builds. */
export type AgreementBody = Extract<PublisherLoginBody, { screen: 'AgreementScreen' }>;

/** One legal document inside the sign-in flow, downloaded by its state; Retry asks the state again. */
export function AgreementScreen({ body }: { body: AgreementBody }) {
  useLanguageDependant();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LoginAppBar title={Localized.login_title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {AgreementDetails.buildFixed({
          errorText: body.errorMessage,
          isLoading: body.isLoading,
          reload: () => body.loginState.reloadEula(),
          text: body.text,
        })}
      </div>
    </div>
  );
}
