/*
 * Checks that a penalty message becomes a ban with the right dates, both for an ordinary one-hour
 * ban and at the upper limit of unsigned 32-bit seconds.
 */
import { create } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { Penalty_PenaltyType, PenaltySchema } from '../../proto/gen/profile_signed_pb';
import { BanInfo } from './ban-info';

describe('BanInfo', () => {
  // Dates take milliseconds, so 1,700,000,000 seconds is multiplied by 1000; the 3,600-second
  // duration then puts the end exactly one hour later.
  it('reads a penalty: start from Unix seconds, end after the duration, a text form for logs', () => {
    const ban = BanInfo.fromProto(
      create(PenaltySchema, {
        type: Penalty_PenaltyType.BAN,
        reason: 'Cheating',
        comment: 'Aim assistance',
        start: 1_700_000_000,
        duration: 3_600,
      }),
    );
    expect([ban.reason, ban.comment, ban.duration]).toEqual(['Cheating', 'Aim assistance', 3_600]);
    expect(ban.start.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(ban.end.toISOString()).toBe('2023-11-14T23:13:20.000Z');
    expect(String(ban)).toBe(
      'BanInfo{reason: Cheating, comment: Aim assistance, start: 2023-11-14T22:13:20.000Z, duration: 3600s}',
    );
  });

  it('keeps the largest unsigned durations exact', () => {
    // Both fields hold 2^32 - 1. Their sum in milliseconds, 8,589,934,590,000, far exceeds 32 bits
    // but is still an exact number and within the range of a Date.
    const ban = BanInfo.fromProto(create(PenaltySchema, { start: 4_294_967_295, duration: 4_294_967_295 }));
    expect(ban.end.getTime()).toBe(2 * 4_294_967_295_000);
  });
});
