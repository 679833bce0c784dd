/*
 * Types the lint rule for TypeScript importers; its code is plain JavaScript.
 */
import type { Rule } from 'eslint';

export declare const moduleAddressLadderRule: Rule.RuleModule;
