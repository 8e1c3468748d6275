const start = jest.fn();
const original = process.env.EXPO_PUBLIC_LOCAL_MOCK;

afterEach(() => {
  if (original === undefined) delete process.env.EXPO_PUBLIC_LOCAL_MOCK;
  else process.env.EXPO_PUBLIC_LOCAL_MOCK = original;
});

/** Loads the starter afresh with the build setting, as a build made with it would read it. */
function runWith(setting: string | undefined): { loadedMock: boolean } {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_LOCAL_MOCK;
  else process.env.EXPO_PUBLIC_LOCAL_MOCK = setting;
  let loadedMock = false;
  jest.isolateModules(() => {
    jest.doMock('../localMock/startLocalMockServer', () => {
      loadedMock = true;
      return { startLocalMockServer: start };
    });
    jest
      .requireActual<typeof import('../startIfEnabled')>('../startIfEnabled')
      .startLocalMockIfEnabled();
  });
  return { loadedMock };
}

describe('startLocalMockIfEnabled', () => {
  it.each(['1', 'true', 'yes', 'on'])('starts the mock once with the setting "%s"', (setting) => {
    expect(runWith(setting).loadedMock).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', '0', 'false'])('neither loads nor starts it with %p', (setting) => {
    expect(runWith(setting).loadedMock).toBe(false);
    expect(start).not.toHaveBeenCalled();
  });
});
