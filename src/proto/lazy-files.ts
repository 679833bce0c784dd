/**
 * The generated files that code reached at start decodes or encodes with, each loaded at its
 * first use: evaluating a generated file builds its descriptors, which the start has no need of.
 * Their types and plain enums stay static imports of the files themselves.
 */
export const binErrorFile = () => import('./gen/bin_error_pb');
export const clanSignedFile = () => import('./gen/clan_signed_pb');
export const contactsSignedFile = () => import('./gen/contacts_signed_pb');
export const profileSignedFile = () => import('./gen/profile_signed_pb');
export const setterSignedFile = () => import('./gen/setter_signed_pb');
export const shopSignedFile = () => import('./gen/shop_signed_pb');
export const wikiFile = () => import('./gen/wiki_pb');
export const wikiDiffFile = () => import('./gen/wikiDiff_pb');
