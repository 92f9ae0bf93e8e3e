/** Result codes of the portal's reply envelope. */
export enum ResultStatus {
  Successful = 0,
  Failure = 1,
  Unauthorized = 2,
  Warning = 3,
  NoResults = 4,
}

/** The body of most portal replies. */
export interface ResultEnvelope<T = unknown> {
  result: ResultStatus;
  data: T;
  message: string;
}
