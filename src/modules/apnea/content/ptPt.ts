// European Portuguese wording of the sleep-apnea module, authored for Morvela by its team. The
// instructions of topics 2 and 3 ask the reader to "assinalar", so the intro leaves them to the questions.
import type { SleepApneaContentUnit } from '../types';
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_PT_PT } from './consequencesFeedback';
import { strings } from './strings/ptPt';

/**
 * Holds the European Portuguese text of the sleep-apnea topics as one typed object, which is then
 * passed with the shared strings to the builder to make the exported unit. Titles are matched to
 * bodies by position: titles[0] heads the body keyed 1, titles[8] the one keyed 9. Causes follow
 * the numbering of the causes advice table, so causes[6], about sleeping medicines, pairs with
 * advice 7, and reordering one side alone breaks that match. Subheadings such as 'Hipóxia' are
 * plain entries among the paragraphs, so their place matters. The AHI limits 5, 15 and 30 appear
 * both in body 5 and in ahiClasses and must agree: an AHI of 15 reads as moderate in both.
 */
export const SLEEP_APNEA_WORDING_PT_PT: SleepApneaWording = {
  titles: [
    'Aprenda o que é a apneia obstrutiva do sono',
    'Conheça as causas da apneia do sono e se tem alguma delas',
    'Compreenda as consequências da apneia do sono',
    'Compreenda a relação entre a apneia do sono e a insónia',
    'Descubra se tem apneia do sono',
    'Faça o teste para saber se pode ter apneia',
    'Tratamentos da apneia do sono',
    'Dicas simples para minimizar os impactos da apneia',
    'Quer saber mais? Consulte os nossos profissionais especializados',
  ],
  bodies: {
    1: [
      'Muitas pessoas falam da apneia do sono sem saberem bem o que é.',
      'A apneia do sono é uma doença mecânica: durante o sono, as paredes moles da via aérea superior, na zona da garganta, estreitam-se ou fecham-se e bloqueiam a passagem do ar, uma e outra vez.',
      'É por isso que o seu nome completo é apneia obstrutiva do sono. A figura abaixo mostra onde a via aérea se fecha.',
    ],
    2: [
      'As apneias acontecem quando a garganta fica obstruída durante o sono.',
      'Muitos fatores podem causar esta obstrução, e a mesma pessoa tem muitas vezes vários deles ao mesmo tempo.',
      'O primeiro fator é a perda do tónus muscular durante o sono',
      'À medida que o sono se torna mais profundo, os músculos do corpo relaxam, e os músculos que mantêm a garganta aberta também.',
      'Este relaxamento é maior no sono REM, a fase do sono em que mais sonhamos.',
      'Acontece a toda a gente; por isso, são os outros fatores que decidem quem tem apneia e quem não tem.',
      'Abaixo, pode assinalar os fatores que tem, respondendo sim ou não a cada um: quantos mais fatores, maior a probabilidade de apneia.',
    ],
    3: [
      'A apneia do sono é frequente, e as suas consequências são muitas vezes subestimadas.',
      'As consequências imediatas surgem a cada pausa respiratória, e na apneia grave há 30 ou mais pausas por hora.',
      'Superficialização do sono',
      'Cada pausa termina com um breve despertar de que o cérebro precisa para voltar a respirar. Raramente se lembra destes despertares, mas eles tornam o seu sono leve e fragmentado durante toda a noite.',
      'Hipóxia',
      'Enquanto o ar não passa, o oxigénio no sangue desce, e todo o corpo o sente, a começar pelo cérebro e pelo coração.',
      'Sobrecarga do coração',
      'A cada pausa, o coração e os vasos sanguíneos são sobrecarregados: a frequência cardíaca e a tensão arterial sobem, uma e outra vez ao longo da noite.',
      'Sem tratamento, estes efeitos acumulam-se noite após noite e, com os anos, tornam-se consequências crónicas para a sua saúde, o seu humor e a sua segurança.',
      'Abaixo, pode assinalar os efeitos que nota em si.',
    ],
    4: [
      'A apneia do sono e a insónia surgem muitas vezes em conjunto, e cada uma pode agravar a outra.',
      'Problemas de sono',
      'Os breves despertares causados pela apneia podem transformar-se em longos períodos acordado, e a insónia torna o sono mais leve e mais fragmentado.',
      'Consequências',
      'Ter os dois problemas soma os seus efeitos: mais cansaço e sonolência durante o dia e um impacto maior no seu humor, na sua concentração e na sua saúde.',
      'Tratamento conjunto',
      'Tratar apenas um deles deixa muitas vezes o outro por resolver. Os melhores resultados vêm de tratar ambos: a apneia com o tratamento que o seu médico indicar, e a insónia com a terapia cognitivo-comportamental para a insónia (TCC-I), o seu tratamento de primeira linha.',
      'Insónia inicial por má adesão ao CPAP',
      'Algumas pessoas têm dificuldade em adormecer com a máscara do CPAP e acabam por retirá-la. Diga-o ao seu médico: ajustar a máscara e tratar a insónia tornam o tratamento mais fácil de manter.',
    ],
    5: [
      'Há dois grandes indicadores que podem apontar para a apneia do sono.',
      '1. Ressona?',
      'O ressonar é o som do ar a passar por uma garganta estreitada. Ressonar alto, na maioria das noites, é um dos principais sinais de apneia, embora nem todas as pessoas que ressonam tenham apneia.',
      '2. Os seus familiares notam que ressona ou se engasga à noite?',
      'Os familiares, ou quem dorme a seu lado, são muitas vezes os primeiros a suspeitar de apneia, porque ouvem o ressonar, as pausas silenciosas e o engasgo ou o arquejo que as terminam.',
      'Só um exame do sono pedido por um médico pode confirmar a apneia: habitualmente a polissonografia, que regista a sua respiração, o seu oxigénio e o seu sono durante a noite, ou, para algumas pessoas, um exame do sono mais simples feito em casa.',
      'A gravidade é dada pelo índice de apneia-hipopneia (IAH): o número de apneias e hipopneias dividido pelo tempo total de sono em horas. Um IAH inferior a 5 significa ausência de apneia; de 5 a menos de 15 a apneia é ligeira, de 15 a menos de 30 moderada, e de 30 ou mais grave.',
      'Um médico especialista em medicina do sono faz o diagnóstico, escolhe o exame mais adequado para si e explica-lhe os resultados.',
    ],
    6: [
      'Se nunca fez uma polissonografia, este teste curto estima o seu risco de ter apneia. É uma estimativa, não um diagnóstico, e não substitui o exame: seja qual for o resultado, consulte um médico se ressona alto, deixa de respirar durante o sono ou sente sonolência durante o dia.',
    ],
    7: [
      'Bons hábitos de sono, de alimentação e de saúde, e manter um peso saudável, ajudam a prevenir a apneia.',
      'Há vários tratamentos, e a escolha é clínica, feita com o seu médico depois do exame do sono, de acordo com a gravidade da apneia e com aquilo que a provoca.',
      'Veja as opções abaixo.',
    ],
    8: [
      'Estas dicas ajudam-no a viver melhor com a apneia do sono e a reduzir os seus efeitos.',
      'Procure tratamento',
      'A apneia tem tratamento: fale com um médico, faça o exame do sono e cumpra o tratamento indicado, todas as noites.',
      'Conduza com cuidado',
      'Não conduza nem opere máquinas quando sentir sono. Em viagens longas, pare para descansar e, se a sonolência surgir ao volante, pare num local seguro.',
      'Cuide da sua alimentação',
      'Refeições leves ao fim do dia e uma alimentação equilibrada ajudam a manter um peso saudável e a dormir com mais tranquilidade.',
      'Faça exercício físico',
      'A atividade física regular melhora o sono, ajuda a controlar o peso e fortalece o coração.',
      'Cuide do seu coração',
      'Meça a sua tensão arterial e siga os cuidados que o seu médico aconselhar para o seu coração.',
      'Álcool',
      'O álcool e os sedativos, como alguns medicamentos para dormir, relaxam a garganta e agravam a apneia. Evite o álcool, sobretudo ao fim do dia, e fale com o seu médico sobre qualquer medicamento que tome para dormir.',
    ],
    9: [
      'A apneia do sono é muito mais frequente do que a maioria das pessoas pensa, e as suas consequências para a saúde são graves.',
      'Não deve ser desvalorizada, e uma aplicação não a pode diagnosticar nem tratar: consulte um médico especialista em medicina do sono.',
      'Uma apneia tratada significa um sono melhor, mais energia durante o dia e mais saúde.',
      'O nosso serviço conta com uma equipa multidisciplinar de especialistas do sono.',
      'Saiba mais e agende uma consulta.',
    ],
  },
  probability: {
    info: [
      'A apneia é uma obstrução completa ou muito grande da via aérea, em que o fluxo de ar desce pelo menos 90% durante 10 segundos ou mais; uma obstrução parcial, em que desce entre 30% e 90%, chama-se hipopneia.',
      'Um grande estudo que registou o sono dos adultos de uma cidade inteira encontrou apneia em cerca de um em cada três adultos, e a maioria não sabia que a tinha.',
      'Muitos destes casos são de apneia ligeira, mas a apneia moderada a grave também é frequente, e é a forma que mais precisa de tratamento.',
      'A apneia é mais frequente e mais grave nos homens, e torna-se mais comum com a idade. A probabilidade que vai ver a seguir resulta apenas da sua idade e do seu sexo: não é um diagnóstico, e os valores baixos indicados abaixo dos 20 e a partir dos 80 anos não excluem a apneia. Seja qual for o valor, ressonar alto, pausas na respiração ou sonolência durante o dia são motivos para consultar um médico.',
    ],
    formTitle: 'Vamos calcular a probabilidade de ter apneia do sono',
    genderQuestion: 'Qual é o seu género?',
    ageQuestion: 'Que idade tem?',
    resultButton: 'Ver resultado',
  },
  causes: [
    { question: 'Tem excesso de peso ou obesidade?', feedback: 'O excesso de peso acumula gordura à volta do pescoço e da língua, o que estreita a via aérea durante o sono.' },
    { question: 'Tem alterações nos ossos da face, como um maxilar inferior pequeno ou recuado?', feedback: 'A forma da face e do maxilar pode deixar menos espaço para o ar passar por trás da língua.' },
    { question: 'Tem as amígdalas e as adenoides grandes?', feedback: 'Amígdalas e adenoides grandes ocupam o espaço da garganta e bloqueiam a passagem do ar.' },
    { question: 'Tem a língua grande?', feedback: 'Uma língua grande cai para trás durante o sono, sobretudo quando dorme de costas, e fecha a via aérea.' },
    { question: 'Tem 60 anos ou mais?', feedback: 'Com a idade, os músculos da garganta perdem tónus e colapsam com mais facilidade durante o sono.' },
    { question: 'Está na menopausa?', feedback: 'As alterações hormonais da menopausa reduzem o tónus dos músculos da via aérea e aumentam o risco de apneia.' },
    { question: 'Toma medicamentos para dormir?', feedback: 'Os medicamentos para dormir e outros sedativos relaxam os músculos da garganta e podem tornar as pausas respiratórias mais longas. Não os suspenda nem os altere por sua iniciativa: fale com o seu médico.' },
    { question: 'Bebe álcool?', feedback: 'O álcool relaxa os músculos da via aérea, sobretudo quando é bebido ao fim do dia, e agrava o ressonar e as pausas respiratórias.' },
    { question: 'Fuma?', feedback: 'O tabaco irrita e incha o revestimento da via aérea, o que a torna mais estreita durante o sono.' },
    { question: 'Tem muitas vezes o nariz entupido ou rinite?', feedback: 'O nariz entupido obriga-o a respirar pela boca, o que deixa a língua cair para trás e a garganta colapsar com mais facilidade.' },
    { question: 'Tem o septo desviado ou outras alterações no nariz?', feedback: 'O desvio do septo e outras alterações no nariz dificultam a passagem do ar e somam-se à obstrução.' },
  ],
  consequences: {
    questions: [
      'O seu sono é fragmentado ou pouco reparador?',
      'Sente uma sonolência excessiva durante o dia?',
      'Sente cansaço ou falta de energia?',
      'Notou alterações no seu humor ou no seu comportamento?',
      'Corre o risco de ter acidentes ao conduzir por causa da sonolência, ou já teve algum?',
      'Tem a tensão arterial alta?',
      'Tem problemas cardiovasculares?',
      'Tem diabetes ou alterações da glicemia?',
      'Tem problemas de memória, de atenção ou de concentração?',
      'O seu ressonar é tão alto que incomoda a sua família?',
    ],
    feedback: CONSEQUENCES_YES_FEEDBACK_PT_PT,
  },
  polysomnography: {
    madeExamQuestion: 'Já fez uma polissonografia?',
    examDetailsTitle: 'Quando foi a sua polissonografia?',
    registerButton: 'Registar',
    ahiClasses: ['IAH inferior a 5: Sem apneia', 'IAH de 5 a menos de 15: Apneia ligeira', 'IAH de 15 a menos de 30: Apneia moderada', 'IAH de 30 ou mais: Apneia grave'],
  },
  testButton: 'Fazer o teste',
  treatments: [
    {
      name: 'CPAP',
      text:
        'O CPAP (pressão positiva contínua nas vias aéreas) é um pequeno aparelho que sopra ar através de uma máscara durante o sono e mantém a via aérea aberta com suavidade.\n\n' +
        'É o tratamento de primeira linha da apneia moderada e grave, e também ajuda muitas pessoas com apneia ligeira que têm sintomas.\n\n' +
        '**Mesmo assim, tem duas desvantagens:**\n\n' +
        '1. Habituar-se à máscara e ao fluxo de ar leva tempo, e algumas pessoas acham-no difícil no início.\n\n' +
        '2. Só funciona enquanto é usado, por isso é preciso usá-lo todas as noites, durante toda a noite.\n\n' +
        'Com a máscara certa, o acompanhamento da equipa do sono e um pouco de paciência, a maioria das pessoas adapta-se e sente a diferença no sono e no dia a dia.',
    },
    {
      name: 'Aparelho intraoral',
      text: 'Um aparelho feito e ajustado por um médico dentista com formação em sono avança ligeiramente o maxilar inferior durante o sono e abre espaço para o ar. É indicado na apneia ligeira e moderada e para quem não consegue usar o CPAP, com acompanhamento do médico.',
    },
    {
      name: 'Dormir de lado',
      text: 'Em algumas pessoas, a apneia surge sobretudo quando dormem de costas. Para estas, a terapia posicional, dormir de lado com a ajuda de uma almofada ou de um dispositivo que evita essa posição, pode reduzir as pausas; o exame do sono mostra se é o seu caso.',
    },
    {
      name: 'Reduzir o peso',
      text: 'Nas pessoas com excesso de peso, emagrecer reduz a gordura à volta da via aérea e pode diminuir muito a apneia, por vezes até resolvê-la. É aconselhado em conjunto com os outros tratamentos, não em vez deles.',
    },
    {
      name: 'Cirurgia',
      text: 'A cirurgia do nariz, da garganta ou do maxilar ajuda em casos selecionados, por exemplo quando amígdalas grandes bloqueiam a via aérea ou quando outros tratamentos não resultaram, sempre depois da avaliação de um especialista.',
    },
    {
      name: 'Terapia da fala',
      text: 'Exercícios para os músculos da boca, da língua e da garganta (terapia miofuncional), orientados por um terapeuta da fala, podem reduzir o ressonar e a apneia ligeira. São uma ajuda aos outros tratamentos, não um substituto.',
    },
    {
      name: 'Tiras e dilatadores nasais',
      text: 'As tiras e os dilatadores nasais abrem as narinas e facilitam a respiração pelo nariz. Podem reduzir o ressonar, mas não tratam a apneia: não os use em vez do tratamento que o seu médico aconselhar.',
    },
  ],
};

/**
 * Built once, when the module loads, so importers share this one unit. It has to stay below
 * SLEEP_APNEA_WORDING_PT_PT, because a const read before its declaration has run throws a
 * ReferenceError. The tag 'pt-pt' is spelled in lower case, exactly like the European Portuguese
 * key in CAUSES_RECOMMENDATION_TEXTS; that table keeps 'pt' as a separate entry with Brazilian
 * wording ("Você não marcou" against "Não assinalou"), so the two tags are not interchangeable.
 * The type annotation makes the compiler check the builder's result against SleepApneaContentUnit
 * here, while the wording itself is checked at its own declaration.
 */
export const ptPt: SleepApneaContentUnit = buildSleepApneaUnit('pt-pt', SLEEP_APNEA_WORDING_PT_PT, strings);
