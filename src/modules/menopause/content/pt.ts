// Brazilian Portuguese wording of the sleeping-well-at-menopause module, authored for Morvela by its
// team. It speaks to the reader as "você"; the glossary's terms: ondas de calor, suores noturnos,
// terapia hormonal, controle de estímulos.
import { enStrings } from './en';
import { INDENTED_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';
import type { MenopauseWording } from './wording';

/**
 * Position carries meaning in these arrays. The eleven titles follow the topic order, so
 * titles[5], the cognitive behavioural therapy one, belongs with the Topic6 keys in ptStrings, and
 * an entry moved here would part from its texts. The impact questions and the goal items do not
 * share an index: there are five questions but four goals, because the first goal covers both
 * trouble falling asleep and waking at night, so questions[2] on snoring pairs with items[1]. Some
 * answers announce what follows, such as the two changes behind apnea, so their paragraphs must
 * keep their number and order.
 */
export const ptWording: MenopauseWording = {
  titles: [
    { title: 'Saiba como este módulo pode te ajudar' },
    { title: 'Entenda em que fase reprodutiva você está' },
    { title: 'Avalie a gravidade dos seus sintomas da menopausa' },
    { title: 'Entenda o impacto da menopausa no seu sono' },
    { title: 'Defina metas para melhorar seu sono na menopausa' },
    { title: 'Terapia cognitivo-comportamental para a menopausa', title2: 'Terapia cognitivo comportamental - TCCi' },
    { title: 'Meditação e Mindfulness para a menopausa' },
    { title: 'Yoga, massagem e acupuntura para a menopausa', title2: 'Yoga, acupuntura e massagem na menopausa' },
    { title: 'Exercício físico para a menopausa' },
    { title: 'Alimentação e produtos naturais para a menopausa' },
    { title: 'Quer saber mais? Consulte nossos profissionais especializados', title2: 'Quer saber mais? Consulte nossos profissionais' },
  ],
  intro: {
    content:
      'Chegar à menopausa é uma etapa normal da vida de toda mulher. Ela costuma acontecer depois dos 45 anos.\n\n' +
      'Ao longo de vários anos, os ovários produzem cada vez menos os hormônios sexuais estrogênio e progesterona, até que as menstruações parem de vez.\n\n' +
      'Isso marca o fim do período reprodutivo. A mudança nos hormônios afeta o corpo e o humor, e muitas vezes também o sono: ondas de calor, suores noturnos e um sono mais leve são comuns.\n\n' +
      'Escolha abaixo a opção que melhor descreve a sua situação: o texto que aparece logo abaixo dela mostra como este módulo pode ajudar você.',
    choiceTitle: 'Você sente que já chegou na menopausa',
    options: [
      {
        title: 'Sim, cheguei à menopausa e o meu ginecologista confirmou',
        answer: ['Este módulo vai ajudar você a entender como a menopausa afeta o seu sono e quais hábitos e técnicas ajudam você a dormir melhor daqui em diante.'],
      },
      {
        title: 'Acho que cheguei à menopausa, mas isso não foi confirmado por um ginecologista',
        answer: [
          'Este módulo vai ajudar você a entender as mudanças desta fase e como elas afetam o seu sono. Consulte o seu ginecologista regularmente: ele pode confirmar a fase em que você está e acompanhar a sua saúde.',
        ],
      },
      {
        title: 'Acho que estou me aproximando da menopausa',
        answer: [
          'Este módulo vai ajudar você a se preparar para as mudanças que estão por vir e a proteger o seu sono durante a transição. Continue consultando o seu ginecologista regularmente durante esse período.',
        ],
      },
      {
        title: 'Não, não estou na menopausa',
        answer: ['Este módulo vai ajudar você a saber o que esperar da menopausa e como cuidar do seu sono quando chegar a hora.'],
      },
    ],
  },
  phase: {
    content:
      'A menopausa é a data da última menstruação, e ela é confirmada depois de doze meses sem menstruar. Ela chega aos poucos, por meio de uma transição que pode durar vários anos.\n\n' +
      'Ciclos irregulares são o principal sinal de que essa transição começou: as menstruações vêm com intervalos mais curtos ou mais longos, e em alguns meses nem vêm.\n\n' +
      'Responda às perguntas abaixo para ter uma estimativa da fase reprodutiva em que você está. É apenas uma estimativa: ela não substitui a avaliação do seu ginecologista.',
    cyclesQuestion: 'Você tem ciclos menstruais regulares?',
    ageQuestion: 'Quantos anos você tem?',
    dateQuestion: 'Qual a data da sua última menstruação?',
    button: 'Registrar',
  },
  symptoms: {
    content:
      'Os sintomas da menopausa afetam cada mulher de um jeito, e quanto mais intensos eles são, pior tende a ser o sono. Responda às perguntas abaixo para avaliar a gravidade dos seus sintomas.',
    button: 'Registrar',
  },
  impact: {
    content:
      'Nem toda queixa de sono afeta todas as mulheres na menopausa. Responda às perguntas abaixo para descobrir quais afetam você e, no final, registre qualquer outra queixa que tiver.',
    questions: [
      {
        title: 'Você tem dificuldade para pegar no sono ou para continuar dormindo, ou acorda muito cedo?',
        answer: [
          'A insônia é comum perto da menopausa e depois dela: fica mais difícil pegar no sono, continuar dormindo ou dormir até o seu horário habitual de acordar.',
          'As causas são tanto psicológicas, como ansiedade, estresse e desânimo, quanto hormonais, como as ondas de calor e os suores noturnos que fazem você acordar. A terapia cognitivo-comportamental para insônia (TCCi) é o primeiro tratamento recomendado para a insônia na menopausa. A terapia hormonal, como qualquer outro medicamento, é uma decisão a ser tomada com o seu médico.',
        ],
      },
      {
        title: 'Você acorda no meio da noite?',
        answer: [
          'Na menopausa, o sono tende a ficar mais leve e mais interrompido, então você acorda com mais frequência no meio da noite, muitas vezes por causa das ondas de calor ou dos suores noturnos.',
        ],
      },
      {
        title: 'Você ronca e/ou tem apneia do sono?',
        answer: [
          'O ronco e a apneia do sono ficam mais prováveis depois da menopausa. Se você ronca alto ou se alguém já percebeu pausas na sua respiração enquanto você dorme, converse com o seu médico, que pode pedir um exame do sono. Duas mudanças explicam esse risco maior:',
          '1. O ganho de peso, principalmente na cintura e no pescoço, que estreita as vias aéreas durante o sono.',
          '2. A perda da progesterona, um hormônio que ajuda a manter a respiração estável e as vias aéreas abertas durante o sono.',
        ],
      },
      {
        title: 'Você precisa ir ao banheiro durante a noite?',
        answer: [
          'Mudanças na bexiga e no trato urinário na menopausa podem fazer você acordar para ir ao banheiro durante a noite. Se isso acontecer com frequência, converse com o seu médico.',
        ],
      },
      {
        title: 'Você sente sono durante o dia?',
        answer: [
          'A sonolência durante o dia é o principal sinal de que as suas noites não estão sendo reparadoras. Muitas vezes ela vem de uma das duas queixas abaixo.',
          'Insônia: noites de pouco sono ou de sono interrompido deixam você cansada e sonolenta no dia seguinte.',
          'Ronco e apneia do sono: as pausas na respiração interrompem o seu sono, mesmo quando você não percebe. Se você ronca ou se alguém já viu você parar de respirar dormindo, converse com o seu médico e não dirija quando estiver com sono.',
        ],
      },
    ],
    textAreaLabel: 'Você tem alguma outra queixa em relação ao sono? Então registre aqui:',
    textAreaPlaceholder: 'Registre aqui...',
    button: 'Registrar',
  },
  goals: {
    content:
      'Aqui estão dicas e metas para as queixas que você escolheu dois tópicos atrás. Escolha as que combinam com você e defina as suas metas para esta semana.',
    items: [
      {
        title: 'Dificuldade para pegar no sono ou continuar dormindo, despertar cedo ou durante a noite',
        lead: 'O que fazer: estes hábitos vêm da terapia cognitivo-comportamental para insônia, adaptada à menopausa. Dê a eles algumas semanas para fazer efeito.',
        bullets: [
          'Levante-se no mesmo horário todos os dias, inclusive nos fins de semana, mesmo depois de uma noite ruim.',
          'Mantenha o quarto fresco, escuro e silencioso, e durma com camadas leves de roupa de cama e de pijama que você possa tirar durante as ondas de calor ou os suores noturnos.',
          'Use a cama só para dormir e para o sexo (controle de estímulos): vá para a cama quando sentir sono e, se não conseguir dormir, levante-se e faça algo calmo com pouca luz até o sono voltar.',
          'Faça a terapia para insônia (TCCi) oferecida pela Morvela.',
          'Pratique os exercícios de meditação e mindfulness oferecidos pela Morvela.',
          'Registre as suas noites no diário do sono oferecido pela Morvela.',
        ],
      },
      {
        title: 'Ronco e apneia do sono',
        lead: 'O que fazer:',
        bullets: [
          'Converse com o seu médico se você ronca alto ou se alguém já percebeu pausas na sua respiração: a apneia fica mais provável depois da menopausa, e só um exame do sono pode confirmá-la.',
          'Mantenha um peso saudável, com exercícios regulares e uma alimentação balanceada.',
          'Evite bebidas alcoólicas à noite e experimente dormir de lado em vez de dormir de barriga para cima.',
        ],
      },
      {
        title: 'Necessidade de ir ao banheiro durante a noite',
        lead: 'O que fazer: distribua o que você bebe ao longo do dia.',
        bullets: [
          'Beba menos nas duas horas antes de deitar e diminua a cafeína e as bebidas alcoólicas à noite.',
          'Vá ao banheiro logo antes de se deitar.',
          'Converse com o seu médico se você acorda para urinar todas as noites ou se tem dor ou perda de urina.',
        ],
      },
      {
        title: 'Sonolência durante o dia',
        lead: 'O que fazer: proteja as suas noites e dê um ritmo regular aos seus dias.',
        bullets: [
          'Pegue luz do dia pela manhã e mantenha-se em movimento durante o dia.',
          'Se precisar de um cochilo, que ele dure menos de 30 minutos e seja antes do meio da tarde.',
          'Não dirija quando estiver com sono e converse com o seu médico se a sonolência continuar ou vier acompanhada de ronco.',
        ],
      },
    ],
    notifyQuestion: 'Deseja ser notificado para realizar esta meta?',
    hourQuestion: 'Qual horário deseja ser notificado?',
    textAreaLabel: 'Quais ações ou metas acima você incluirá nesta semana? (será registrado em "Metas")',
    textAreaPlaceholder: 'Registre aqui...',
    button: 'Registrar',
  },
  tcci: {
    introBold: 'A terapia cognitivo-comportamental para insônia (TCCi),',
    introRest: ' é o principal tratamento para a insônia, o primeiro recomendado também na menopausa, e funciona sem medicamentos.',
    paragraph2:
      'O objetivo dela é ajudar você a reconhecer os pensamentos e comportamentos que mantêm a insônia e a mudar os hábitos, as rotinas e os comportamentos que atrapalham o seu sono, como horários irregulares ou ficar acordada na cama. Ela também ajuda você a lidar com os despertares trazidos pelas ondas de calor e pelos suores noturnos.',
    paragraph3:
      'A Morvela oferece uma terapia autoguiada completa, que você pode seguir e concluir no aplicativo, no seu ritmo. Se você toma algum medicamento para dormir ou está pensando em fazer terapia hormonal, tome essa decisão com o seu médico.',
  },
  meditation: {
    intro: 'A meditação e o mindfulness podem aliviar a ansiedade e o estresse que muitas vezes estão por trás da insônia depois da menopausa, e ajudar você a dormir.',
    sections: [
      {
        bold: 'Meditação',
        content: [
          'A meditação treina a atenção e acalma a mente. Alguns minutos por dia bastam para começar, e praticar com regularidade importa mais do que fazer sessões longas.',
          'Praticada antes de dormir, ela ajuda o corpo a relaxar e facilita pegar no sono, e também voltar a dormir depois de acordar à noite.',
        ],
      },
      {
        bold: 'Mindfulness',
        content: [
          'Mindfulness, ou atenção plena, é prestar atenção ao momento presente, de propósito e sem julgá-lo.',
          'Essa prática ajuda você a enfrentar as ondas de calor, as preocupações e os despertares noturnos com menos angústia, para voltar a dormir com mais facilidade.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'O yoga combina posturas, respiração e relaxamento. Ele pode reduzir o estresse e aliviar alguns sintomas da menopausa, como o sono ruim e o desânimo.',
          'Prefira práticas suaves à noite, que ajudam o corpo a se preparar para dormir, e deixe as mais intensas para mais cedo no dia.',
        ],
      },
      {
        bold: 'Massagem',
        paragraphs: [
          'A massagem relaxa os músculos e alivia a tensão e a ansiedade, o que pode ajudar você a dormir melhor. Ela complementa o tratamento de um problema de sono, mas não o substitui.',
        ],
      },
      {
        bold: 'Acupuntura',
        paragraphs: [
          'A acupuntura é uma prática tradicional que aplica agulhas finas em pontos específicos do corpo.',
          'Algumas mulheres sentem que ela alivia as ondas de calor e melhora o sono, embora as evidências ainda sejam limitadas. Se quiser experimentar, procure um profissional qualificado.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'O exercício físico é um aliado durante a transição da menopausa: para o seu corpo, para o seu humor e para o seu sono.',
    sections: [
      {
        bold: 'Autoestima e condicionamento',
        content: ['O exercício regular melhora o condicionamento, a força e o humor, e fortalece a autoestima, que muitas vezes sofre durante a menopausa.'],
      },
      {
        bold: 'Peso e apneia do sono',
        content: ['O exercício ajuda você a manter um peso saudável, o que diminui o risco de ronco e de apneia do sono, ambos mais prováveis depois da menopausa.'],
      },
      { bold: 'Prevenção de doenças', content: ['O exercício protege o seu coração e os seus ossos, cujos riscos aumentam depois da menopausa.'] },
      {
        bold: 'Como praticar com segurança',
        content: [
          'Se você já se exercita, continue; se não, agora é um bom momento para começar, aos poucos. Termine os exercícios intensos algumas horas antes de dormir.',
          'Dependendo da sua saúde, você pode precisar antes de uma liberação médica ou da orientação de um profissional de educação física.',
          'Se tiver dúvidas sobre exercício e sono, agende uma consulta com um dos nossos especialistas em sono.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'O que você come e bebe, e alguns produtos naturais, podem afetar o seu sono durante a menopausa.',
    sections: [
      {
        bold: 'Alimentação balanceada',
        content: [
          'Uma alimentação variada, rica em verduras, legumes, frutas e cereais integrais, favorece a sua saúde e o seu sono. Um jantar leve e menos cafeína e álcool a partir da tarde ajudam você a dormir melhor.',
        ],
      },
      {
        bold: 'Fitoterápicos e produtos naturais',
        content: [
          'Alguns fitoterápicos e produtos naturais são vendidos para os sintomas da menopausa e para o sono, mas as evidências de que funcionam são limitadas. Ser natural não os torna seguros: eles podem interagir com medicamentos e ter efeitos colaterais, então pergunte ao seu médico antes de tomar qualquer um deles.',
        ],
      },
      {
        bold: 'Chás e ritual noturno',
        content: [
          'Um chá de ervas quente e sem cafeína, como o de camomila, pode fazer parte de um ritual relaxante antes de dormir.',
          'Tome-o cedo o bastante à noite para que ele não faça você acordar para ir ao banheiro. Os chás de ervas também podem interagir com medicamentos: se você toma algum, pergunte antes ao seu médico.',
        ],
      },
      {
        bold: 'Acompanhamento nutricional',
        content: ['A Morvela oferece dicas sobre alimentação e sono, e os seus nutricionistas podem ajudar você a montar um plano alimentar que combine com você.'],
      },
    ],
  },
  professionals: {
    content:
      'A Morvela conta com uma equipe de especialistas em sono pronta para ajudar você a cuidar do seu sono durante a menopausa.\n\n' +
      'Toque no botão Agendar para ver os especialistas disponíveis e o preço de cada consulta.\n\n' +
      'Saiba mais e agende uma consulta com um dos nossos profissionais.',
    button: 'Agendar',
  },
};

/**
 * This binds the imported value itself and makes no copy. The European Portuguese file exports the
 * same constant under its own name, so an edit to INDENTED_FORM in the skeleton reaches both
 * variants at once. To lay out Brazilian Portuguese differently, assign another value here instead
 * of changing the shared one.
 */
export const ptForm = INDENTED_FORM;
/**
 * The call runs once, when this module is first loaded, so enStrings must already be initialised
 * by then; an import cycle back from the English file would break that. The \n splits the module
 * title over two lines. The names inside {{completed}} and {{total}} are placeholders, not words
 * to translate: with 3 and 11 filled in, the text reads "3/11 Tópicos Completos". The Topic11
 * promo title repeats the title2 of the last entry in ptWording.titles, and its "Agendar" repeats
 * professionals.button; these are separate literals, so a change of wording has to be made in both
 * places.
 */
export const ptStrings = moduleStrings(enStrings, 'Dormindo bem\nna menopausa', {
  SpecialModulesSleepWellMenopauseDescription:
    'Neste módulo, você vai aprender sobre o sono da mulher durante a menopausa, os sintomas e técnicas para diminuir o impacto deles no dia a dia.',
  SpecialModulesSleepWellMenopauseIntroduction1:
    'Chegar à menopausa faz parte da vida normal das mulheres. Elas perdem a capacidade de produzir hormônios sexuais, e os ciclos menstruais são interrompidos, marcando assim o fim do período reprodutivo feminino.',
  SpecialModulesSleepWellMenopauseIntroduction2: 'Essas mudanças hormonais afetam a fisiologia e o comportamento das mulheres e acabam afetando o sono.',
  SpecialModulesSleepWellMenopauseIntroduction3:
    'Neste módulo, você vai aprender sobre o sono da mulher durante a menopausa, sobre os sintomas e técnicas para diminuir o impacto deles no dia a dia.',
  SleepingWellMenopauseNextPage: 'Próxima',
  SleepingWellMenopauseTopic1Finish: 'Concluir',
  SleepingWellMenopauseTopic8SeePractices: 'Ver práticas',
  SleepingWellMenopauseTopic6AccessTcci: 'ACESSAR TERAPIA TCCi',
  SleepingWellMenopauseTopic11PromoTitle: 'Quer saber mais? Consulte nossos profissionais',
  SleepingWellMenopauseTopic11PromoBody: 'A Morvela conta com uma equipe de especialistas no sono pronta para te ajudar',
  SleepingWellMenopauseTopic11PromoCta: 'Agendar',
  SleepingWellMenopauseCompleteTopic: 'Concluir tópico',
  SleepingWellMenopauseAnalysisResult: 'Resultado da análise',
  SleepingWellMenopauseTopicsUnlockHint: 'Conclua cada tópico para liberar o próximo da sequência.',
  SleepingWellMenopauseTopicsProgress: '{{completed}}/{{total}} Tópicos Completos',
  SleepingWellMenopauseTopicCompleted: 'Concluído',
  SleepingWellMenopauseTopicUnlocked: 'Liberado',
  SleepingWellMenopauseTopicLocked: 'Não liberado',
  SleepingWellMenopauseTopicLockedModalMessage: 'Para acessar este tópico, conclua os tópicos anteriores da sequência.',
});
