/**
 * What the failure handler of every server request receives. `status` is 0
 * when no answer came; `message` names the path and the status, never the
 * query, which carries tokens, ids and typed texts.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
