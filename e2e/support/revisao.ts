import { Page } from '@playwright/test';
import { expect } from './app';

/** The sample producer of the downloaded audit both reviews open. */
export const CPF = '11111111111';
/** A norm as typed into an item's box; the line carries its ";" as ",". */
export const NORMA = 'Referência às normas; IN 46 é';

/** What sets one review's sample audit apart: its code, its status and its summary counts. */
export interface AuditoriaPropria {
  codigo: string;
  acao: string;
  resumoc: string;
  resumonc: string;
}

/** A downloaded audit of the sample producer with every member but its items. */
export function auditoriaDeExemplo(propria: AuditoriaPropria): Record<string, unknown> {
  return {
    codigo: propria.codigo,
    nome_produtor: 'Ana Maria Ribeiro',
    cpf_produtor: CPF,
    id_produtor: '101',
    inspecao: 'primeira',
    regulamento: 'CE,NOP',
    estado: 'MG',
    latitude: '-21.7634',
    longitude: '-43.3490',
    acao: propria.acao,
    data: '2026-10-01',
    atualizado: '2026-11-02',
    relatorio: '77',
    declaracao: 'ana.pdf',
    resumoc: propria.resumoc,
    resumonc: propria.resumonc,
    resumona: '0',
    avaliacao: 'Concessão da certificação',
    assinatura: 'nao',
    assinatura_produtor: '',
  };
}

/** The first fields of a review's update line: the day of the save and the sample producer's inputs. */
export function inicioDaLinha(): string[] {
  return ['5/3/2026', 'Ana Maria Ribeiro', CPF, '101', 'primeira', 'CE,NOP', 'MG'];
}

/** The technician's home, where the audit list is opened from. */
export const home = (page: Page) => page.locator('app-tecnicologado ion-content');

/** A pick in a select shown as an action sheet; the sheet is gone afterwards. */
export async function escolherNaFolha(page: Page, rotulo: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${rotulo}$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
