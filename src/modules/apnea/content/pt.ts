// Brazilian Portuguese wording of the sleep-apnea module, authored for Morvela by its team. The
// instructions of topics 2 and 3 say "Marque abaixo", so the intro leaves them to the questions.
import type { SleepApneaContentUnit } from '../types';
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_PT } from './consequencesFeedback';
import { strings } from './strings/pt';

/**
 * Texts are matched by position, not by key: the nine titles follow the order of topics 1 to 9 in
 * bodies, and a heading is an ordinary entry with no marker. In topic 3, entries 3, 5 and 7
 * counted from one ("Superficialização do sono", "Hipóxia", "Sobrecarga do coração") are headings,
 * and the last entry is the instruction, so adding, removing or reordering a paragraph moves them.
 * Keep the AHI limits in topic 5 and ahiClasses in step: the lower bound is included and the upper
 * excluded, so 15 is moderate, not mild. In the CPAP text, a blank line separates paragraphs and
 * ** encloses emphasis.
 */
export const SLEEP_APNEA_WORDING_PT: SleepApneaWording = {
  titles: [
    'Aprenda o que é a apneia obstrutiva do sono',
    'Conheça as causas da apneia do sono e se você tem alguma delas',
    'Entenda as consequências da apneia do sono',
    'Entenda a relação entre apneia do sono e insônia',
    'Descubra se você tem apneia do sono',
    'Faça o teste para saber se você pode ter apneia',
    'Tratamentos da apneia do sono',
    'Dicas simples para minimizar os impactos da apneia',
    'Quer saber mais? Consulte nossos profissionais especializados',
  ],
  bodies: {
    1: [
      'Muita gente fala de apneia do sono sem saber direito o que ela é.',
      'A apneia do sono é uma doença mecânica: durante o sono, as paredes moles da via aérea superior, na região da garganta, se estreitam ou se fecham e bloqueiam a passagem do ar, várias e várias vezes.',
      'Por isso o seu nome completo é apneia obstrutiva do sono. A figura abaixo mostra onde a via aérea se fecha.',
    ],
    2: [
      'As apneias acontecem quando a garganta fica obstruída durante o sono.',
      'Muitos fatores podem causar essa obstrução, e uma mesma pessoa costuma ter vários deles ao mesmo tempo.',
      'O primeiro fator é a perda do tônus muscular durante o sono',
      'À medida que o sono se aprofunda, os músculos do corpo relaxam, e os músculos que mantêm a garganta aberta também.',
      'Esse relaxamento é maior no sono REM, a fase do sono em que mais sonhamos.',
      'Isso acontece com todo mundo; por isso, são os outros fatores que decidem quem tem apneia e quem não tem.',
      'Marque abaixo os fatores que você tem, respondendo sim ou não a cada um: quanto mais fatores, maior a probabilidade de apneia.',
    ],
    3: [
      'A apneia do sono é comum, e as suas consequências costumam ser subestimadas.',
      'As consequências imediatas vêm a cada pausa na respiração, e na apneia grave são 30 ou mais pausas por hora.',
      'Superficialização do sono',
      'Cada pausa termina com um breve despertar de que o cérebro precisa para voltar a respirar. Você quase nunca se lembra desses despertares, mas eles deixam o seu sono leve e fragmentado a noite toda.',
      'Hipóxia',
      'Enquanto o ar não passa, o oxigênio do sangue cai, e o corpo inteiro sente, o cérebro e o coração em primeiro lugar.',
      'Sobrecarga do coração',
      'A cada pausa, o coração e os vasos sanguíneos são forçados: a frequência cardíaca e a pressão arterial sobem, várias e várias vezes durante a noite.',
      'Sem tratamento, esses efeitos se acumulam noite após noite e, com os anos, se tornam consequências crônicas para a sua saúde, o seu humor e a sua segurança.',
      'Marque abaixo os efeitos que você percebe no seu caso.',
    ],
    4: [
      'A apneia do sono e a insônia costumam vir juntas, e uma pode piorar a outra.',
      'Problemas de sono',
      'Os breves despertares causados pela apneia podem virar longos períodos acordado, e a insônia deixa o sono mais leve e mais fragmentado.',
      'Consequências',
      'Ter os dois problemas soma os seus efeitos: mais cansaço e sonolência durante o dia e um impacto maior no seu humor, na sua concentração e na sua saúde.',
      'Tratamento conjunto',
      'Tratar só um deles costuma deixar o outro para trás. Os melhores resultados vêm de tratar os dois: a apneia com o tratamento que o seu médico indicar, e a insônia com a terapia cognitivo-comportamental para insônia (TCC-I), o seu tratamento de primeira escolha.',
      'Insônia inicial por má adesão ao CPAP',
      'Algumas pessoas têm dificuldade para pegar no sono com a máscara do CPAP e acabam tirando a máscara. Conte ao seu médico: ajustar a máscara e tratar a insônia tornam o tratamento mais fácil de manter.',
    ],
    5: [
      'Dois grandes indicadores podem apontar para a apneia do sono.',
      '1. Você ronca?',
      'O ronco é o som do ar passando por uma garganta estreitada. O ronco alto, na maioria das noites, é um dos principais sinais de apneia, embora nem todo mundo que ronca tenha apneia.',
      '2. Seus familiares percebem que você ronca ou engasga à noite?',
      'Os familiares, ou quem dorme ao seu lado, costumam ser os primeiros a suspeitar de apneia, porque ouvem o ronco, as pausas silenciosas e o engasgo ou a respiração ofegante que as encerram.',
      'Só um exame do sono pedido por um médico pode confirmar a apneia: em geral a polissonografia, que registra a sua respiração, o seu oxigênio e o seu sono durante a noite, ou, para algumas pessoas, um exame do sono mais simples feito em casa.',
      'A gravidade é dada pelo índice de apneia e hipopneia (IAH): o número de apneias mais hipopneias dividido pelo tempo total de sono em horas. Um IAH abaixo de 5 indica ausência de apneia; de 5 a menos de 15 a apneia é leve, de 15 a menos de 30 moderada, e de 30 ou mais grave.',
      'Um médico especialista em medicina do sono faz o diagnóstico, escolhe o exame mais adequado para você e explica os resultados.',
    ],
    6: [
      'Se você nunca fez uma polissonografia, este teste curto estima o seu risco de ter apneia. É uma estimativa, não um diagnóstico, e não substitui o exame: seja qual for o resultado, procure um médico se você ronca alto, para de respirar durante o sono ou sente sono durante o dia.',
    ],
    7: [
      'Bons hábitos de sono, de alimentação e de saúde, e manter um peso saudável, ajudam a prevenir a apneia.',
      'Há vários tratamentos, e a escolha é clínica, feita com o seu médico depois do exame do sono, de acordo com a gravidade da apneia e com o que a causa.',
      'Veja as opções abaixo.',
    ],
    8: [
      'Estas dicas ajudam você a viver melhor com a apneia do sono e a diminuir os seus efeitos.',
      'Procure tratamento',
      'A apneia tem tratamento: converse com um médico, faça o exame do sono e siga o tratamento indicado, todas as noites.',
      'Dirija com cuidado',
      'Não dirija nem opere máquinas quando sentir sono. Em viagens longas, pare para descansar e, se a sonolência chegar ao volante, encoste em um lugar seguro.',
      'Cuide da sua alimentação',
      'Refeições leves à noite e uma alimentação equilibrada ajudam você a manter um peso saudável e a dormir com mais tranquilidade.',
      'Faça exercício físico',
      'A atividade física regular melhora o sono, ajuda no controle do peso e fortalece o coração.',
      'Cuide do seu coração',
      'Verifique a sua pressão arterial e siga os cuidados que o seu médico recomendar para o seu coração.',
      'Álcool',
      'O álcool e os sedativos, como alguns remédios para dormir, relaxam a garganta e pioram a apneia. Evite o álcool, principalmente à noite, e converse com o seu médico sobre qualquer remédio que você toma para dormir.',
    ],
    9: [
      'A apneia do sono é muito mais comum do que a maioria das pessoas imagina, e as suas consequências para a saúde são sérias.',
      'Ela não deve ser negligenciada, e um aplicativo não pode diagnosticá-la nem tratá-la: procure um médico especialista em medicina do sono.',
      'Apneia tratada significa um sono melhor, mais energia durante o dia e mais saúde.',
      'O nosso serviço conta com uma equipe multidisciplinar de especialistas em sono.',
      'Saiba mais e agende uma consulta.',
    ],
  },
  probability: {
    info: [
      'A apneia é uma obstrução completa ou muito grande da via aérea, em que o fluxo de ar cai pelo menos 90% por 10 segundos ou mais; uma obstrução parcial, em que ele cai entre 30% e 90%, se chama hipopneia.',
      'Um grande estudo que registrou o sono dos adultos de uma cidade inteira encontrou apneia em cerca de um adulto a cada três, e a maioria deles não sabia que tinha apneia.',
      'Muitos desses casos são de apneia leve, mas a apneia moderada a grave também é frequente, e é a forma que mais precisa de tratamento.',
      'A apneia é mais frequente e mais grave nos homens, e fica mais comum com a idade. A probabilidade que você vai ver a seguir vem só da sua idade e do seu sexo: ela não é um diagnóstico, e os valores baixos mostrados abaixo dos 20 e a partir dos 80 anos não descartam a apneia. Seja qual for o valor, ronco alto, pausas na respiração ou sonolência durante o dia são motivos para procurar um médico.',
    ],
    formTitle: 'Vamos calcular a probabilidade de você ter apneia do sono',
    genderQuestion: 'Qual é o seu gênero?',
    ageQuestion: 'Quantos anos você tem?',
    resultButton: 'Ver resultado',
  },
  causes: [
    { question: 'Você está acima do peso ou tem obesidade?', feedback: 'O excesso de peso acumula gordura em volta do pescoço e da língua, o que estreita a via aérea durante o sono.' },
    { question: 'Você tem alterações nos ossos da face, como uma mandíbula pequena ou para trás?', feedback: 'O formato da face e da mandíbula pode deixar menos espaço para o ar passar por trás da língua.' },
    { question: 'Você tem amígdalas e adenoides grandes?', feedback: 'Amígdalas e adenoides grandes ocupam o espaço da garganta e bloqueiam a passagem do ar.' },
    { question: 'Você tem a língua grande?', feedback: 'Uma língua grande cai para trás durante o sono, principalmente quando você dorme de barriga para cima, e fecha a via aérea.' },
    { question: 'Você tem 60 anos ou mais?', feedback: 'Com a idade, os músculos da garganta perdem tônus e colapsam com mais facilidade durante o sono.' },
    { question: 'Você está na menopausa?', feedback: 'As mudanças hormonais da menopausa reduzem o tônus dos músculos da via aérea e aumentam o risco de apneia.' },
    { question: 'Você toma remédio para dormir?', feedback: 'Os remédios para dormir e outros sedativos relaxam os músculos da garganta e podem deixar as pausas na respiração mais longas. Não os suspenda nem os altere por conta própria: converse com o seu médico.' },
    { question: 'Você bebe álcool?', feedback: 'O álcool relaxa os músculos da via aérea, principalmente quando tomado à noite, e piora o ronco e as pausas na respiração.' },
    { question: 'Você fuma?', feedback: 'O cigarro irrita e incha o revestimento da via aérea, o que a deixa mais estreita durante o sono.' },
    { question: 'Você tem congestão nasal ou rinite com frequência?', feedback: 'O nariz entupido faz você respirar pela boca, o que deixa a língua cair para trás e a garganta colapsar com mais facilidade.' },
    { question: 'Você tem desvio de septo ou outras alterações no nariz?', feedback: 'O desvio de septo e outras alterações no nariz dificultam a passagem do ar e aumentam a obstrução.' },
  ],
  consequences: {
    questions: [
      'O seu sono é fragmentado ou não é reparador?',
      'Você sente sonolência excessiva durante o dia?',
      'Você sente cansaço ou falta de energia?',
      'Você notou mudanças no seu humor ou no seu comportamento?',
      'Você corre risco de acidentes ao dirigir por causa da sonolência, ou já sofreu algum?',
      'Você tem pressão alta?',
      'Você tem problemas cardiovasculares?',
      'Você tem diabetes ou alterações na glicose do sangue?',
      'Você tem problemas de memória, atenção ou concentração?',
      'O seu ronco é alto a ponto de incomodar a sua família?',
    ],
    feedback: CONSEQUENCES_YES_FEEDBACK_PT,
  },
  polysomnography: {
    madeExamQuestion: 'Você já fez polissonografia?',
    examDetailsTitle: 'Quando foi a sua polissonografia?',
    registerButton: 'Registrar',
    ahiClasses: ['IAH abaixo de 5: Sem apneia', 'IAH de 5 a menos de 15: Apneia leve', 'IAH de 15 a menos de 30: Apneia moderada', 'IAH de 30 ou mais: Apneia grave'],
  },
  testButton: 'Fazer o teste',
  treatments: [
    {
      name: 'CPAP',
      text:
        'O CPAP (pressão positiva contínua nas vias aéreas) é um pequeno aparelho que sopra ar por uma máscara durante o sono e mantém a via aérea aberta com suavidade.\n\n' +
        'É o tratamento de primeira escolha para a apneia moderada e grave, e também ajuda muitas pessoas com apneia leve que têm sintomas.\n\n' +
        '**Mesmo assim, ele tem duas desvantagens:**\n\n' +
        '1. Acostumar-se à máscara e ao fluxo de ar leva tempo, e algumas pessoas acham difícil no começo.\n\n' +
        '2. Ele só funciona enquanto está sendo usado, por isso é preciso usá-lo todas as noites, a noite inteira.\n\n' +
        'Com a máscara certa, o acompanhamento da equipe do sono e um pouco de paciência, a maioria das pessoas se adapta e sente a diferença no sono e no dia a dia.',
    },
    {
      name: 'Aparelho intraoral',
      text: 'Um aparelho bucal feito e ajustado por um dentista com formação em sono leva a mandíbula um pouco para a frente durante o sono e abre espaço para o ar. É indicado para a apneia leve e moderada e para quem não consegue usar o CPAP, com acompanhamento do médico.',
    },
    {
      name: 'Dormir de lado',
      text: 'Em algumas pessoas, a apneia acontece principalmente quando elas dormem de barriga para cima. Para elas, a terapia posicional, dormir de lado com a ajuda de um travesseiro ou de um dispositivo que evita essa posição, pode reduzir as pausas; o exame do sono mostra se isso vale para você.',
    },
    {
      name: 'Reduzir o peso',
      text: 'Em pessoas com excesso de peso, emagrecer reduz a gordura em volta da via aérea e pode diminuir muito a apneia, às vezes até resolvê-la. A perda de peso é indicada junto com os outros tratamentos, não no lugar deles.',
    },
    {
      name: 'Cirurgia',
      text: 'A cirurgia do nariz, da garganta ou da mandíbula ajuda em casos selecionados, por exemplo quando amígdalas grandes bloqueiam a via aérea ou quando outros tratamentos não funcionaram, sempre depois da avaliação de um especialista.',
    },
    {
      name: 'Fonoaudiologia',
      text: 'Exercícios para os músculos da boca, da língua e da garganta (terapia miofuncional), orientados por um fonoaudiólogo, podem reduzir o ronco e a apneia leve. Eles ajudam os outros tratamentos, mas não os substituem.',
    },
    {
      name: 'Fitas e dilatadores nasais',
      text: 'As fitas e os dilatadores nasais abrem as narinas e facilitam a respiração pelo nariz. Eles podem diminuir o ronco, mas não tratam a apneia: não os use no lugar do tratamento que o seu médico indicar.',
    },
  ],
};

/**
 * The unit is built once, when this module is first imported, so an error thrown while building
 * would surface at import. The wording goes in directly, without withEnglishLongTexts, so no
 * English text fills a gap here. The compiler gives limited help: titles and the topic bodies
 * accept arrays of any length, and bodies accepts any set of numeric keys, so a dropped paragraph
 * or a missing topic still type-checks. The consequence feedback is imported and keyed by number,
 * apart from its questions, so reordering those ten questions means checking that record too; each
 * cause carries its feedback in the same object and can move as one.
 */
export const pt: SleepApneaContentUnit = buildSleepApneaUnit('pt', SLEEP_APNEA_WORDING_PT, strings);
