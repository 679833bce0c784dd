/*
 * Shows up to two authenticator switches and writes each change straight to its own storage, with
 * no page editor in between. The first appears while the caller reports that a code is available,
 * the second when an authenticator user existed at mount. Both mirror the stored value in local
 * state, which is what the switches draw.
 */
import { useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { isAutoApproveAllowed, setAutoApproveAllowed } from '../../../login/states/sign-in/native-code';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { notificationPermission } from '../../../platform/notification-permission';
import { AuthUser } from '../../../storage/auth-user';
import { SettingsData } from '../settings-data';
import { SettingsSwitchField } from './SettingsSwitchField';
import { guarded } from '../../../app/feature-registry';

/** The authenticator options, stored at once: auto-approved codes and the confirmation request. */
export function SettingsGeneralGroup({ mpCodeAvailable }: { mpCodeAvailable: boolean }) {
  const login = UserPreferences.instance.user?.login ?? '';
  const [autoApprove, setAutoApprove] = useState(() => isAutoApproveAllowed(login));
  const [authUser, setAuthUser] = useState(() => (AuthUser.hasUser() ? AuthUser.getUser() : undefined));
  return (
    <>
      {mpCodeAvailable && (
        <SettingsSwitchField
          title={SettingsData.USE_MP_CODE.localized}
          enabled
          value={autoApprove}
          onChanged={(value) => {
            Analytic.sendEvent(
              value
                ? ANALYTIC_EVENTS.SETTINGS_MORVANE_PASS_ENABLED
                : ANALYTIC_EVENTS.SETTINGS_MORVANE_PASS_DISABLED,
            );
            // Storage and state are written together: the state was read from storage only once,
            // at mount, so without the second call the switch would keep its old position.
            setAutoApproveAllowed(login, value);
            setAutoApprove(value);
          }}
        />
      )}
      {authUser !== undefined && (
        <SettingsSwitchField
          title={SettingsData.TOTP_REQUEST.localized}
          enabled
          value={authUser.pushEnabled}
          onChanged={(value) => {
            guarded(
              (async () => {
                // Only switching on asks the system. A refusal returns before anything is saved,
                // so the switch stays off; switching off goes straight to the save.
                if (value && !(await notificationPermission.get().request())) return;
                const changed = authUser.copyWith(value);
                changed.saveUser();
                setAuthUser(changed);
              })(),
            );
          }}
        />
      )}
    </>
  );
}
