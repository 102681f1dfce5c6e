/*
 * Runs `Prazos` on fake timers and checks which bounds fire, in what order, and how many timers
 * are pending meanwhile. The callbacks push labels into an array, so one comparison covers both
 * the set and the order. The first test stops the clock one millisecond short of a due time, then
 * steps onto it, to show that nothing fires early.
 */
import { Prazos } from './prazos';

describe('Prazos: the bounds of the open requests on one timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('each bound ends at its own time, whatever order they started in, and an ended one never fires', () => {
    const prazos = new Prazos();
    const vencidos: string[] = [];
    prazos.marcar(300, () => vencidos.push('300'));
    vi.advanceTimersByTime(50);
    // Started later, due earlier: the one timer is set again for it.
    prazos.marcar(100, () => vencidos.push('150'));
    // Due at 50 + 200 = 250 and ended below, so its label must be missing when the clock passes
    // 250 on its way to 300.
    const fim = prazos.marcar(200, () => vencidos.push('250 ended'));
    prazos.marcar(100, () => vencidos.push('150 too'));
    fim();
    vi.advanceTimersByTime(99);
    expect(vencidos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(vencidos).toEqual(['150', '150 too']);
    vi.advanceTimersByTime(149);
    expect(vencidos).toEqual(['150', '150 too']);
    vi.advanceTimersByTime(1);
    expect(vencidos).toEqual(['150', '150 too', '300']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer once every bound has ended, and sets one again for the next', () => {
    const prazos = new Prazos();
    const fins = [prazos.marcar(1000, () => undefined), prazos.marcar(1000, () => undefined)];
    expect(vi.getTimerCount()).toBe(1);
    fins.forEach((fim) => fim());
    // Ending the same bound twice is harmless: its id is already out of the map, so the second
    // call returns at once.
    fins[0]();
    expect(vi.getTimerCount()).toBe(0);
    let vencido = false;
    prazos.marcar(10, () => (vencido = true));
    vi.advanceTimersByTime(10);
    expect([vencido, vi.getTimerCount()]).toEqual([true, 0]);
  });

  it('a bound whose end throws does not keep the others due with it from ending', () => {
    const prazos = new Prazos();
    const vencidos: number[] = [];
    prazos.marcar(10, () => vencidos.push(1));
    prazos.marcar(10, () => {
      throw new Error('completion');
    });
    prazos.marcar(10, () => vencidos.push(3));
    vi.advanceTimersByTime(10);
    expect(vencidos).toEqual([1, 3]);
    // The error was thrown again from a timer of its own, still pending here, so running that
    // timer brings it out.
    expect(() => vi.runOnlyPendingTimers()).toThrow('completion');
  });

  it('sets its timer through the caller’s hook', () => {
    const armados: number[] = [];
    const prazos = new Prazos((definir) => {
      armados.push(vi.getTimerCount());
      definir();
    });
    prazos.marcar(500, () => undefined);
    prazos.marcar(600, () => undefined);
    prazos.marcar(100, () => undefined);
    // The 600 bound is later than the 500 one and sets nothing, hence two entries. Both are 0
    // because the old timer is cleared before the hook is called.
    expect(armados).toEqual([0, 0]);
  });
});
