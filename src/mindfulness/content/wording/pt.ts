// Brazilian Portuguese wording of the mindfulness course, authored for Morvela by its team. The
// recordings and their covers are media kept apart from these texts.
import type { MindfulnessWording } from './types';

/**
 * First of the two credit lines, which the credits list in WORDING places at the even indexes 0,
 * 2, 4 and 6. The list reads the constant as the module loads, so it must be declared before the
 * object. Since the four entries share this one string, an edit here reaches them together and
 * leaves the entries in between alone. The label "Autoria: " belongs to the text itself, so a
 * caller that puts its own label in front would show two.
 */
const AUTHOR = 'Autoria: instrutor de mindfulness da Morvela';
/**
 * Second credit line, used at the odd indexes 1, 3, 5 and 7 of credits, so the list alternates:
 * entry 0 names the author, entry 1 the narrator, entry 2 the author again. The alternation is
 * written out by hand rather than computed, so adding or removing one entry in the middle shifts
 * the role of each entry after it. Unlike the author line, this one is a phrase without a colon,
 * so code should not split credits on ":" to separate label and name.
 */
const NARRATOR = 'Narração de um locutor da Morvela';

/**
 * Position ties the lists together: index 1 holds the title on barriers, the topics on a wandering
 * mind and finding time, and the detailsTexts entry that announces both. Moving a module therefore
 * means moving all three, and keeping categoryLabels, built as "Mindfulness 1" to "Mindfulness 8",
 * and credits at the same length of eight. Later modules lean on earlier ones: the seventh
 * suggests the breathing space and the body scan, taught in the third and fifth. The advice to
 * practise with a therapist after trauma sits among ordinary texts entries, in the first and fifth
 * modules, so shortening those topics can drop it unnoticed.
 */
export const WORDING: MindfulnessWording = {
  moduleTitles: [
    'Piloto automático e o sono',
    'Lidando com as barreiras',
    'Atenção plena na respiração',
    'Permanecendo no presente',
    'Permitir e deixar ser',
    'Pensamentos não são fatos',
    'Cuidando de si',
    'Mantendo a prática no dia a dia',
  ],
  readingTopics: [
    [
      {
        title: 'O que é mindfulness?',
        texts: [
          'Mindfulness é prestar atenção, de propósito, ao que está acontecendo no momento presente, sem julgar.',
          'Na maior parte do tempo vivemos no piloto automático: fazemos uma coisa enquanto pensamos em outra.',
          'À noite, o piloto automático costuma aparecer como uma sequência de pensamentos sobre o dia que passou ou sobre o dia seguinte.',
          'O mindfulness não tenta esvaziar a mente. Ele ajuda você a perceber para onde a mente foi e a trazê-la de volta com gentileza.',
          'Com a prática, você pode aprender a se relacionar de outra forma com os pensamentos e as sensações que tiram o seu sono.',
          'Nas próximas oito semanas você vai praticar um pouco todos os dias, com textos curtos e meditações guiadas.',
          { hint: ['Dica: ', 'escolha um momento fixo do dia para a prática'] },
          'O mindfulness é uma prática suave, mas não é adequada para todas as pessoas em todos os momentos. Se você convive com depressão grave ou passou por um trauma, pratique com o seu terapeuta, e não por conta própria.',
        ],
      },
      {
        title: 'Mindfulness e insônia',
        texts: [
          'O sono não pode ser forçado. Quanto mais nos esforçamos para dormir, mais alertas ficamos.',
          'Quem tem insônia costuma ficar na cama lutando contra os pensamentos, olhando o relógio e se preocupando com o dia seguinte.',
          'Esse esforço agita o corpo e a mente e torna ainda mais difícil pegar no sono.',
          'O mindfulness oferece outro caminho: em vez de lutar, você observa com curiosidade o que está acontecendo.',
          { bold: 'Aceitar que você está acordado costuma ser o primeiro passo para deixar o sono chegar.' },
          'As pesquisas sugerem que a prática regular pode ajudar muitas pessoas a adormecer com mais facilidade e a se preocupar menos com as noites, embora o efeito seja diferente para cada pessoa.',
          'Ela também pode aliviar a preocupação e o estresse que alimentam a insônia durante o dia.',
          'Se uma prática deixar você mais ansioso ou aflito, interrompa, abra os olhos e olhe ao redor. Você pode voltar a ela mais tarde ou escolher uma prática mais curta.',
          { hint: ['Lembre-se: ', 'o objetivo da prática não é adormecer'] },
        ],
      },
      {
        title: 'Comer uma uva-passa com atenção',
        texts: [
          'Um primeiro exercício clássico é comer uma uva-passa, ou qualquer pedacinho de alimento, com total atenção.',
          'Olhe para ela como se nunca tivesse visto uma antes: a cor, o formato, as dobras.',
          'Sinta a textura entre os dedos e perceba o cheiro.',
          'Coloque-a na boca sem mastigar e observe as sensações.',
          'Mastigue devagar, percebendo o sabor e como ele muda.',
          'Perceba o momento em que você engole e as sensações que ficam.',
          'Esse exercício simples mostra o quanto deixamos passar quando agimos no piloto automático.',
        ],
      },
    ],
    [
      {
        title: 'A mente que divaga',
        texts: [
          'Quando começar a praticar, você vai perceber que a mente divaga o tempo todo.',
          'Isso não é um erro: é o que as mentes fazem.',
          'Cada vez que você percebe que a mente divagou, você teve um momento de mindfulness.',
          'A prática é trazer a atenção de volta com gentileza, quantas vezes forem necessárias.',
          'Seja gentil com você quando isso acontecer. A impaciência é só mais um pensamento a observar.',
          'Muitas pessoas acham a prática chata ou ficam inquietas. Essas são barreiras comuns.',
          'Sentir sono durante a prática também é comum, principalmente à noite.',
          'Perceba a barreira, dê um nome a ela e volte à prática.',
          { hint: ['Dica: ', 'quando se sentir inquieto,', ' respire devagar três vezes antes de continuar.'] },
        ],
      },
      {
        title: 'Arranjando tempo para a prática',
        texts: [
          '“Não tenho tempo” é uma das barreiras mais frequentes.',
          'Comece com alguns minutos por dia, no mesmo horário se puder.',
          'Ligue a prática a algo que você já faz, como escovar os dentes.',
          'Avise as pessoas com quem você mora que precisa de alguns minutos de silêncio.',
          'Se perder um dia, simplesmente recomece no dia seguinte.',
          { bold: 'A regularidade importa mais do que a duração de cada prática.' },
        ],
      },
      {
        title: 'Pensamentos na hora de dormir',
        texts: [
          'Na hora de dormir os pensamentos costumam ficar mais altos, porque o dia acabou e nada mais ocupa a mente.',
          'Tentar parar os pensamentos geralmente os deixa mais fortes.',
          'Em vez disso, observe-os como eventos mentais que vêm e vão.',
          'Você pode nomeá-los em silêncio: “planejando”, “me preocupando”, “lembrando”.',
          { bold: '1. Perceba o pensamento sem segui-lo.' },
          'Depois, traga a atenção de volta para as sensações do corpo descansando na cama.',
          { bold: '2. Volte ao corpo, de novo e de novo.' },
          'Com o tempo, os pensamentos podem perder um pouco da força de manter você acordado.',
        ],
      },
    ],
    [
      {
        title: 'A respiração como âncora',
        texts: [
          'A respiração está sempre com você, e sempre acontece no momento presente.',
          'Isso faz dela uma boa âncora para a atenção.',
          'Não é preciso mudar a respiração: apenas observe como ela é.',
          'Perceba onde você a sente com mais clareza: nas narinas, no peito ou na barriga.',
          'Quando a mente divagar, volte para a próxima respiração.',
          'Se prestar atenção à respiração deixar você desconfortável, apoie a atenção nos pés no chão ou nas mãos.',
        ],
      },
      {
        title: 'Espaço de respiração',
        texts: [
          'O espaço de respiração de três minutos é uma prática curta para qualquer momento do dia.',
          'No primeiro minuto, perceba o que está presente: pensamentos, sentimentos, sensações.',
          'No segundo minuto, leve a atenção para a respiração.',
          'No terceiro minuto, amplie a atenção para o corpo inteiro.',
          'Use-o quando se sentir tenso ou antes de ir para a cama.',
          { bold: 'Três minutos bastam para sair do piloto automático.' },
        ],
      },
      {
        title: 'A respiração à noite',
        texts: [
          'Se você acordar durante a noite, pode apoiar a atenção na respiração.',
          'Não conte os minutos nem calcule quantas horas de sono ainda restam.',
          'Sinta a barriga subir e descer, como ondas.',
          'Se vierem pensamentos, deixe-os passar e volte à respiração.',
          'Ficar deitado em silêncio, descansando, tem valor por si só, mesmo sem dormir.',
          'Se depois de um tempo você se sentir inquieto ou irritado, levante-se e faça algo calmo com pouca luz.',
          { bold: 'Volte para a cama só quando sentir sono.' },
        ],
      },
    ],
    [
      {
        title: 'Vivendo no presente',
        texts: [
          'Boa parte do nosso sofrimento vem de remoer o passado ou de se preocupar com o futuro.',
          'O momento presente é o único em que podemos agir.',
          'Permanecer no presente não significa ignorar os problemas, e sim enfrentá-los um passo de cada vez.',
          'As atividades do dia a dia são oportunidades para praticar: lavar a louça, caminhar, tomar banho.',
          'Escolha uma atividade nesta semana e faça-a com total atenção.',
          'Perceba as sensações, os sons e os cheiros que vêm com ela.',
          'Quando a mente correr para a frente, volte ao que você está fazendo.',
          'Aos poucos, o presente pode se tornar um lugar de descanso.',
        ],
      },
      {
        title: 'Caminhada consciente',
        texts: [
          'Caminhar pode ser uma meditação.',
          'Caminhe devagar, percebendo o movimento de cada pé.',
          'Sinta o contato dos pés com o chão.',
          'Perceba o equilíbrio do corpo enquanto ele se move.',
          'Quando a mente divagar, volte às sensações de caminhar.',
          'Alguns minutos de caminhada consciente durante o dia podem aliviar a tensão que você leva para a noite.',
        ],
      },
      {
        title: 'Sons e silêncio',
        texts: [
          'Os sons vêm e vão sozinhos, como os pensamentos.',
          'Sente-se confortavelmente e abra a atenção para os sons ao seu redor.',
          'Perceba os sons próximos e os distantes, sem dar nome a eles.',
          'Perceba o silêncio entre os sons.',
          'Se um som for desagradável, observe a sua reação a ele.',
          'À noite, os ruídos costumam parecer mais altos por causa da preocupação que trazem.',
          'Escutar sem resistir pode torná-los menos incômodos.',
          'Pratique escutar por alguns minutos todos os dias nesta semana.',
        ],
      },
    ],
    [
      {
        title: 'Aceitação',
        texts: [
          'Aceitar é deixar uma experiência ser como ela é, sem tentar mudá-la de imediato.',
          'Não é desistir nem concordar com ela: é abrir espaço para o que já está aqui.',
          'Quando afastamos um sentimento desagradável, ele muitas vezes fica mais forte.',
          'Abrir espaço para ele muitas vezes deixa que passe com mais facilidade.',
        ],
      },
      {
        title: 'O escaneamento corporal',
        texts: [
          'No escaneamento corporal você leva a atenção devagar pelo corpo, dos pés à cabeça.',
          'Em cada parte, perceba o que está ali: calor, pressão, formigamento, tensão ou nada.',
          'Se encontrar tensão, respire com ela e deixe-a estar ali, sem forçá-la a ir embora.',
          'O escaneamento corporal pode ser feito deitado na cama, como uma forma de descansar antes de dormir.',
          { bold: 'Se uma sensação ou uma lembrança ficar intensa demais, interrompa a prática, abra os olhos e olhe ao seu redor. Depois de um trauma, faça esta prática com o seu terapeuta.' },
        ],
      },
      {
        title: 'Deixar ser à noite',
        texts: [
          'Nas noites em que o sono não vem, experimente deixar que a vigília esteja ali.',
          'Deite-se confortavelmente e perceba o corpo descansando.',
          'Solte o esforço para dormir.',
          'O sono tende a chegar com mais facilidade quando paramos de persegui-lo.',
        ],
      },
    ],
    [
      {
        title: 'Pensamentos são eventos mentais',
        texts: [
          'Pensamentos não são fatos, nem mesmo os que dizem que são.',
          'Um pensamento como “nunca vou dormir bem” é um evento mental, não uma previsão.',
          'Perceber um pensamento como pensamento dá a você um pouco de distância dele.',
          'Você pode deixá-lo estar ali, sem discutir com ele nem acreditar nele.',
        ],
      },
      {
        title: 'Observando os pensamentos',
        texts: [
          'Imagine que os seus pensamentos são nuvens atravessando o céu.',
          'Observe-as surgir, mudar e se desfazer.',
          'Você não precisa se agarrar a nenhuma delas.',
          'O céu continua lá, sejam quais forem as nuvens que passem.',
        ],
      },
      {
        title: 'Preocupações à noite',
        texts: [
          'As preocupações da noite costumam parecer maiores do que são.',
          'Lembre-se de que um pensamento às três da manhã é só um pensamento às três da manhã.',
          'Se uma preocupação insistir, anote-a e deixe-a esperar até o dia seguinte.',
          'Depois, volte à respiração e ao corpo descansando.',
          'Se pensamentos sombrios ou assustadores continuarem voltando, ou se o seu humor continuar baixo, converse com o seu médico ou com o seu terapeuta.',
        ],
      },
    ],
    [
      {
        title: 'Gentileza consigo',
        texts: [
          'Cuidar de si inclui tratar a si mesmo com gentileza.',
          'Perceba como você fala consigo depois de uma noite ruim.',
          'Experimente falar consigo como falaria com um bom amigo.',
          'A gentileza pode diminuir o estresse, e menos estresse abre espaço para o sono.',
        ],
      },
      {
        title: 'Atividades que nutrem',
        texts: [
          'Algumas atividades nos dão energia; outras a esgotam.',
          'Faça uma lista das atividades de um dia comum.',
          'Perceba quais delas nutrem você e quais esgotam.',
          'Procure pequenas maneiras de incluir mais das que nutrem você.',
        ],
      },
      {
        title: 'Preparando-se para a noite',
        texts: [
          'A hora antes de dormir é um bom momento para desacelerar.',
          'Diminua as luzes e guarde as telas.',
          'Escolha uma atividade calma e faça-a com atenção.',
          'Uma prática curta, como o espaço de respiração ou o escaneamento corporal, pode ser uma ponte entre o dia e a noite.',
        ],
      },
    ],
    [
      {
        title: 'O que você aprendeu',
        texts: [
          'Ao longo destas semanas você praticou sair do piloto automático.',
          'Você aprendeu a usar a respiração como âncora, a percorrer o corpo com a atenção e a deixar os pensamentos virem e irem.',
          'Olhe para trás e veja o que mudou no seu sono e nos seus dias.',
          'Cada pequena mudança é resultado da sua prática.',
        ],
      },
      {
        title: 'Uma prática só sua',
        texts: [
          'Escolha as práticas que mais ajudaram você.',
          'Decida quando e onde vai continuar praticando.',
          'Práticas curtas e regulares são mais fáceis de manter.',
          'Volte às meditações guiadas sempre que quiser.',
        ],
      },
      {
        title: 'Quando as noites difíceis voltarem',
        texts: [
          'Noites difíceis podem voltar de vez em quando. Isso é normal.',
          'Use-as como um lembrete para voltar à prática.',
          'Receba-as com curiosidade e gentileza.',
          'Se os seus problemas de sono durarem ou piorarem, converse com o seu médico.',
          'A sua prática está sempre à disposição, uma respiração de cada vez.',
        ],
      },
    ],
  ],
  preparationTitle: 'Preparação para a meditação',
  guidedMeditation: 'Meditação guiada',
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: [AUTHOR, NARRATOR, AUTHOR, NARRATOR, AUTHOR, NARRATOR, AUTHOR, NARRATOR],
  detailsTexts: [
    'Nesta semana você vai conhecer o que é mindfulness e como o piloto automático afeta o sono. Você também fará as suas primeiras práticas.',
    'Nesta semana você vai aprender a lidar com as barreiras mais comuns da prática. Você verá como a mente divaga e como trazê-la de volta.',
    'Nesta semana a respiração será a sua âncora. Você vai praticar o espaço de respiração de três minutos.',
    'Nesta semana você vai praticar permanecer no presente. As atividades do dia a dia se tornam momentos de atenção.',
    'Nesta semana você vai aprender a aceitar as experiências como elas são e a fazer o escaneamento corporal. Isso ajuda a soltar o esforço para dormir.',
    'Nesta semana você vai observar os pensamentos como eventos mentais. Assim eles podem perder um pouco da força sobre o seu sono.',
    'Nesta semana você vai cuidar de si com gentileza. Você vai identificar as atividades que nutrem e as que esgotam.',
    'Nesta semana você vai rever o que aprendeu. Você vai escolher como manter a prática no dia a dia.',
  ],
  englishRecordings: false,
};
