import { ErrorTag } from '../errors/error-tag';
import { RequestError } from '../errors/request-error';

/** The error of a reply without body, binary answers. */
export const missingBinaryData = (): RequestError =>
  new RequestError(400, ErrorTag.UNKNOWN, 'missing response data');

/** The error of a reply without body, JSON and text answers (its spelling is the system's own). */
export const missingTextData = (): RequestError =>
  new RequestError(400, ErrorTag.UNKNOWN, 'missing responce data');

/** The status of an error reply; 400 when the reply carries none. */
export const errorStatusOf = (status: number | undefined): number => (status ? status : 400);
