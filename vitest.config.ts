import { defineConfig } from 'vitest/config';

/** A node of the parsed module, as far as the search below reads it. */
interface No {
  type?: string;
  value?: { type?: string; name?: string; start: number; end: number } | null;
}

/** Where a class field's value is a bare name (`campos = CAMPOS_CADASTRO`), as [start, end, name]. */
function valoresDeNome(no: unknown, achados: [number, number, string][] = []): [number, number, string][] {
  if (!no || typeof no !== 'object') return achados;
  const { type, value } = no as No;
  if (type === 'PropertyDefinition' && value?.type === 'Identifier')
    achados.push([value.start, value.end, value.name!]);
  for (const filho of Object.values(no))
    if (filho && typeof filho === 'object') valoresDeNome(filho, achados);
  return achados;
}

export default defineConfig({
  plugins: [
    {
      // Lets a page hold an imported table as a plain field (`campos = CAMPOS_CADASTRO`). The unit-test build
      // bundles all spec files at once: a module several specs use lands in a shared chunk, and since most
      // specs come out as CommonJS (no exports, and the async arrows lowered for zone.js read the top-level
      // `this`), every such module is wrapped in a lazy initialiser that sets its constants only when a spec
      // that needs it starts. The module runner turns each imported name into a live read, except a name that
      // is the whole value of a class field: that one it copies into a constant ahead of the statement holding
      // the class, when the chunk is loaded and before the initialiser has run, so the field reads undefined.
      // A spec run alone passes, as its page and tables are bundled into its own file. As `(0, NAME)` the
      // value is an ordinary expression, read live when the field is set.
      name: 'favara:class-field-imports-read-live',
      transform(code, id) {
        if (id.includes('/node_modules/') || !/^\s+(?:static )?[\w$#]+ = [\w$]+;$/m.test(code)) return null;
        const achados = valoresDeNome(this.parse(code));
        if (achados.length === 0) return null;
        let saida = code;
        for (const [inicio, fim, nome] of achados.sort((a, b) => b[0] - a[0])) {
          if (saida.slice(inicio, fim) !== nome)
            throw new Error(`${id}: class field value ${nome} not at ${inicio}`);
          saida = `${saida.slice(0, inicio)}(0, ${nome})${saida.slice(fim)}`;
        }
        return { code: saida, map: null };
      },
    },
  ],
  test: {
    // The screen framework ships directory imports that Node's loader refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
