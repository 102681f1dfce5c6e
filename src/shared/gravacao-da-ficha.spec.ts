/*
 * Checks that saving a form either stops at its warning or queues one line and reports success.
 * The form is passed as an object whose falta flag decides the outcome and whose linha function
 * builds the text from the time it is handed.
 */
import { TestBed } from '@angular/core/testing';
import { FILAS } from '../core/fila';
import { setupTestBed } from '../testing/test-bed';
import { GravacaoDaFicha } from './gravacao-da-ficha';

describe('form save', () => {
  const ficha = (falta: boolean) => ({
    falta,
    aviso: 'Preencha',
    fila: FILAS.atualizaApiario,
    linha: (agora: Date) => `A1;${agora.getFullYear()}-${agora.getMonth() + 1}-${agora.getDate()};`,
    sucesso: 'SALVO',
  });

  it('a missing value: its message, nothing written, false', async () => {
    const { fake } = setupTestBed();
    expect(await TestBed.inject(GravacaoDaFicha).gravar(ficha(true))).toBe(false);
    expect([fake.dialogs.messages, fake.store.snapshot()]).toEqual([['Preencha'], {}]);
  });

  it('otherwise the line made at the moment of the save is queued, and its message shown', async () => {
    const { fake } = setupTestBed();
    // Months count from 0 in Date, so 4 is May and the line reads 2024-5-9, without zero padding.
    fake.clock.set(new Date(2024, 4, 9, 10, 0));
    expect(await TestBed.inject(GravacaoDaFicha).gravar(ficha(false))).toBe(true);
    expect([fake.dialogs.messages, fake.store.snapshot()]).toEqual([
      ['SALVO'],
      { cont8: '1', atualizaapiario_1: 'A1;2024-5-9;' },
    ]);
  });
});
