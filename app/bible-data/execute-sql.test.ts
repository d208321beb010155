import { setImmediate as nextTurn } from 'node:timers';

import type { BibleDatabase } from './database';
import { BibleDatabaseClosedError, executeSql, SQL_WAIT_MS } from './execute-sql';
import { openTestBible, settle, withSqlTestTimers } from './test-bible';

let db: BibleDatabase;

beforeAll(async () => {
  db = await openTestBible();
});

withSqlTestTimers();

// The device driver's transaction (BEGIN, the task, COMMIT, ROLLBACK on failure), where every call
// crosses to native code and comes back on a later turn, so two transactions on one connection can
// interleave. Real SQLite underneath.
function deviceLike(real: BibleDatabase): BibleDatabase {
  const call = async (sql: string, params: (string | number | null)[] = []) => {
    await new Promise((resolve) => nextTurn(resolve));
    return real.getAllAsync(sql, params);
  };
  return {
    getAllAsync: call,
    async withTransactionAsync(task) {
      try {
        await call('BEGIN');
        await task();
        await call('COMMIT');
      } catch (error) {
        await call('ROLLBACK');
        throw error;
      }
    },
    closeAsync: () => real.closeAsync(),
  };
}

describe('executeSql', () => {
  it('runs the statement only after its wait, in a transaction, and resolves plain rows', async () => {
    const getAll = jest.spyOn(db, 'getAllAsync');
    const transaction = jest.spyOn(db, 'withTransactionAsync');
    const result = executeSql(
      db,
      'SELECT id, human AS name FROM books WHERE id IN (?, ?) ORDER BY id',
      [1, 40],
    );

    await jest.advanceTimersByTimeAsync(SQL_WAIT_MS - 1);
    expect(getAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toEqual([
      { id: 1, name: 'Génesis' },
      { id: 40, name: 'Mateo' },
    ]);
    expect(transaction).toHaveBeenCalledTimes(1);
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => /got results|DB SUCCESS/.test(line))).toEqual([
      expect.stringMatching(/^\[TIMER\]\[executeSql\]\[got results, length: 2\]/),
      'DB SUCCESS',
    ]);
  });

  it.each([
    ['a term holding quotes', '%O\'Brien\'s "book"%', 1],
    ['a term shaped like an injection', "%'; DROP TABLE verses; --%", 1],
    ['an apostrophe alone', "%'%", 2],
  ])('binds %s as a value', async (_name, term, count) => {
    const rows = await settle(executeSql(db, 'SELECT id FROM verses WHERE content LIKE ?', [term]));
    expect(rows).toHaveLength(count);
    const all = await settle(executeSql(db, 'SELECT count(*) AS n FROM verses'));
    expect(all).toEqual([{ n: 6 }]);
  });

  it('rejects with the statement error and logs it', async () => {
    const result = settle(executeSql(db, 'SELECT id FROM nowhere'));
    await expect(result).rejects.toThrow(/no such table: nowhere/);
    expect(console.log).toHaveBeenCalledWith('DB ERROR', expect.any(Error));
  });

  it('rejects after its wait when no database is open', async () => {
    const result = executeSql(null, 'SELECT 1');
    const outcome = jest.fn();
    result.catch(outcome);
    await jest.advanceTimersByTimeAsync(SQL_WAIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeInstanceOf(BibleDatabaseClosedError);
  });

  it('runs statements that are due together one after the other on the device driver', async () => {
    const device = deviceLike(await openTestBible());
    const due = [
      executeSql(device, 'SELECT id FROM books WHERE human LIKE ?', ['%Juan%']),
      executeSql(device, 'SELECT id FROM nowhere'),
      executeSql(device, 'SELECT id FROM verses WHERE content LIKE ?', ['%Dios%']),
    ];
    const outcomes = Promise.allSettled(due);
    for (let turn = 0; turn < 40; turn += 1) {
      await jest.advanceTimersByTimeAsync(SQL_WAIT_MS);
      await new Promise((resolve) => nextTurn(resolve));
    }
    const [books, failed, verses] = await outcomes;
    expect(books).toEqual({ status: 'fulfilled', value: [{ id: 43 }, { id: 45 }] });
    expect(failed).toMatchObject({
      status: 'rejected',
      reason: { message: expect.stringMatching(/nowhere/) },
    });
    expect(verses).toEqual({ status: 'fulfilled', value: [{ id: 1 }, { id: 4 }] });
  });

  it('rejects on a database that was closed', async () => {
    const closed = await openTestBible();
    await closed.closeAsync();
    await expect(settle(executeSql(closed, 'SELECT 1'))).rejects.toThrow();
  });
});
