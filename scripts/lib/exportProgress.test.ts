import { PROGRESS_EVERY_MS, withExportProgress } from './exportProgress';

describe('the start script while it exports', () => {
  afterEach(() => jest.useRealTimers());

  it('says what it does before the export, tells it is still at work while it runs, and stops after', async () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    let finish: (status: number) => void = () => {};
    const run = jest.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const done = withExportProgress('dravikHr', run, (line) => lines.push(line));

    expect(lines).toEqual([expect.stringMatching(/^› exporting the dravikHr web build: about two minutes/)]);
    expect(run).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PROGRESS_EVERY_MS * 2);
    expect(lines.slice(1)).toEqual([
      '  … still exporting dravikHr (15 s)',
      '  … still exporting dravikHr (30 s)',
    ]);

    finish(0);
    await expect(done).resolves.toBe(0);
    await jest.advanceTimersByTimeAsync(PROGRESS_EVERY_MS * 3);
    expect(lines).toHaveLength(3);
  });

  it('stops its progress lines when the export fails', async () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    const done = withExportProgress(
      'zelta',
      () => Promise.reject(new Error('no bundler')),
      (l) => lines.push(l),
    );
    await expect(done).rejects.toThrow('no bundler');
    await jest.advanceTimersByTimeAsync(PROGRESS_EVERY_MS * 2);
    expect(lines).toHaveLength(1);
  });
});
