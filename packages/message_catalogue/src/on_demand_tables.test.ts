import { MessageRegistry } from './message_registry';
import { OnDemandTables } from './on_demand_tables';

const english = { hello: 'Hello', bye: 'Bye' };

/** A fetch that lands or fails when the test says. */
function manualFetch() {
  const calls: { land: (table: Partial<typeof english>) => void; fail: () => void }[] = [];
  const fetched = jest.fn(
    () =>
      new Promise<Partial<typeof english>>((resolve, reject) => {
        calls.push({ land: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  return {
    fetched,
    last: () => {
      const call = calls.at(-1);
      if (call === undefined) throw new Error('nothing was fetched');
      return call;
    },
  };
}

function setUp() {
  const german = manualFetch();
  const tables = new OnDemandTables<keyof typeof english>(
    new Map([
      ['de', { fetched: german.fetched }],
      ['en', { built: () => english }],
    ]),
  );
  const registry = new MessageRegistry({ english, deferredLibraries: tables.deferredLibraries });
  return { german, tables, registry };
}

describe('OnDemandTables', () => {
  it('has a built table at once, a fetched one only once it has landed, and no other', async () => {
    const { german, tables } = setUp();
    expect([tables.has('en'), tables.has('de'), tables.has('ja')]).toEqual([true, false, false]);
    const fetching = tables.fetch('de');
    german.last().land({ hello: 'Hallo' });
    await fetching;
    expect(tables.has('de')).toBe(true);
  });

  it('shares a fetch under way and fetches nothing for a table it has or cannot have', async () => {
    const { german, tables } = setUp();
    const first = tables.fetch('de');
    const second = tables.fetch('de');
    german.last().land({ hello: 'Hallo' });
    await Promise.all([first, second, tables.fetch('en'), tables.fetch('ja')]);
    await tables.fetch('de');
    expect(german.fetched).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed fetch and fetches again when asked again', async () => {
    const { german, tables } = setUp();
    const failing = tables.fetch('de');
    german.last().fail();
    await expect(failing).rejects.toThrow('offline');
    expect(tables.has('de')).toBe(false);
    const again = tables.fetch('de');
    german.last().land({ hello: 'Hallo' });
    await again;
    expect([german.fetched.mock.calls.length, tables.has('de')]).toEqual([2, true]);
  });

  it('leaves a registry in English for a language until its table lands, then registers it', async () => {
    const { german, tables, registry } = setUp();
    expect(registry.initializeMessages('de').value).toBe(true);
    expect(registry.messagesExistFor('de')).toBe(false);
    expect(registry.lookup('de', 'hello')).toBe('Hello');
    const fetching = tables.fetch('de');
    german.last().land({ hello: 'Hallo' });
    await fetching;
    registry.initializeMessages('de_AT');
    expect([registry.lookup('de_AT', 'hello'), registry.lookup('de', 'bye')]).toEqual([
      'Hallo',
      'Bye',
    ]);
  });

  it('matches every code it has a source for, as the registry did with plain loaders', () => {
    const { tables } = setUp();
    expect([...tables.deferredLibraries.keys()]).toEqual(['de', 'en']);
  });
});
