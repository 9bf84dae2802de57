// European Portuguese wording of the mindfulness course, authored for Morvela by its team. The
// About paragraphs and the credit lines are the Brazilian ones; the recordings and their covers are
// media kept apart from these texts.
import { WORDING as BRAZILIAN } from './pt';
import type { MindfulnessWording } from './types';

/**
 * Lists are matched by position: entry n of `moduleTitles` heads the nth inner list of
 * `readingTopics`, so 'Atenção plena na respiração' (index 2) goes with the topics starting at 'A
 * respiração como âncora'. Keep eight modules of three topics each when editing; the array types
 * fix no length, so the compiler accepts a dropped or swapped entry. Hint pieces carry their own
 * spaces at the joins: 'Sugestão: ' ends in one and the optional third piece, ' respire devagar…',
 * begins with one. The three lists taken from BRAZILIAN are the same arrays, not copies, so a
 * change to them there shows here too.
 */
export const WORDING: MindfulnessWording = {
  moduleTitles: [
    'Piloto automático e o sono',
    'Lidar com as barreiras',
    'Atenção plena na respiração',
    'Permanecer no presente',
    'Permitir e deixar ser',
    'Os pensamentos não são factos',
    'Cuidar de si',
    'Manter a prática no dia a dia',
  ],
  readingTopics: [
    [
      {
        title: 'O que é o mindfulness?',
        texts: [
          'Mindfulness é prestar atenção, de propósito, ao que está a acontecer no momento presente, sem o julgar.',
          'Grande parte do tempo vivemos em piloto automático: fazemos uma coisa enquanto pensamos noutra.',
          'À noite, o piloto automático surge muitas vezes como uma torrente de pensamentos sobre o dia que passou ou sobre o dia que aí vem.',
          'O mindfulness não procura esvaziar a mente. Ajuda-o a reparar para onde foi a mente e a trazê-la de volta com suavidade.',
          'Com a prática, pode aprender a relacionar-se de outra forma com os pensamentos e as sensações que o mantêm acordado.',
          'Nas próximas oito semanas vai praticar um pouco todos os dias, com textos curtos e meditações guiadas.',
          { hint: ['Sugestão: ', 'escolha uma altura fixa do dia para a prática'] },
          'O mindfulness é uma prática suave, mas não é indicado para toda a gente em todos os momentos. Se vive com uma depressão grave ou passou por um trauma, pratique com o seu terapeuta e não por conta própria.',
        ],
      },
      {
        title: 'Mindfulness e insónia',
        texts: [
          'O sono não se força. Quanto mais nos esforçamos por dormir, mais despertos ficamos.',
          'As pessoas com insónia ficam muitas vezes na cama a lutar contra os pensamentos, a olhar para o relógio e a preocupar-se com o dia seguinte.',
          'Esse esforço agita o corpo e a mente, e torna o sono ainda mais difícil.',
          'O mindfulness propõe outro caminho: em vez de lutar, observa com curiosidade o que está a acontecer.',
          { bold: 'Aceitar que está acordado é muitas vezes o primeiro passo para deixar o sono chegar.' },
          'A investigação sugere que a prática regular pode ajudar muitas pessoas a adormecer com mais facilidade e a preocupar-se menos com as noites, embora atue de forma diferente em cada pessoa.',
          'Pode também aliviar a preocupação e o stress que alimentam a insónia durante o dia.',
          'Se uma prática o deixar mais ansioso ou perturbado, interrompa-a, abra os olhos e olhe à sua volta. Pode voltar a ela mais tarde ou escolher uma prática mais curta.',
          { hint: ['Lembre-se: ', 'o objetivo da prática não é adormecer'] },
        ],
      },
      {
        title: 'Comer uma passa com atenção',
        texts: [
          'Um primeiro exercício clássico é comer uma passa, ou qualquer pedaço pequeno de comida, com toda a atenção.',
          'Olhe para ela como se nunca tivesse visto nenhuma: a cor, a forma, as pregas.',
          'Sinta a textura entre os dedos e repare no cheiro.',
          'Ponha-a na boca sem mastigar e repare nas sensações.',
          'Mastigue devagar, reparando no sabor e na forma como muda.',
          'Repare no momento em que engole e nas sensações que ficam.',
          'Este exercício simples mostra o muito que nos escapa quando agimos em piloto automático.',
        ],
      },
    ],
    [
      {
        title: 'A mente que divaga',
        texts: [
          'Quando começar a praticar, vai reparar que a mente divaga constantemente.',
          'Isso não é um erro: é o que as mentes fazem.',
          'Sempre que repara que a mente divagou, teve um momento de mindfulness.',
          'A prática consiste em trazer a atenção de volta com suavidade, tantas vezes quantas forem precisas.',
          'Seja gentil consigo quando isso acontecer. A impaciência é apenas mais um pensamento para observar.',
          'Muitas pessoas acham a prática aborrecida ou sentem-se inquietas. São barreiras comuns.',
          'Ter sono durante a prática também é comum, sobretudo à noite.',
          'Repare na barreira, dê-lhe um nome e volte à prática.',
          { hint: ['Sugestão: ', 'quando se sentir inquieto,', ' respire devagar três vezes antes de continuar.'] },
        ],
      },
      {
        title: 'Arranjar tempo para a prática',
        texts: [
          '«Não tenho tempo» é uma das barreiras mais frequentes.',
          'Comece com alguns minutos por dia, se possível sempre à mesma hora.',
          'Associe a prática a algo que já faz, como lavar os dentes.',
          'Avise as pessoas com quem vive de que precisa de alguns minutos de sossego.',
          'Se falhar um dia, recomece simplesmente no dia seguinte.',
          { bold: 'A regularidade conta mais do que a duração de cada prática.' },
        ],
      },
      {
        title: 'Pensamentos à hora de deitar',
        texts: [
          'À hora de deitar os pensamentos costumam fazer-se ouvir mais, porque o dia acabou e nada mais ocupa a mente.',
          'Tentar parar os pensamentos costuma torná-los mais fortes.',
          'Em vez disso, observe-os como acontecimentos mentais que vêm e vão.',
          'Pode dar-lhes um nome em silêncio: «a planear», «a preocupar-me», «a recordar».',
          { bold: '1. Repare no pensamento sem o seguir.' },
          'Depois traga a atenção de volta às sensações do corpo a descansar na cama.',
          { bold: '2. Volte ao corpo, uma e outra vez.' },
          'Com o tempo, os pensamentos podem perder parte da força que têm para o manter acordado.',
        ],
      },
    ],
    [
      {
        title: 'A respiração como âncora',
        texts: [
          'A respiração está sempre consigo e acontece sempre no momento presente.',
          'Por isso é uma boa âncora para a atenção.',
          'Não é preciso mudar a respiração: basta observá-la tal como é.',
          'Repare onde a sente com mais nitidez: nas narinas, no peito ou na barriga.',
          'Quando a mente divagar, volte à respiração seguinte.',
          'Se focar a atenção na respiração o deixar pouco à vontade, pouse a atenção nos pés assentes no chão ou nas mãos.',
        ],
      },
      {
        title: 'Espaço para respirar',
        texts: [
          'O espaço para respirar de três minutos é uma prática curta para qualquer momento do dia.',
          'No primeiro minuto, repare no que está presente: pensamentos, sentimentos, sensações.',
          'No segundo minuto, leve a atenção à respiração.',
          'No terceiro minuto, alargue a atenção ao corpo inteiro.',
          'Use-o quando se sentir tenso ou antes de se deitar.',
          { bold: 'Três minutos chegam para sair do piloto automático.' },
        ],
      },
      {
        title: 'A respiração durante a noite',
        texts: [
          'Se acordar durante a noite, pode pousar a atenção na respiração.',
          'Não conte os minutos nem faça contas às horas de sono que faltam.',
          'Sinta a barriga a subir e a descer, como as ondas.',
          'Se surgirem pensamentos, deixe-os passar e volte à respiração.',
          'Ficar deitado em sossego, a descansar, tem valor por si só, mesmo sem dormir.',
          'Se passado algum tempo se sentir inquieto ou irritado, levante-se e faça algo calmo com pouca luz.',
          { bold: 'Volte para a cama apenas quando sentir sono.' },
        ],
      },
    ],
    [
      {
        title: 'Viver no presente',
        texts: [
          'Grande parte do nosso sofrimento vem de ruminar o passado ou de nos preocuparmos com o futuro.',
          'O momento presente é o único em que podemos agir.',
          'Permanecer no presente não é ignorar os problemas, mas enfrentá-los um passo de cada vez.',
          'As atividades do dia a dia são oportunidades para praticar: lavar a loiça, caminhar, tomar banho.',
          'Escolha uma atividade esta semana e faça-a com toda a atenção.',
          'Repare nas sensações, nos sons e nos cheiros que a acompanham.',
          'Quando a mente se adiantar, volte ao que está a fazer.',
          'Pouco a pouco, o presente pode tornar-se um lugar de descanso.',
        ],
      },
      {
        title: 'Caminhar com atenção',
        texts: [
          'Caminhar pode ser uma meditação.',
          'Caminhe devagar, reparando no movimento de cada pé.',
          'Sinta o contacto dos pés com o chão.',
          'Repare no equilíbrio do corpo enquanto se move.',
          'Quando a mente divagar, volte às sensações de caminhar.',
          'Alguns minutos de caminhada atenta durante o dia podem aliviar a tensão que leva consigo para a noite.',
        ],
      },
      {
        title: 'Sons e silêncio',
        texts: [
          'Os sons vêm e vão por si, tal como os pensamentos.',
          'Sente-se confortavelmente e abra a atenção aos sons à sua volta.',
          'Repare nos sons próximos e nos distantes, sem lhes dar nome.',
          'Repare no silêncio entre os sons.',
          'Se um som for desagradável, repare na sua reação a ele.',
          'À noite, os ruídos parecem muitas vezes mais altos por causa da preocupação que trazem.',
          'Ouvir sem resistir pode torná-los menos incómodos.',
          'Pratique ouvir durante alguns minutos todos os dias desta semana.',
        ],
      },
    ],
    [
      {
        title: 'Aceitação',
        texts: [
          'Aceitar é deixar uma experiência ser como é, sem tentar mudá-la de imediato.',
          'Não é desistir nem concordar com ela: é dar espaço ao que já cá está.',
          'Quando afastamos um sentimento desagradável, muitas vezes ele fica mais forte.',
          'Dar-lhe espaço permite muitas vezes que passe com mais facilidade.',
        ],
      },
      {
        title: 'O varrimento corporal',
        texts: [
          'No varrimento corporal leva a atenção devagar pelo corpo, dos pés à cabeça.',
          'Em cada parte, repare no que lá está: calor, pressão, formigueiro, tensão ou nada.',
          'Se encontrar tensão, respire com ela e deixe-a estar, sem a obrigar a ir embora.',
          'O varrimento corporal pode ser feito deitado na cama, como forma de descansar antes de dormir.',
          { bold: 'Se uma sensação ou uma recordação se tornar demasiado intensa, interrompa a prática, abra os olhos e olhe à sua volta. Depois de um trauma, faça esta prática com o seu terapeuta.' },
        ],
      },
      {
        title: 'Deixar ser durante a noite',
        texts: [
          'Nas noites em que o sono não vem, experimente deixar estar o facto de estar acordado.',
          'Deite-se confortavelmente e repare no corpo a descansar.',
          'Largue o esforço para dormir.',
          'O sono tende a chegar com mais facilidade quando deixamos de o perseguir.',
        ],
      },
    ],
    [
      {
        title: 'Os pensamentos são acontecimentos mentais',
        texts: [
          'Os pensamentos não são factos, nem mesmo os que dizem que o são.',
          'Um pensamento como «nunca vou dormir bem» é um acontecimento mental, não uma previsão.',
          'Reparar num pensamento como pensamento dá-lhe alguma distância em relação a ele.',
          'Pode deixá-lo estar, sem discutir com ele nem acreditar nele.',
        ],
      },
      {
        title: 'Observar os pensamentos',
        texts: [
          'Imagine que os seus pensamentos são nuvens a atravessar o céu.',
          'Observe-as a surgir, a mudar e a desfazer-se.',
          'Não precisa de se agarrar a nenhuma delas.',
          'O céu continua lá, sejam quais forem as nuvens que passam.',
        ],
      },
      {
        title: 'Preocupações durante a noite',
        texts: [
          'As preocupações da noite parecem muitas vezes maiores do que são.',
          'Lembre-se de que um pensamento às três da manhã é apenas um pensamento às três da manhã.',
          'Se uma preocupação insistir, escreva-a e deixe-a esperar pelo dia seguinte.',
          'Depois volte à respiração e ao corpo a descansar.',
          'Se pensamentos sombrios ou assustadores continuarem a voltar, ou se o seu humor se mantiver em baixo, fale com o seu médico ou com o seu terapeuta.',
        ],
      },
    ],
    [
      {
        title: 'Gentileza consigo',
        texts: [
          'Cuidar de si inclui tratar-se com gentileza.',
          'Repare na forma como fala consigo depois de uma má noite.',
          'Experimente falar consigo como falaria com um bom amigo.',
          'A gentileza pode baixar o stress, e menos stress dá espaço ao sono.',
        ],
      },
      {
        title: 'Atividades que alimentam',
        texts: [
          'Algumas atividades dão-nos energia; outras gastam-na.',
          'Faça uma lista das atividades de um dia normal.',
          'Repare nas que o alimentam e nas que o desgastam.',
          'Procure pequenas formas de incluir mais das que o alimentam.',
        ],
      },
      {
        title: 'Preparar-se para a noite',
        texts: [
          'A hora antes de deitar é um bom momento para abrandar.',
          'Baixe as luzes e ponha os ecrãs de lado.',
          'Escolha uma atividade calma e faça-a com atenção.',
          'Uma prática curta, como o espaço para respirar ou o varrimento corporal, pode ser uma ponte entre o dia e a noite.',
        ],
      },
    ],
    [
      {
        title: 'O que aprendeu',
        texts: [
          'Ao longo destas semanas praticou sair do piloto automático.',
          'Aprendeu a usar a respiração como âncora, a percorrer o corpo com a atenção e a deixar os pensamentos ir e vir.',
          'Olhe para trás e veja o que mudou no seu sono e nos seus dias.',
          'Cada pequena mudança é fruto da sua prática.',
        ],
      },
      {
        title: 'Uma prática só sua',
        texts: [
          'Escolha as práticas que mais o ajudaram.',
          'Decida quando e onde vai continuar a praticar.',
          'Práticas curtas e regulares são mais fáceis de manter.',
          'Volte às meditações guiadas sempre que quiser.',
        ],
      },
      {
        title: 'Quando as noites difíceis voltarem',
        texts: [
          'As noites difíceis podem voltar de vez em quando. É normal.',
          'Use-as como um lembrete para voltar à prática.',
          'Receba-as com curiosidade e gentileza.',
          'Se os seus problemas de sono se prolongarem ou piorarem, fale com o seu médico.',
          'A sua prática está sempre ao seu alcance, uma respiração de cada vez.',
        ],
      },
    ],
  ],
  preparationTitle: 'Preparação para meditar',
  guidedMeditation: 'Meditação guiada',
  categoryLabels: BRAZILIAN.categoryLabels,
  credits: BRAZILIAN.credits,
  detailsTexts: BRAZILIAN.detailsTexts,
  englishRecordings: false,
};
