/*
 * Checks that changes to one stored photo list run in order, using a store that holds its reads
 * back until told to answer. The tests start changes without awaiting them, then release the
 * waiting reads in rounds and compare the JSON text left in the store. Changes that overlapped
 * would show up as a lost or returning name.
 */
import { TestBed } from '@angular/core/testing';
import { JsonStore } from '../../platform/json-store';
import { FakeJsonStore } from '../../platform/testing/fake-json-store';
import { FotosGuardadas } from './fotos-guardadas';

/**
 * A JSON store whose reads see the value at the moment of asking but answer late, the latest first, as a busy
 * IndexedDB may.
 */
class LateStore extends FakeJsonStore {
  private waiting: (() => void)[] = [];
  /** How many of the next writes are refused, as a full store refuses them. */
  refuseWrites = 0;

  override async get<T>(key: string): Promise<T | null> {
    // Taken before the wait: two overlapping changes would both start from the same old list, and
    // the later write would drop the other's name.
    const value = super.get<T>(key);
    await new Promise<void>((r) => this.waiting.push(r));
    return value;
  }

  override async set(key: string, value: unknown): Promise<void> {
    // The decrement yields the value before subtracting, so with refuseWrites at 1 this write
    // throws and the next one goes through.
    if (this.refuseWrites > 0 && this.refuseWrites--) throw new DOMException('cheio', 'QuotaExceededError');
    return super.set(key, value);
  }

  /** Lets every read that waits go on, the latest first. */
  async answer(): Promise<void> {
    while (this.waiting.length) {
      this.waiting.pop()!();
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
  }
}

describe('photo lists', () => {
  let store: LateStore;
  let lists: FotosGuardadas;

  beforeEach(() => {
    store = new LateStore();
    TestBed.configureTestingModule({ providers: [{ provide: JsonStore, useValue: store }] });
    lists = TestBed.inject(FotosGuardadas);
  });

  const settled = async <T>(p: Promise<T>): Promise<T> => {
    // A queued change asks for its read only once the one before has finished, hence several
    // rounds.
    for (let i = 0; i < 5; i++) await store.answer();
    return p;
  };

  it('the first picture creates a one-name list as JSON text; two stored at once are both kept, in order', async () => {
    await settled(lists.acrescentar('my_images2', 'a.jpg'));
    expect(store.data.get('my_images2')).toBe('["a.jpg"]');
    const both = Promise.all([
      lists.acrescentar('my_images2', 'b.jpg'),
      lists.acrescentar('my_images2', 'c.jpg'),
    ]);
    await settled(both);
    expect(store.data.get('my_images2')).toBe('["a.jpg","b.jpg","c.jpg"]');
  });

  it('a picture stored while another is deleted keeps its name; deleting the last leaves "[]"', async () => {
    // a.jpg stands twice, so the expected result shows that both entries go.
    store.data.set('my_images1', '["a.jpg","b.jpg","a.jpg"]');
    await settled(
      Promise.all([lists.retirar('my_images1', 'a.jpg'), lists.acrescentar('my_images1', 'c.jpg')]),
    );
    expect(store.data.get('my_images1')).toBe('["b.jpg","c.jpg"]');
    await settled(Promise.all([lists.retirar('my_images1', 'b.jpg'), lists.retirar('my_images1', 'c.jpg')]));
    expect(store.data.get('my_images1')).toBe('[]');
  });

  it('a damaged list reads as empty and is replaced by the next picture; the other list is untouched', async () => {
    store.data.set('my_images1', '{"a":1}');
    store.data.set('my_images2', '["x.jpg"]');
    expect(await settled(lists.ler('my_images1'))).toEqual([]);
    await settled(lists.acrescentar('my_images1', 'a.jpg'));
    expect([store.data.get('my_images1'), store.data.get('my_images2')]).toEqual(['["a.jpg"]', '["x.jpg"]']);
  });

  it('a refused write rejects and changes nothing; the changes queued after it still run', async () => {
    store.data.set('my_images2', '["a.jpg"]');
    store.refuseWrites = 1;
    const refused = lists.acrescentar('my_images2', 'b.jpg');
    const next = lists.acrescentar('my_images2', 'c.jpg');
    // The caller's promise rejects, while the queue goes on from a copy whose error is swallowed.
    await expect(settled(refused)).rejects.toThrow();
    await settled(next);
    expect(store.data.get('my_images2')).toBe('["a.jpg","c.jpg"]');
  });
});
