/*
 * Checks that MuseumService keeps references: both getters start undefined, and later changes to
 * the list or the record show through.
 */
import { MuseumService } from './museum.service';

describe('MuseumService', () => {
  it('hands over the very list and record, not copies', () => {
    const museum = new MuseumService();
    expect(museum.getMuseum()).toBeUndefined();
    expect(museum.getMuseums()).toBeUndefined();
    const lista = [{ nome: 'Ana' }];
    museum.setMuseums(lista);
    museum.setMuseum(lista[0]);
    lista.push({ nome: 'Bia' });
    museum.getMuseum<{ nome: string }>()!.nome = 'Ana Maria';
    // toBe compares identity, so an equal copy would fail.
    expect(museum.getMuseums()).toBe(lista);
    expect(lista[0].nome).toBe('Ana Maria');
  });
});
