// One time limit for work that waits on a remote service that may never answer.

/**
 * Settles with `work` or rejects once `ms` have passed, whichever comes first.
 * At the limit the signal handed to `work` is aborted too, so a request can let
 * its connection go; the rejection does not wait for the abort to be honoured.
 */
export function withinTime<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
