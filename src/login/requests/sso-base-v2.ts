import { ModuleOnFirstUse } from '../../utils/module-on-first-use';

/** The fields every web sign-in answer starts with, once decoded. */
export interface SSOBaseV2 {
  reason?: string;
  status?: string;
  error?: string;
}

/** The web sign-in answers' schemas: the validator's code loads with the first answer, not at start. */
export const ssoAnswerSchemas = new ModuleOnFirstUse(() => import('./sso-answer-schemas'));
