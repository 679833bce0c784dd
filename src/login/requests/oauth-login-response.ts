import type { SSOBaseV2 } from './sso-base-v2';

/** A decoded web sign-in answer. */
export interface OauthLoginResponse extends SSOBaseV2 {
  auth?: string;
  country?: string;
  jwt?: string;
  lang?: string;
  level?: string;
  login?: string;
  nick?: string;
  reg_time?: string;
  tags?: string;
  token?: string;
  token_exp?: number;
  user_id?: string;
  identity_sid?: string;
}
