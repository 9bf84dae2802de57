// European Portuguese wording of the confronting-depression module, authored for Morvela by its
// team.
import { buildConfrontDepressionUnit } from './build';
import { composeWording, type LongWording, type ShortWording } from './compose';
import { CONFRONT_DEPRESSION_WORDING_PT } from './pt';

/**
 * Used for both the module description and the first introduction, so the two stay identical. It
 * replaces the texts that the spread of `PT.strings` brings in under those two keys; without those
 * overrides the screen would show the wording of the other Portuguese table. As with every text in
 * this file, the language test expects the same digits and line breaks as the English text at the
 * same path, no blank at either end and no straight apostrophe, while the curly one is allowed.
 * The reader is addressed formally throughout, as in "vai aprender" and "os seus pensamentos", so
 * new sentences should keep that form.
 */
const DESCRIPTION =
  'Este módulo tem como objetivo oferecer estratégias para lidar com os sintomas depressivos. Aqui vai aprender a modificar os seus pensamentos negativos sobre as situações, melhorando assim os seus sentimentos.';

/**
 * The texts that need no European form are read from the table that also serves "pt-br": the
 * strings not overridden below, such as the progress text and the topic states, the thought-record
 * labels, and the distortion names with their response headings. An edit to any of these in
 * `pt.ts` therefore changes this language too; to let the two differ, write the text out here
 * instead. They are read while this module loads, so `pt.ts` must not import from this file: in
 * such a cycle the table could still be unset when the spread and the `map` calls below run.
 */
const PT = CONFRONT_DEPRESSION_WORDING_PT;

/**
 * The spread of `PT.strings` must stay first, because later keys win: moved to the end, it would
 * undo the overrides, and "Seguinte" would give way to the other table's text. The eleven titles
 * follow the English order, and each of the three two-line titles needs exactly one line break,
 * since the exemption in the test is for Spanish. The tip titles carry their own numbers, so
 * moving one means renumbering it. Labels and headings are mapped from the same distortion items,
 * which keeps name and response together by index. "sete partes" in the instruction has to agree
 * with the seven labels.
 */
const SHORT_TEXTS: ShortWording = {
  strings: {
    ...PT.strings,
    SpecialModulesConfrontDepressionDescription: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction1: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction2:
      'É muito importante que saiba que este módulo não substitui o tratamento clínico da depressão. Continue-o adequadamente se estiver a ser acompanhado por um médico ou psicólogo.',
    SpecialModulesConfrontDepressionIntroduction3: 'Este módulo é uma ferramenta complementar que pode ser associada ao seu tratamento.',
    ConfrontDepressionTopicsUnlockHint: 'Conclua cada tópico para desbloquear o seguinte da sequência.',
    ConfrontDepressionTopicLockedModalMessage: 'Para aceder a este tópico, conclua os tópicos anteriores da sequência.',
    ConfrontDepressionNextPage: 'Seguinte',
    ConfrontDepressionAccessMindfulnessTherapy: 'Aceder à terapia de mindfulness',
  },
  titles: [
    'Faça o teste para saber se precisa deste módulo',
    'Aprender sobre a depressão',
    'Modelo cognitivo da depressão',
    'Dicas para enfrentar a depressão',
    'Atividade 1: Conhecer os meus pensamentos com o Dr. Ondrel',
    'Atividade 2: Ativação comportamental. Definir objetivos e atividades diárias',
    'Atividade 3: Estabelecer novos pensamentos e crenças',
    'Atividade 4: Enfrentar a depressão com um cartão de enfrentamento',
    'Mindfulness para combater a depressão',
    'Aprender a prevenir a recaída da depressão',
    'Faça o teste para ver se este módulo o ajudou',
  ],
  titles2: ['Aprender sobre a\ndepressão', 'Modelo cognitivo da\ndepressão', 'Dicas para enfrentar a\ndepressão'],
  screeningButtons: { buttonTest: 'Fazer o teste', linkButton: 'Resultado do teste' },
  tipTitles: [
    '1. Horários regulares de sono',
    '2. Exponha-se à luz do sol',
    '3. Seja ativo, mexa-se',
    '4. Não faça certas atividades na cama',
    '5. Evite sestas durante o dia',
    '6. Diminua o consumo de cafeína',
    '7. Realize atividades que lhe dão prazer',
    '8. Escreva os seus pensamentos antes de dormir',
    '9. Peça ajuda',
  ],
  thoughtRecordLabels: PT.thoughtRecord.fields.map((field) => field.label),
  thoughtRecordInstruction: 'Divida a folha em sete partes e escreva:',
  activation: {
    textAreaLabel: 'Que atividade de ativação comportamental vai fazer esta semana? (será registada em "Objetivos")',
    textAreaPlaceholder: 'Registe aqui...',
    reminderQuestion: 'Quer ser notificado para se lembrar de realizar esta atividade?',
    hourLabel: 'A que horas?',
    register: 'Registar',
  },
  distortionLabels: PT.distortions.items.map((item) => item.label),
  responseHeadings: PT.distortions.items.map((item) => item.heading),
  cardReminderQuestion: 'Quer ser lembrado de realizar esta atividade para enfrentar a depressão?',
  mindfulnessSection: 'Meditações avulsas recomendadas',
  relapseClosing: 'Seja você próprio.',
  exitSurvey: {
    satisfaction: 'Quão satisfeito ficou com o módulo?',
    questions: ['Conseguiu alcançar os seus objetivos?', 'Houve melhoria no seu padrão de sono?'],
    difficultiesLabel: 'Quais foram as suas dificuldades?',
    difficultiesPlaceholder: 'Registe aqui ...',
    linkButton: 'Ver teste de depressão',
    buttonTest: 'Fazer o teste',
  },
};

/**
 * Several lists are matched by position with the short texts or with each other. The eighth
 * question asks about knowing what others think, and the eighth piece of advice answers it with
 * "Como sei que é isso que pensam?". The number "onze" in the introduction must agree with those
 * lists, and the number check cannot notice it, as it reads digits only. Tip messages 5 to 9 start
 * with a small letter because they continue their title. The tests also find some texts by index:
 * the third learning text, the ninth tip and the sixth relapse text carry the referrals, and cards
 * 3 and 4 the prescribed medicine.
 */
const LONG_TEXTS: LongWording = {
  screening: [
    'A insónia e os sintomas depressivos andam muitas vezes juntos: dormir mal baixa o humor, e o humor em baixo piora o sono. Este módulo complementa o seu tratamento da insónia, trabalhando ambos.',
    'As suas atividades ajudam-no a compreender a depressão, a reparar nos pensamentos negativos e a pô-los em causa, a planear atividades que lhe dão prazer e a ter à mão algumas frases úteis.',
    'Para saber se este módulo é indicado para si, faça o teste de depressão através do botão abaixo.',
  ],
  learning: [
    'A depressão é uma doença frequente em que a tristeza, o vazio ou a perda de interesse pelas coisas de que gostava se mantêm durante a maior parte do dia, quase todos os dias, durante pelo menos duas semanas.',
    'Acompanha-se muitas vezes de cansaço, alterações do apetite, dificuldade de concentração, sentimentos de culpa ou de inutilidade e um abrandamento dos pensamentos e dos movimentos.',
    'Estes sintomas variam de pessoa para pessoa e de dia para dia: há quem se sinta sobretudo triste e quem se sinta sobretudo irritado ou sem energia. Se durarem duas semanas ou mais ou lhe dificultarem o dia a dia, fale com um médico ou psicólogo. Se tiver pensamentos de se magoar ou de suicídio, procure ajuda urgente de imediato, junto dos serviços de emergência ou de uma linha de apoio em situações de crise.',
    'A insónia e a depressão estão estreitamente ligadas: quem sofre de insónia tem maior probabilidade de vir a ter depressão, e dormir mal torna os sintomas depressivos mais difíceis de ultrapassar.',
    'Muitas pessoas com depressão têm dificuldade em adormecer, acordam durante a noite ou demasiado cedo de manhã e não se sentem descansadas quando se levantam.',
    'Há hábitos que pioram o sono: ficar muito tempo na cama sem dormir, fazer sestas durante o dia, deixar de lado as atividades e passar o dia em casa.',
    'Estes hábitos alimentam as duas situações: quanto menos faz, pior dorme e pior se sente, e quanto pior se sente, menos faz. As atividades deste módulo podem ajudá-lo a quebrar esse ciclo.',
  ],
  cognitiveModel: [
    'Na depressão, as pessoas tendem a ter uma visão negativa de si próprias, dos outros e do futuro. Estas visões levam à tristeza, ao desânimo e ao afastamento das atividades.',
    'Cada pessoa vive as emoções à sua maneira: a mesma situação pode deixar uma pessoa triste e outra indiferente, consoante a forma como é interpretada.',
    'Quando se sentir triste, pergunte a si próprio: o que aconteceu imediatamente antes? O que me passou pela cabeça? Haverá outra forma de ver esta situação?',
    'Aprender a reparar nestes pensamentos é o primeiro passo para mudar a forma como se sente.',
  ],
  tipMessages: [
    'Deite-se e levante-se às mesmas horas todos os dias, incluindo ao fim de semana, para que o seu corpo mantenha um ritmo estável.',
    'Apanhe luz do dia todas as manhãs: a luz do sol acerta o seu relógio biológico e pode melhorar o seu humor.',
    'A atividade física durante o dia ajuda-o a dormir à noite e pode aliviar os sintomas depressivos.',
    'Guarde a cama para dormir: não trabalhe, não coma nem veja ecrãs na cama.',
    'mesmo quando se sentir cansado, para ter sono suficiente à noite.',
    'sobretudo à tarde e à noite: o café, o chá, as bebidas de cola e as bebidas energéticas mantêm-no acordado.',
    'todos os dias, mesmo que pequenas, como ouvir música ou conversar com um amigo.',
    'para que as preocupações fiquem no papel e não o mantenham acordado.',
    'a pessoas em quem confia, e consulte um médico ou psicólogo se o humor em baixo durar duas semanas ou mais ou lhe dificultar o dia a dia. Se tiver pensamentos de se magoar ou de suicídio, procure ajuda urgente de imediato, junto dos serviços de emergência ou de uma linha de apoio em situações de crise.',
  ],
  thoughtRecord: {
    intro: 'Identificar os seus pensamentos negativos ajuda-o a perceber de que forma afetam os seus sentimentos. Para esta atividade, arranje uma folha de papel e uma caneta.',
    fieldTexts: [
      'o que aconteceu, onde e com quem',
      'o que sentiu nesse momento',
      'o que lhe passou pela cabeça',
      'os factos que mostram que o pensamento é verdadeiro',
      'os factos que mostram que pode não ser verdadeiro',
      'uma forma mais equilibrada de ver a situação',
      'a intensidade do sentimento agora, de 0 a 100%, em comparação com antes do exercício',
    ],
    closing: 'Escrever os seus pensamentos ajuda-o a olhá-los com distanciamento e a encontrar formas mais realistas de pensar, o que pode melhorar a forma como se sente.',
  },
  activation: [
    'A ativação comportamental consiste em fazer, de forma intencional, atividades que dão prazer ou uma sensação de realização. É uma das formas mais estudadas de aliviar os sintomas depressivos.',
    'Defina uma ação para esta semana. Todos os dias, avalie até que ponto ficou satisfeito ao fazê-la e quão difícil foi.',
    'Escolha uma das atividades abaixo, ou outra que lhe dê prazer:',
    '- Apanhe sol todos os dias, durante pelo menos 15 minutos',
    '- Faça alguma atividade física: uma caminhada, andar de bicicleta, dançar ou fazer alongamentos',
    '- Faça tarefas domésticas simples: arrumar uma gaveta, cozinhar uma refeição, regar as plantas',
    '- Cuide de si: um banho quente, um corte de cabelo, a sua roupa preferida',
    '- Descontraia: ouça música, respire devagar, leia algumas páginas de um livro',
    'Faça a atividade mesmo quando não lhe apetecer: muitas vezes o interesse surge depois de começar, e não antes.',
  ],
  distortions: {
    intro: [
      'Quando estamos deprimidos, tendemos a ver-nos a nós próprios, o mundo e o futuro de forma negativa. Estas visões resultam muitas vezes de distorções do pensamento: hábitos de pensar que deturpam os factos e nos fazem sentir pior. Nesta atividade vai conhecer onze distorções frequentes, descobrir quais delas costuma usar e aprender uma forma de responder a cada uma.',
      'Encontre as distorções que se aplicam a si, leia a respetiva resposta e escreva uma alternativa positiva num diário, respondendo às perguntas abaixo:',
    ],
    diaryLines: ['A situação', 'O pensamento distorcido', 'O sentimento envolvido', 'O novo pensamento alternativo', 'O novo sentimento alternativo'],
    questions: [
      'costuma fixar-se num pormenor negativo e ignorar tudo o que de positivo aconteceu?',
      'decide muitas vezes como as coisas vão correr antes de conhecer os factos?',
      'toma um acontecimento negativo como prova de que as coisas vão correr sempre mal, usando palavras como “sempre” e “nunca”?',
      'empola os seus erros e desvaloriza as suas conquistas?',
      'culpa-se por coisas que não dependem inteiramente de si?',
      'vê as coisas apenas a preto e branco, como um êxito total ou um fracasso completo?',
      'espera o pior desfecho possível sempre que algo é incerto?',
      'parte do princípio de que sabe o que os outros pensam de si, sem que lho digam?',
      'tem regras rígidas sobre a forma como você e os outros “deviam” ou “têm de” se comportar?',
      'toma os seus sentimentos como prova de como as coisas são, por exemplo “sinto-me inútil, logo sou inútil”?',
      'põe rótulos duros a si próprio ou aos outros, como “sou um fracasso”?',
    ],
    advice: [
      'Que mais aconteceu nesta situação? O que correu bem, ainda que tenha sido pouco?',
      'O que é que sei de facto? Que provas tenho a favor e contra esta conclusão?',
      'É mesmo sempre? Descreva esta situação tal como aconteceu, sem a estender a toda a sua vida.',
      'Que importância terá isto daqui a um mês ou a um ano? Como julgaria a mesma coisa num amigo?',
      'Que outras pessoas e circunstâncias tiveram um papel? Que parte me cabe realmente?',
      'O que há entre os dois extremos? Que parte disto consegui fazer?',
      'Qual é o desfecho mais provável? Se o pior acontecesse, como poderia lidar com isso?',
      'Como sei que é isso que pensam? Poderia perguntar-lhes? Que mais poderão estar a pensar?',
      'Troque “tenho de” por “gostaria de”. O que aconteceria se a regra fosse quebrada uma vez?',
      'Os sentimentos não são factos. Que conclusão tiraria se olhasse apenas para o que aconteceu?',
      'Descreva o comportamento em vez de julgar a pessoa: um erro não define quem eu sou.',
    ],
  },
  copingCards: {
    content: [
      'As frases de enfrentamento são frases curtas que lhe lembram algo verdadeiro e útil quando surgem pensamentos difíceis. Lê-las no momento certo ajuda-o a fazer frente ao humor em baixo em vez de se deixar levar por ele. Escolha uma ou duas das frases abaixo que mais lhe dizem.',
      'Escolha pelo menos um cartão para repetir a si próprio todos os dias desta semana. Também pode escrever uma frase sua num papel e trazê-la consigo.',
    ],
    cards: [
      'A depressão é um estado de espírito: como outros estados de humor, vem e vai.',
      'Estar deprimido não é sinal de fraqueza.',
      'Tomar o medicamento que o meu médico me receitou para este período é uma escolha sensata para a minha saúde.',
      'Tomar o medicamento que o meu médico me receitou não quer dizer que eu seja maluco ou fraco: é um tratamento que pode ajudar.',
      'A minha falta de energia faz parte da depressão, não é preguiça.',
      'Posso fazer as coisas pouco a pouco, ao meu ritmo.',
      'Vou elogiar-me pelo que fiz hoje em vez de me culpar pelo que não fiz.',
      'Mesmo com menos energia, consigo fazer alguma coisa que é importante para mim.',
      'Sentir que não tenho valor não é o mesmo que não ter valor.',
      'Cada pessoa tem o seu ritmo, e o meu é suficientemente bom.',
    ],
  },
  mindfulness: {
    opening:
      'Mindfulness é prestar atenção ao momento presente, de forma intencional e sem o julgar. Praticá-lo com regularidade ajuda-o a ganhar distância dos pensamentos negativos.',
    audios: [
      'Compreenda as suas emoções (podcast)',
      'Goste de si, cuide de si e perdoe-se',
      'Alivie a dor com amor e compaixão',
      'Pratique a gratidão com consciência do corpo',
    ],
    closing: 'Para ir mais longe, siga o programa de mindfulness baseado na terapia cognitivo-comportamental para a insónia.',
  },
  relapsePrevention: [
    'É natural ter receio de que a depressão volte. Conhecer os primeiros sinais, como voltar a dormir mal, perder o interesse pelas coisas ou afastar-se das pessoas, e ter um plano para eles ajuda-o a agir a tempo.',
    'Já aprendeu estratégias que ajudam: manter horários de sono regulares, manter-se ativo, reparar nos seus pensamentos e pô-los em causa.',
    'Dedique algum tempo a avaliar o que ganhou: o que mudou no seu sono, no seu humor e no seu dia a dia?',
    'Faça uma lista das suas qualidades e do que conseguiu alcançar, e leia-a quando se sentir desanimado.',
    'Use o seu cartão de enfrentamento sempre que os pensamentos difíceis regressarem.',
    'Aceite que a tristeza faz parte da vida: sentir-se triste durante um dia não quer dizer que a depressão tenha voltado. Se o humor em baixo regressar durante duas semanas ou mais, fale com o seu médico ou psicólogo. Se tiver pensamentos de se magoar ou de suicídio, procure ajuda urgente de imediato, junto dos serviços de emergência ou de uma linha de apoio em situações de crise.',
    'Continue a reestruturar os seus pensamentos, procurando formas mais realistas de ver as situações.',
    'Reserve um momento todos os dias para o relaxamento e a meditação.',
  ],
  exitSurveyClosing: 'Faça o teste de depressão com regularidade para acompanhar a evolução dos seus sintomas',
};

/**
 * Both halves are written in Portuguese, so this language has no use for `withEnglishLongTexts`.
 * The split follows the kind of text, not the page, so one passage can draw on both constants: the
 * fifth tip takes its title, "5. Evite sestas durante o dia", from the short texts and its
 * continuation, "mesmo quando se sentir cansado", from the long ones. Check the two together when
 * either changes. The relapse closing line is likewise kept among the short texts, apart from the
 * eight longer ones. The result is exported because the language test inspects these plain texts
 * before they are built into topics.
 */
export const CONFRONT_DEPRESSION_WORDING_PT_PT = composeWording(SHORT_TEXTS, LONG_TEXTS);

/**
 * The code has to be the full "pt-pt". The registry keeps it apart from "pt", whose table also
 * answers for "pt-br", so building this wording under the shorter code would label European texts
 * as the other variant. The built unit is what readers' topics and strings come from: the test
 * expects the sixth topic's title to equal `titles[5]`, "Atividade 2: Ativação comportamental.
 * Definir objetivos e atividades diárias", and each distortion name to be joined to its question
 * by a colon with no blank before it and one after it.
 */
export const ptPt = buildConfrontDepressionUnit('pt-pt', CONFRONT_DEPRESSION_WORDING_PT_PT);
