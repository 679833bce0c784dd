import { z } from 'zod';

/** An optional text of a web sign-in answer; null counts as absent. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** The fields every web sign-in answer starts with. */
export const ssoBaseV2Shape = {
  reason: optionalText,
  status: optionalText,
  error: optionalText,
};

/** What `ssoBaseV2Shape` holds once decoded. */
export interface SSOBaseV2 {
  reason?: string;
  status?: string;
  error?: string;
}
