import { create, toBinary } from '@bufbuild/protobuf';
import * as binErrorPb from '../../src/proto/gen/bin_error_pb';
import type { Profile } from '../../src/proto/gen/profile_signed_pb';
import * as setterPb from '../../src/proto/gen/setter_signed_pb';
import type { StandInAnswer } from '../http/loopback-server';

const BINARY = { 'Content-Type': 'application/octet-stream' };

/** A successful call: the encoded answer message. */
export function messageAnswer(bytes: Uint8Array): StandInAnswer {
  return { status: 200, headers: BINARY, body: bytes };
}

/** An error answer: an `ErrorProto` with the server's error text. */
export function errorAnswer(status: number, message: string): StandInAnswer {
  const error = create(binErrorPb.ErrorProtoSchema, { status: 'ERROR', message });
  return { status, headers: BINARY, body: toBinary(binErrorPb.ErrorProtoSchema, error) };
}

/** The `Setter` of a state-changing call with the caller's profile: a refusal when it has a reason. */
export function setterAnswer(profile: Profile, reason?: string): StandInAnswer {
  const setter = create(setterPb.SetterSchema, {
    version: 1,
    success: reason === undefined,
    reason: reason ?? '',
    profile,
  });
  return messageAnswer(toBinary(setterPb.SetterSchema, setter));
}
