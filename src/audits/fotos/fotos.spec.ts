/*
 * Checks the plain rules behind the photo screens with values alone, so no test bed, store or
 * camera is set up. The first group covers building a file name and splitting a camera address,
 * the second reading a stored list back whatever it holds.
 */
import { idParaArquivo, lerFotos, nomeDaFoto, origemDaFoto } from './fotos';

describe('photo file names', () => {
  it.each([
    ['57', '57'],
    ['AB-12_x', 'AB-12_x'],
    ['', ''],
    ['../x', '___x'],
    ['a/b', 'a_b'],
    // an address segment the router decoded once already; a second encoding stays as text
    ['%2e%2e%2fx', '_2e_2e_2fx'],
    ['a\\b', 'a_b'],
    ['Área 3', 'Área_3'],
  ])('the route id %j stands in a name as %j', (id, seguro) => {
    expect(idParaArquivo(id)).toBe(seguro);
  });

  it('time, "OO", the position text or "undefined", "__", the code, ".jpg"', () => {
    expect(nomeDaFoto(1700000000123, '-24.5,-52.25', '57')).toBe('1700000000123OO-24.5,-52.25__57.jpg');
    expect(nomeDaFoto(5, undefined, '57')).toBe('5OOundefined__57.jpg');
    expect(nomeDaFoto(5, '1,2', '')).toBe('5OO1,2__.jpg');
  });

  // The cut falls right after the last "/", so folder and name joined give the address back
  // unchanged, for a blob address as for a file.
  it.each([
    ['blob:http://127.0.0.1:8100/3f2a-77', 'blob:http://127.0.0.1:8100/', '3f2a-77'],
    ['file:///storage/emulated/0/Pictures/IMG_1.jpg', 'file:///storage/emulated/0/Pictures/', 'IMG_1.jpg'],
  ])('the camera address %s comes from folder %s, name %s', (endereco, pasta, nome) => {
    expect(origemDaFoto(endereco)).toEqual({ pasta, nome });
  });
});

describe('stored photo lists', () => {
  // The value is typed unknown because the reader takes both JSON text and an array already
  // parsed.
  it.each<[string, unknown, string[]]>([
    ['absent', null, []],
    ['the JSON text of an array', '["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['an array value', ['a.jpg'], ['a.jpg']],
    ['an empty array', '[]', []],
    ['an object', '{"a":1}', []],
    ['text that is not JSON', 'a.jpg', []],
    ['a number', 7, []],
    ['an array holding other values', '["a.jpg",3,null,"b.jpg"]', ['a.jpg', 'b.jpg']],
  ])('%s reads as %j', (_caso, valor, nomes) => {
    expect(lerFotos(valor)).toEqual(nomes);
  });
});
