/**
 * Schema identity of the previous native Android app's last database schema, kept in its
 * `room_master_table` row 42 so that layer accepts the file. Fixed by that app, not by us.
 */
export const LEGACY_SCHEMA_IDENTITY_HASH = '3f1c9e0b7a5d42e68c2b9f4a1d7e6c05';
