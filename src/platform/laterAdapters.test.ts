import { deferAdapters, laterAdapters } from './laterAdapters';

test('with nothing deferred, nothing waits', async () => {
  await expect(laterAdapters()).resolves.toBeUndefined();
});

test('deferred adapters bind at the first wait, once, and a failed binding is tried again', async () => {
  const bind = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(undefined);
  deferAdapters(bind);
  expect(bind).not.toHaveBeenCalled();

  await expect(laterAdapters()).rejects.toThrow('offline');
  await expect(Promise.all([laterAdapters(), laterAdapters()])).resolves.toEqual([
    undefined,
    undefined,
  ]);
  await laterAdapters();
  expect(bind).toHaveBeenCalledTimes(2);
});
