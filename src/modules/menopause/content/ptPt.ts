// European Portuguese wording of the sleeping-well-at-menopause module, authored for Morvela by its
// team. It speaks to the reader in the third person, without "você"; the glossary's terms:
// afrontamentos, suores noturnos, terapêutica hormonal, controlo de estímulos.
import { enStrings } from './en';
import { INDENTED_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';
import type { MenopauseWording } from './wording';

/**
 * This is a complete literal, not a set of differences applied to ptWording, so a change of advice
 * in the Brazilian text has to be carried over here by hand. Paragraphs are split in two ways:
 * content strings use a blank line (\n\n) inside one string, while answers and section texts use
 * one array element per paragraph. In tcci, introBold ends with a comma and introRest starts with
 * a space, so the two halves read as one sentence when set side by side; trimming that space would
 * join the words. The professionals text names the "Agendar" button, so that label and the
 * sentence must change together.
 */
export const ptPtWording: MenopauseWording = {
  titles: [
    { title: 'Sabe como este módulo te pode ajudar' },
    { title: 'Percebe em que fase reprodutiva está' },
    { title: 'Avalia a gravidade dos seus sintomas da menopausa' },
    { title: 'Percebe o impacto da menopausa no teu sono' },
    { title: 'Defina metas para melhorar o teu sono na menopausa' },
    { title: 'Terapia cognitivo-comportamental para a menopausa', title2: 'Terapia cognitivo-comportamental - TCCi' },
    { title: 'Meditação e Mindfulness para a menopausa' },
    { title: 'Yoga, massagem e acupuntura para a menopausa', title2: 'Yoga, acupuntura e massagem na menopausa' },
    { title: 'Exercício físico para a menopausa' },
    { title: 'Alimentação e produtos naturais para a menopausa' },
    { title: 'Quer saber mais? Consulte nossos profissionais especializados', title2: 'Quer saber mais? Consulte nossos profissionais' },
  ],
  intro: {
    content:
      'Chegar à menopausa é uma etapa normal da vida de qualquer mulher. Costuma acontecer depois dos 45 anos.\n\n' +
      'Ao longo de vários anos, os ovários vão produzindo cada vez menos as hormonas sexuais, o estrogénio e a progesterona, até que as menstruações parem de vez.\n\n' +
      'Isto marca o fim do período reprodutivo. A alteração das hormonas afeta o corpo e o humor e, muitas vezes, também o sono: os afrontamentos, os suores noturnos e um sono mais leve são frequentes.\n\n' +
      'Escolha abaixo a opção que melhor descreve a sua situação: o texto que aparece logo abaixo dela mostra-lhe como este módulo a pode ajudar.',
    choiceTitle: 'Sente que já chegou à menopausa',
    options: [
      {
        title: 'Sim, já cheguei à menopausa e o meu ginecologista confirmou-o',
        answer: ['Este módulo vai ajudá-la a perceber como a menopausa afeta o seu sono e que hábitos e técnicas a ajudam a dormir melhor a partir de agora.'],
      },
      {
        title: 'Penso que cheguei à menopausa, mas isso não foi confirmado por um ginecologista',
        answer: [
          'Este módulo vai ajudá-la a perceber as mudanças desta fase e a forma como afetam o seu sono. Consulte o seu ginecologista com regularidade: pode confirmar a fase em que se encontra e acompanhar a sua saúde.',
        ],
      },
      {
        title: 'Penso que estou a aproximar-me da menopausa',
        answer: [
          'Este módulo vai ajudá-la a preparar-se para as mudanças que aí vêm e a proteger o seu sono durante a transição. Continue a consultar o seu ginecologista com regularidade durante este período.',
        ],
      },
      {
        title: 'Não, não estou na menopausa',
        answer: ['Este módulo vai ajudá-la a saber o que esperar da menopausa e como cuidar do seu sono quando chegar a altura.'],
      },
    ],
  },
  phase: {
    content:
      'A menopausa é a data da última menstruação, e confirma-se quando passam doze meses sem menstruação. Chega de forma gradual, através de uma transição que pode durar vários anos.\n\n' +
      'Os ciclos irregulares são o principal sinal de que esta transição começou: as menstruações vêm com intervalos mais curtos ou mais longos e, em alguns meses, nem chegam a vir.\n\n' +
      'Responda às perguntas abaixo para obter uma estimativa da fase reprodutiva em que se encontra. É apenas uma estimativa: não substitui a avaliação do seu ginecologista.',
    cyclesQuestion: 'Tem ciclos menstruais regulares?',
    ageQuestion: 'Quantos anos tem?',
    dateQuestion: 'Qual foi a data da tua última menstruação?',
    button: 'Registar',
  },
  symptoms: {
    content:
      'Os sintomas da menopausa afetam cada mulher de maneira diferente e, quanto mais intensos são, pior tende a ser o sono. Responda às perguntas abaixo para avaliar a gravidade dos seus sintomas.',
    button: 'Registar',
  },
  impact: {
    content:
      'Nem todas as queixas de sono afetam todas as mulheres na menopausa. Responda às perguntas abaixo para perceber quais a afetam a si e, no fim, registe qualquer outra queixa que tenha.',
    questions: [
      {
        title: 'Tem dificuldade em adormecer ou em manter o sono, ou acorda muito cedo?',
        answer: [
          'A insónia é frequente perto da menopausa e depois dela: torna-se mais difícil adormecer, manter o sono ou dormir até à hora a que costuma acordar.',
          'As suas causas são tanto psicológicas, como a ansiedade, o stress e o desânimo, como hormonais, como os afrontamentos e os suores noturnos que a acordam. A terapia cognitivo-comportamental para a insónia (TCCi) é o primeiro tratamento recomendado para a insónia na menopausa. A terapêutica hormonal, tal como qualquer outro medicamento, é uma decisão a tomar com o seu médico.',
        ],
      },
      {
        title: 'Acorda a meio da noite?',
        answer: [
          'Na menopausa, o sono tende a ficar mais leve e mais interrompido, pelo que acorda mais vezes a meio da noite, muitas vezes por causa dos afrontamentos ou dos suores noturnos.',
        ],
      },
      {
        title: 'Ressona e/ou tem apneia do sono?',
        answer: [
          'O ressonar e a apneia do sono tornam-se mais prováveis depois da menopausa. Se ressona alto ou se alguém já reparou em pausas na sua respiração enquanto dorme, fale com o seu médico, que pode pedir um estudo do sono. Duas mudanças explicam este risco maior:',
          '1. O aumento de peso, sobretudo na cintura e no pescoço, que estreita as vias respiratórias durante o sono.',
          '2. A perda da progesterona, uma hormona que ajuda a manter a respiração regular e as vias respiratórias abertas durante o sono.',
        ],
      },
      {
        title: 'Precisa de ir à casa de banho durante a noite?',
        answer: [
          'As alterações da bexiga e das vias urinárias na menopausa podem fazê-la acordar para ir à casa de banho durante a noite. Se isso acontecer com frequência, fale com o seu médico.',
        ],
      },
      {
        title: 'Sente sono durante o dia?',
        answer: [
          'A sonolência durante o dia é o principal sinal de que as suas noites não são reparadoras. Muitas vezes, resulta de uma das duas queixas abaixo.',
          'Insónia: as noites de pouco sono ou de sono interrompido deixam-na cansada e sonolenta no dia seguinte.',
          'Ressonar e apneia do sono: as pausas na respiração interrompem o seu sono, mesmo quando não dá por elas. Se ressona ou se alguém já a viu parar de respirar enquanto dorme, fale com o seu médico e não conduza quando tiver sono.',
        ],
      },
    ],
    textAreaLabel: 'Tem alguma outra queixa em relação ao sono? Então regista aqui:',
    textAreaPlaceholder: 'Regista aqui...',
    button: 'Registar',
  },
  goals: {
    content: 'Aqui ficam dicas e metas para as queixas que escolheu dois tópicos atrás. Escolha as que se adequam a si e defina as suas metas para esta semana.',
    items: [
      {
        title: 'Dificuldade em adormecer ou em manter o sono, despertar cedo ou durante a noite',
        lead: 'O que fazer: estes hábitos vêm da terapia cognitivo-comportamental para a insónia, adaptada à menopausa. Dê-lhes algumas semanas para fazerem efeito.',
        bullets: [
          'Levante-se à mesma hora todos os dias, incluindo ao fim de semana, mesmo depois de uma noite má.',
          'Mantenha o quarto fresco, escuro e silencioso, e durma com camadas leves de roupa de cama e de pijama que possa tirar durante os afrontamentos ou os suores noturnos.',
          'Use a cama apenas para dormir e para a vida sexual (controlo de estímulos): deite-se quando tiver sono e, se não conseguir dormir, levante-se e faça algo calmo com pouca luz até o sono voltar.',
          'Faça a terapia para a insónia (TCCi) disponibilizada pela Morvela.',
          'Pratique os exercícios de meditação e mindfulness disponibilizados pela Morvela.',
          'Registe as suas noites no diário do sono disponibilizado pela Morvela.',
        ],
      },
      {
        title: 'Ressonar e apneia do sono',
        lead: 'O que fazer:',
        bullets: [
          'Fale com o seu médico se ressona alto ou se alguém já reparou em pausas na sua respiração: a apneia torna-se mais provável depois da menopausa, e só um estudo do sono a pode confirmar.',
          'Mantenha um peso saudável, com exercício regular e uma alimentação equilibrada.',
          'Evite o álcool à noite e experimente dormir de lado em vez de dormir de costas.',
        ],
      },
      {
        title: 'Necessidade de ir à casa de banho durante a noite',
        lead: 'O que fazer: distribua o que bebe ao longo do dia.',
        bullets: [
          'Beba menos nas duas horas antes de se deitar e reduza a cafeína e o álcool ao fim do dia.',
          'Vá à casa de banho mesmo antes de se deitar.',
          'Fale com o seu médico se acorda para urinar todas as noites ou se tem dor ou perdas de urina.',
        ],
      },
      {
        title: 'Sonolência durante o dia',
        lead: 'O que fazer: proteja as suas noites e dê um ritmo regular aos seus dias.',
        bullets: [
          'Apanhe luz do dia de manhã e mantenha-se ativa durante o dia.',
          'Se precisar de uma sesta, que dure menos de 30 minutos e seja antes do meio da tarde.',
          'Não conduza quando tiver sono e fale com o seu médico se a sonolência continuar ou vier acompanhada de ressonar.',
        ],
      },
    ],
    notifyQuestion: 'Desejas ser notificada para realizar esta meta?',
    hourQuestion: 'A que horas desejas ser notificada?',
    textAreaLabel: 'Quais ações ou metas acima incluirá esta semana? (será registado em "Metas")',
    textAreaPlaceholder: 'Regista aqui...',
    button: 'Registar',
  },
  tcci: {
    introBold: 'A terapia cognitivo-comportamental para a insónia (TCCi),',
    introRest: ' é o principal tratamento da insónia, o primeiro recomendado também na menopausa, e funciona sem medicamentos.',
    paragraph2:
      'O seu objetivo é ajudá-la a reconhecer os pensamentos e comportamentos que mantêm a insónia e a mudar os hábitos, as rotinas e os comportamentos que prejudicam o seu sono, como horários irregulares ou ficar acordada na cama. Também a ajuda a lidar com os despertares provocados pelos afrontamentos e pelos suores noturnos.',
    paragraph3:
      'A Morvela disponibiliza uma terapia autoguiada completa, que pode seguir e concluir na aplicação, ao seu ritmo. Se toma algum medicamento para dormir ou está a pensar fazer terapêutica hormonal, tome essa decisão com o seu médico.',
  },
  meditation: {
    intro: 'A meditação e o mindfulness podem aliviar a ansiedade e o stress que muitas vezes estão por trás da insónia depois da menopausa, e ajudá-la a dormir.',
    sections: [
      {
        bold: 'Meditação',
        content: [
          'A meditação treina a atenção e acalma a mente. Bastam alguns minutos por dia para começar, e praticar com regularidade conta mais do que fazer sessões longas.',
          'Praticada antes de dormir, ajuda o corpo a relaxar e facilita o adormecer, e também voltar a adormecer depois de acordar durante a noite.',
        ],
      },
      {
        bold: 'Mindfulness',
        content: [
          'O mindfulness, ou atenção plena, consiste em prestar atenção ao momento presente, de forma intencional e sem o julgar.',
          'Esta prática ajuda-a a enfrentar os afrontamentos, as preocupações e os despertares noturnos com menos angústia, para voltar a adormecer com mais facilidade.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'O yoga combina posturas, respiração e relaxamento. Pode reduzir o stress e aliviar alguns sintomas da menopausa, como o sono de má qualidade e o desânimo.',
          'Prefira práticas suaves ao fim do dia, que ajudam o corpo a preparar-se para dormir, e deixe as mais intensas para mais cedo.',
        ],
      },
      {
        bold: 'Massagem',
        paragraphs: [
          'A massagem relaxa os músculos e alivia a tensão e a ansiedade, o que pode ajudá-la a dormir melhor. Complementa o tratamento de um problema de sono, mas não o substitui.',
        ],
      },
      {
        bold: 'Acupuntura',
        paragraphs: [
          'A acupuntura é uma prática tradicional que coloca agulhas finas em pontos específicos do corpo.',
          'Algumas mulheres sentem que alivia os afrontamentos e melhora o sono, embora as evidências ainda sejam limitadas. Se quiser experimentar, procure um profissional qualificado.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'O exercício físico é um aliado durante a transição da menopausa: para o seu corpo, para o seu humor e para o seu sono.',
    sections: [
      {
        bold: 'Autoestima e condicionamento',
        content: ['O exercício regular melhora a condição física, a força e o humor, e reforça a autoestima, que muitas vezes sofre durante a menopausa.'],
      },
      {
        bold: 'Peso e apneia do sono',
        content: ['O exercício ajuda a manter um peso saudável, o que reduz o risco de ressonar e de apneia do sono, ambos mais prováveis depois da menopausa.'],
      },
      { bold: 'Prevenção de doenças', content: ['O exercício protege o coração e os ossos, cujos riscos aumentam depois da menopausa.'] },
      {
        bold: 'Como praticar com segurança',
        content: [
          'Se já pratica exercício, continue; se não, agora é uma boa altura para começar, aos poucos. Termine o exercício intenso algumas horas antes de se deitar.',
          'Dependendo do seu estado de saúde, poderá precisar primeiro de autorização médica ou do acompanhamento de um profissional de educação física.',
          'Se tiver dúvidas sobre exercício e sono, marque uma consulta com um dos nossos especialistas em sono.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'O que come e bebe, e alguns produtos naturais, podem afetar o seu sono durante a menopausa.',
    sections: [
      {
        bold: 'Alimentação equilibrada',
        content: [
          'Uma alimentação variada, rica em legumes, fruta e cereais integrais, favorece a sua saúde e o seu sono. Um jantar leve e menos cafeína e álcool a partir da tarde ajudam-na a dormir melhor.',
        ],
      },
      {
        bold: 'Fitoterápicos e produtos naturais',
        content: [
          'Alguns fitoterápicos e produtos naturais são vendidos para os sintomas da menopausa e para o sono, mas as evidências de que funcionam são limitadas. Ser natural não os torna seguros: podem interagir com medicamentos e ter efeitos secundários, por isso pergunte ao seu médico antes de tomar qualquer um deles.',
        ],
      },
      {
        bold: 'Chás e ritual noturno',
        content: [
          'Um chá de ervas quente e sem cafeína, como o de camomila, pode fazer parte de um ritual relaxante antes de dormir.',
          'Beba-o suficientemente cedo ao fim do dia para que não a faça acordar para ir à casa de banho. Os chás de ervas também podem interagir com medicamentos: se toma algum, pergunte primeiro ao seu médico.',
        ],
      },
      {
        bold: 'Acompanhamento nutricional',
        content: ['A Morvela disponibiliza dicas sobre alimentação e sono, e os seus nutricionistas podem ajudá-la a criar um plano alimentar adequado a si.'],
      },
    ],
  },
  professionals: {
    content:
      'A Morvela conta com uma equipa de especialistas em sono pronta para a ajudar a cuidar do seu sono durante a menopausa.\n\n' +
      'Toque no botão Agendar para ver os especialistas disponíveis e o preço de cada consulta.\n\n' +
      'Saiba mais e marque uma consulta com um dos nossos profissionais.',
    button: 'Agendar',
  },
};

/**
 * The layout is kept apart from the wording, which is why the European text can differ in length
 * and phrasing while using the same form value as ptForm. Nothing in this assignment depends on
 * ptPtWording, so editing sentences above needs no change here.
 */
export const ptPtForm = INDENTED_FORM;
/**
 * English strings go in as the first argument here too, not the Brazilian ones, so a text changed
 * in ptStrings does not reach this variant. The keys are identifiers and stay the same in both
 * files; only the values are translated. Numbers in the keys count topics from 1, while the titles
 * array counts from 0: the Topic8 practices label goes with titles[7], the yoga, massage and
 * acupuncture entry. The unlock hint and the locked message both tell the reader that topics open
 * in sequence, so they have to be reworded together if that rule changes. The progress text needs
 * both placeholders kept letter for letter.
 */
export const ptPtStrings = moduleStrings(enStrings, 'Dormir bem\nna menopausa', {
  SpecialModulesSleepWellMenopauseDescription:
    'Neste módulo, vai aprender sobre o sono da mulher durante a menopausa, os sintomas e as técnicas para minimizar o seu impacto no dia a dia.',
  SpecialModulesSleepWellMenopauseIntroduction1:
    'Chegar à menopausa faz parte da vida normal das mulheres. Perdem a capacidade de produzir hormonas sexuais e os ciclos menstruais são interrompidos, marcando assim o fim do período reprodutivo feminino.',
  SpecialModulesSleepWellMenopauseIntroduction2: 'Estas alterações hormonais afetam a fisiologia e o comportamento das mulheres e acabam por afetar o sono.',
  SpecialModulesSleepWellMenopauseIntroduction3:
    'Neste módulo, vai aprender sobre o sono da mulher durante a menopausa, sobre os sintomas e as técnicas para minimizar o seu impacto no dia a dia.',
  SleepingWellMenopauseNextPage: 'Seguinte',
  SleepingWellMenopauseTopic1Finish: 'Concluir',
  SleepingWellMenopauseTopic8SeePractices: 'Ver práticas',
  SleepingWellMenopauseTopic6AccessTcci: 'ACESSAR TERAPIA TCCi',
  SleepingWellMenopauseTopic11PromoTitle: 'Quer saber mais? Consulte os nossos profissionais',
  SleepingWellMenopauseTopic11PromoBody: 'A Morvela conta com uma equipa de especialistas em sono pronta para o ajudar',
  SleepingWellMenopauseTopic11PromoCta: 'Agendar',
  SleepingWellMenopauseCompleteTopic: 'Concluir tópico',
  SleepingWellMenopauseAnalysisResult: 'Resultado da análise',
  SleepingWellMenopauseTopicsUnlockHint: 'Conclua cada tópico para desbloquear o seguinte na sequência.',
  SleepingWellMenopauseTopicsProgress: '{{completed}}/{{total}} Tópicos Concluídos',
  SleepingWellMenopauseTopicCompleted: 'Concluído',
  SleepingWellMenopauseTopicUnlocked: 'Desbloqueado',
  SleepingWellMenopauseTopicLocked: 'Bloqueado',
  SleepingWellMenopauseTopicLockedModalMessage: 'Para aceder a este tópico, conclua os tópicos anteriores na sequência.',
});
