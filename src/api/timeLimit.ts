import { AxiosError, type AxiosAdapter } from 'axios';

/**
 * Bounds every request by its `timeout`, whatever adapter sends it (the platform's or the
 * developer build's mock): past it the request is abandoned and fails without an answer, as a
 * lost connection does, so no spinner or worker waits on a silent server for ever.
 */
export function timeLimited(send: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const ms = config.timeout ?? 0;
    if (!(ms > 0)) return send(config);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config));
      }, ms);
    });
    // The bound is kept here alone; the abort tells the platform to drop the request.
    const sent = send({ ...config, timeout: 0, signal: controller.signal });
    return Promise.race([sent, expired]).finally(() => clearTimeout(timer));
  };
}
