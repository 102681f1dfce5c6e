import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CampoDaTela } from './campos';
import { TabelaFormulario } from './formulario';

/** A form group whose controls are named and valued by name; what a long form's page binds. */
export type FormularioDeclarado = FormGroup<Record<string, FormControl<unknown>>>;

/**
 * The form group of a table: one control per entry, in the table's order, holding the entry's start value.
 * With `obrigatorios`, every control carries the required mark; it only styles the fields (the saves check
 * their own lists of controls).
 */
export function criarFormulario(
  tabela: TabelaFormulario,
  opcoes: { obrigatorios?: boolean } = {},
): FormularioDeclarado {
  const validadores = opcoes.obrigatorios ? [Validators.required] : [];
  const controles: Record<string, FormControl<unknown>> = {};
  for (const c of tabela) {
    // Given bare, undefined would be taken for "no start value" and become null; boxed, it stays.
    controles[c.nome] = new FormControl<unknown>({ value: c.inicio, disabled: false }, validadores);
  }
  return new FormGroup(controles);
}

/**
 * The form group of a screen's fields: one control per field, in screen order, holding its start value
 * from `inicio` (null for a field it does not name). With `obrigatorios`, every control is required.
 */
export function formularioDosCampos(
  campos: readonly CampoDaTela[],
  inicio: Readonly<Record<string, unknown>> = {},
  opcoes: { obrigatorios?: boolean } = {},
): FormularioDeclarado {
  const validadores = opcoes.obrigatorios ? [Validators.required] : [];
  const controles: Record<string, FormControl<unknown>> = {};
  for (const { controle } of campos) {
    if (controle in controles) throw new Error(`controle repetido na tabela do formulario: ${controle}`);
    controles[controle] = new FormControl<unknown>(
      { value: inicio[controle] ?? null, disabled: false },
      validadores,
    );
  }
  return new FormGroup(controles);
}
