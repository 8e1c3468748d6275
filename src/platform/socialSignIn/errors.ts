/** The player closed a sign-in prompt: no failure to report. */
export class SignInCancelledError extends Error {
  readonly cancelled = true;

  constructor(provider: string) {
    super(`${provider} sign-in was cancelled`);
    this.name = 'SignInCancelledError';
  }
}

export function isSignInCancelled(error: unknown): boolean {
  return error instanceof SignInCancelledError;
}
