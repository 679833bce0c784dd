/*
 * Compares hand-written enum constants with the generated descriptors, so that a member added,
 * renamed or renumbered on one side fails here.
 */
import type { DescEnum } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { Contact_ContactTypeSchema, Penalty_PenaltyTypeSchema } from './gen/profile_signed_pb';
import { CompactWiKiCountrySchema } from './gen/types_signed_pb';
import { COUNTRY_NAMES, CONTACT_TYPES, PENALTY_TYPES } from './profile-enum-values';

const byName = (schema: DescEnum) =>
  Object.fromEntries(schema.values.map((member) => [member.localName, member.number]));

describe('the answer enums read without the answer files', () => {
  it.each([
    ['Penalty.PenaltyType', PENALTY_TYPES, Penalty_PenaltyTypeSchema],
    ['Contact.ContactType', CONTACT_TYPES, Contact_ContactTypeSchema],
  ])('number the members of %s as the profile file does', (_name, constants, schema) => {
    expect(constants).toEqual(byName(schema));
  });

  it('name every country at its number as the types file does', () => {
    // A name's index is its number, so order matters: 'country_ussr' at index 2 must be member 2.
    // A missing or extra name fails too.
    expect(Object.fromEntries(COUNTRY_NAMES.map((name, number) => [name, number]))).toEqual(
      byName(CompactWiKiCountrySchema),
    );
  });
});
