/**
 * For suites that open the self-exclusion confirmation, which is handed its opener's two callbacks
 * as route parameters. The navigation state is never stored or restored, so the navigation
 * library's warning about values that cannot be serialised says nothing there; it alone is
 * silenced, every other warning still shows.
 */
export function allowCallbackRouteParams(): void {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).startsWith('Non-serializable values were found in the navigation state'))
        return;
      warn(message, ...rest);
    });
  });
}
