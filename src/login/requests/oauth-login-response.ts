import { z } from 'zod';
import { optionalText, ssoBaseV2Shape, type SSOBaseV2 } from './sso-base-v2';

/** The sign-in server's answer to a web sign-in; a member of another type fails the whole answer. */
export const oauthLoginResponseSchema = z.object({
  ...ssoBaseV2Shape,
  auth: optionalText,
  country: optionalText,
  jwt: optionalText,
  lang: optionalText,
  level: optionalText,
  login: optionalText,
  nick: optionalText,
  reg_time: optionalText,
  tags: optionalText,
  token: optionalText,
  token_exp: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  user_id: optionalText,
  identity_sid: optionalText,
});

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
