type Closable = { close: () => Promise<unknown> };

/**
 * Starts several servers (or the app) at once. When one fails to start, the ones that
 * did start are closed before the error goes on: the test file's `afterAll` never gets
 * them, and an open server would keep the jest worker from exiting.
 */
export async function startAll<T extends readonly Promise<Closable>[]>(
  starts: readonly [...T],
): Promise<{ -readonly [K in keyof T]: Awaited<T[K]> }> {
  const settled = await Promise.allSettled(starts);
  const failed = settled.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) {
    await Promise.all(
      settled.map((outcome) =>
        outcome.status === 'fulfilled' ? outcome.value.close().catch(() => undefined) : undefined,
      ),
    );
    throw failed.reason;
  }
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<Closable>).value) as {
    -readonly [K in keyof T]: Awaited<T[K]>;
  };
}
