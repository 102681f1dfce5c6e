/*
 * Builds the plan's questionnaire from three lists matched by position: the numbered titles, the
 * generated control names and the guidance texts. They are joined once, when the module loads,
 * into `PLANO_QUESTIONARIO`, and `itensDoPlano` turns that into what a given screen draws. The
 * control names are also used by the plan line, so their order here fixes the order of the answers
 * in it.
 */
import { ItemChecklist, montarItens } from '../shared/checklist-item';
import { TOPICOS_APICOLAS, topicosNumerados } from '../shared/vocabularios';
import { numerados } from '../shared/formulario';

/**
 * The 27 items of a management plan, the same on the new plan and on the review. A plan record and both
 * plan lines carry only the answers, `pergunta1` .. `pergunta27`, in this order; the guidance is shown as
 * the placeholder of an empty answer on the new plan and is never stored or sent.
 */
export interface ItemDoPlano {
  /**
   * Counted from 1, so an item sits at index `numero - 1`.
   */
  readonly numero: number;
  /**
   * Already starts with the number, as in "15 Beneficiamento / embalagem".
   */
  readonly titulo: string;
  /**
   * Names both the form control and the record's member that holds the answer.
   */
  readonly controle: string;
  readonly orientacao: string;
}

/**
 * Must equal the number of titles and of guidance texts, since the control names are generated
 * from it and matched to them by index.
 */
export const NUMERO_DE_ITENS_DO_PLANO = 27;

/**
 * The plan's own topic goes last to become number 27; placed earlier, it would shift the numbers
 * of the shared topics after it and part them from their guidance.
 */
const TITULOS = topicosNumerados([...TOPICOS_APICOLAS, 'Auditoria Interna (exclusivo NOP)']);

/**
 * In title order: the text at index 4 belongs to item 5. Moving, adding or removing one shifts the
 * guidance of the items after it. The tests hold each text to 58 to 242 characters and to one
 * sentence, two for items 5 and 9.
 */
const ORIENTACOES: readonly string[] = [
  'Liste os equipamentos da propriedade (tipo e modelo) e as instalações; em produção paralela, informe se os equipamentos e insumos da produção orgânica e da convencional ficam guardados em locais separados.',
  'Informe as fontes de água da propriedade e como é feito o controle da qualidade da água.',
  'Informe a origem das abelhas: o fornecedor, quando compradas, se são orgânicas ou convencionais e a porcentagem renovada com enxames não orgânicos.',
  'Informe a origem da cera: o fornecedor, quando comprada, e se ela é orgânica ou convencional.',
  'Apresente um mapa com a localização e as coordenadas de GPS dos apiários. Descreva o uso das terras num raio de 3 km e de 3,5 km, atento a lavouras convencionais ou transgênicas, lixões, esgoto, cidades e atividades poluentes.',
  'Na apicultura migratória, informe os períodos e os locais em que os apiários ficam instalados.',
  'Descreva como é feito o controle do mato nos locais onde ficam os apiários.',
  'Informe a origem e o material das caixas e melgueiras e o tratamento de proteção usado (tinta por dentro e por fora, verniz, óleo, ceras).',
  'Descreva as principais floradas (tipo e época). Se houver alimentação com mel, pólen, açúcares ou xaropes, informe o tipo, a origem, se é orgânica ou convencional e o período.',
  'Descreva o manejo sanitário das colmeias: as medidas preventivas, os métodos e os produtos usados.',
  'Descreva as práticas e os motivos da troca de rainhas, da eliminação de zangões e do corte de asas.',
  'Liste as lavouras e os apiários convencionais da propriedade com variedades, insumos, período e estimativa de colheita, e como ficam separados da produção orgânica e de seus insumos.',
  'Apresente o plano de conversão das áreas e colmeias convencionais para o orgânico: talhões, culturas, apiários e prazos.',
  'Descreva como e quando os produtos orgânicos são colhidos, de onde vem o material do fumigador e se ele tem tratamento químico.',
  'Informe o nome da casa do mel ou, se não houver, do entreposto que beneficia o mel, cada um com a ficha de cadastro ou o relatório numerado da certificação a preencher.',
  'Informe quais produtos da propriedade são rotulados com os selos de produto orgânico.',
  'Descreva onde e como os produtos orgânicos são armazenados, incluindo o controle de pragas no armazém.',
  'Descreva como são transportados os produtos orgânicos vendidos pela propriedade.',
  'Liste os equipamentos de proteção individual usados em cada tipo de trabalho na propriedade.',
  'Liste todos os registros mantidos na propriedade: compra e uso de insumos, trabalhos de campo e vendas.',
  'Liste todos os serviços subcontratados pela propriedade, como o beneficiamento ou o transporte.',
  'Descreva o procedimento para receber, tratar e registrar as reclamações sobre os produtos certificados.',
  'Informe quantas pessoas trabalham na propriedade, permanentes ou temporárias, e como a legislação trabalhista é cumprida.',
  'Liste todas as áreas de preservação ambiental da propriedade e a situação delas no Cadastro Ambiental Rural.',
  'Descreva as práticas da propriedade que mantêm ou aumentam a biodiversidade.',
  'Informe o destino dos resíduos da propriedade: embalagens vazias, lubrificantes e lixo doméstico.',
  'Descreva as práticas de acompanhamento, com a frequência de cada uma, que verificam se o plano é de fato cumprido.',
];

/**
 * `pergunta1` to `pergunta27`. `fichaPlano` reads the answers in this order, so a change here
 * moves fields in the stored line.
 */
export const CONTROLES_DO_PLANO: readonly string[] = numerados('pergunta', NUMERO_DE_ITENS_DO_PLANO);

/**
 * The titles decide the length. A list shorter than them would leave `controle` or `orientacao`
 * undefined at run time.
 */
export const PLANO_QUESTIONARIO: readonly ItemDoPlano[] = TITULOS.map((titulo, i) => ({
  numero: i + 1,
  titulo,
  controle: CONTROLES_DO_PLANO[i],
  orientacao: ORIENTACOES[i],
}));

/**
 * The items as a plan screen draws them: a title and one text area. The new plan shows 7 rows with the
 * guidance as placeholder; the review shows 4 rows and no guidance.
 */
export function itensDoPlano(tela: 'novo' | 'revisao'): ItemChecklist[] {
  // `montarItens` supplies the title and calls back with the item's number, not its index.
  return montarItens(TITULOS, (k) => {
    // `k` counts from 1: for 5 this takes index 4, `pergunta5`.
    const item = PLANO_QUESTIONARIO[k - 1];
    return {
      resposta:
        tela === 'novo'
          ? { controle: item.controle, linhas: 7, placeholder: item.orientacao }
          : { controle: item.controle, linhas: 4 },
    };
  });
}
