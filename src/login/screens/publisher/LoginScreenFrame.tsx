import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { LoginAppBar } from '../../controls/LoginAppBar';
import { LoginLoading } from '../../controls/LoginLoading';
import { LoginScrollView } from '../../controls/LoginScrollView';
import { SliverLoginLogo } from '../../controls/SliverLoginLogo';

/** The frame of the three publisher sign-in screens: app bar, logo, a scrolling body under the loading layer. */
export function LoginScreenFrame({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <LoginLoading
      isLoading={isLoading}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <LoginAppBar title={Localized.login_title} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoginScrollView>
              <SliverLoginLogo />
              {children}
            </LoginScrollView>
          </div>
        </div>
      }
    />
  );
}
