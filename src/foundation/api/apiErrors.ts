import { textOf } from '../textOf';

/** A failure of the service client. Its text is the prefix directly followed by the message. */
export class ApiError extends Error {
  readonly prefix: string | undefined;
  readonly detail: string | undefined;

  constructor(detail: string | undefined, prefix: string | undefined) {
    super(`${textOf(prefix)}${textOf(detail)}`);
    this.name = new.target.name;
    this.prefix = prefix;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}

/** No connection to the service, or a reply status the app does not expect. */
export class ApiCommunicationError extends ApiError {
  constructor(detail?: string) {
    super(detail, 'Error During Exception');
  }
}

/** The service could not be reached: "No Internet Connection". */
export class ApiNoConnectionError extends ApiCommunicationError {
  constructor() {
    super('No Internet Connection');
  }
}

/** The service answered with a status the app does not expect (neither 200, 400 nor 500). */
export class ApiStatusError extends ApiCommunicationError {
  constructor(readonly status: number) {
    super(`Error accured while Communication With Server with Status Code ${status}`);
  }
}

/** The service answered 400. */
export class ApiInvalidRequestError extends ApiError {
  constructor(detail?: string) {
    super(detail, 'Invalid Request');
  }
}

/** The service answered 500. */
export class ApiUnauthorisedError extends ApiError {
  constructor(detail?: string) {
    super(detail, 'UnAuthorised Request');
  }
}

/** The text form of any failure, as error states show it. */
export function failureText(failure: unknown): string {
  if (failure instanceof ApiError) return failure.message;
  if (failure instanceof Error) return failure.toString();
  return textOf(failure);
}
