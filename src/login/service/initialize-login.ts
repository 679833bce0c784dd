import { registerOauthStates } from '../states/oauth/register-oauth-states';
import { registerPublisherLoginStates } from '../states/register-publisher-login-states';
import { LoginService } from './login-service';
import { registerLoginNativeHandlers } from './login-native-handlers';

/**
 * Registers the login channel's handlers and the publisher-account states, then starts the
 * login service. The states use the service, so the service does not register them itself.
 */
export function initializeLogin(): void {
  registerLoginNativeHandlers();
  registerPublisherLoginStates();
  registerOauthStates();
  LoginService.instance.initialize();
}
