import { create, toBinary } from '@bufbuild/protobuf';
import * as binErrorPb from '../../src/proto/gen/bin_error_pb';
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
