import { z } from 'zod';

/** An optional text of a web sign-in answer; null counts as absent. */
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** The fields every web sign-in answer starts with. */
const ssoBaseV2Shape = {
  reason: optionalText,
  status: optionalText,
  error: optionalText,
};

/** The answer with the address of the provider's sign-in page. */
export const fetchUrlSchema = z.object({ ...ssoBaseV2Shape, location: optionalText });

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
