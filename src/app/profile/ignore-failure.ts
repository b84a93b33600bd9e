/**
 * The error handler of a request whose failure the screen leaves to the failure broadcast: the
 * error interceptor has already published it, and it must not surface as an uncaught error.
 */
export function ignoreFailure(): void {
  // The broadcast's listeners show what needs showing.
}
