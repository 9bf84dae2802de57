// Brazilian Portuguese wording of the shift-work module, authored for Morvela by its team,
// paragraph for paragraph with the English. The European Portuguese module takes these strings,
// topics and quizzes word for word.
import { PT_PROTOCOL, PT_TITLE_WORDS } from './ptProtocol';
import { buildShiftWorkUnit, type ShiftWorkWording } from './unit';

/**
 * The wording as plain data, checked at compile time against ShiftWorkWording. Several strings
 * carry markup or slots that a rewording has to keep: the pairs of ** around a phrase, the \n that
 * splits the SpecialModulesSleepWorkTurn title over two lines, and {{completed}} and {{total}} in
 * the progress text, which with 3 and 9 filled in reads "3/9 Tópicos Completos".
 * WorkTurnShiftTopic5PersonalizedPlanPrefix ends in a space, so a shift name can follow it
 * directly. List entries have no ids, only positions: the four shifts run day, night, alternating,
 * irregular, and quiz options carry no mark for the right answer, which comes second, first and
 * fourth in Quiz 2. Translate entries in place, without reordering.
 */
export const ptWording: ShiftWorkWording = {
  strings: {
    SpecialModulesSleepWorkTurn: 'Sono e trabalho\nem turno',
    SpecialModulesSleepWorkTurnTitle: 'Sono e trabalho em turno',
    WorkTurnShiftTopicPageCategory: 'Sono e trabalho em turno',
    SpecialModulesSleepWorkTurnDescription:
      'Entenda como o trabalho noturno e em turnos afeta o seu corpo e o seu sono, e encontre estratégias práticas para manter a qualidade do sono quando você trabalha fora dos horários convencionais.',
    SpecialModulesSleepWorkTurnIntroduction1:
      'Vivemos numa sociedade que funciona dia e noite: hospitais, fábricas, transportes, fornecimento de energia e segurança pública nunca param. Enquanto a maioria das pessoas dorme, alguém precisa estar acordado e trabalhando para que todos os outros sejam cuidados, abastecidos e protegidos.',
    SpecialModulesSleepWorkTurnIntroduction2:
      'Quem trabalha à noite e em turnos alternados paga um preço por isso: o sono costuma ser mais curto e mais leve, e o relógio biológico fica fora de sintonia com o dia. Com os anos, esse desgaste pode afetar o humor, o peso, o coração e a segurança no trabalho e no trânsito.',
    SpecialModulesSleepWorkTurnIntroduction3:
      'Os próximos tópicos explicam como o trabalho em turnos afeta você e montam um plano para o seu próprio horário. Você vai aprender quando dormir, como usar a seu favor a luz, o escuro, as refeições, a cafeína e os cochilos, e como se recuperar depois do trabalho e nas folgas.',
    WorkTurnShiftNextPage: 'Próxima',
    WorkTurnShiftTopic1Confirm: 'Concluir',
    WorkTurnShiftTopic3Finish: 'Concluir',
    WorkTurnShiftTopic3StartAssessment: 'Faça a sua avaliação',
    WorkTurnShiftTopic9PromoTitle: 'Precisa de ajuda?',
    WorkTurnShiftTopic9PromoBody: 'A Morvela conta com uma equipe de especialistas no sono pronta para te ajudar',
    WorkTurnShiftTopic9PromoCta: 'Conheça e agende já',
    WorkTurnShiftCompleteTopic: 'Concluir tópico',
    WorkTurnShiftTopicResultTitle: 'Resultado',
    WorkTurnShiftTopicsUnlockHint: 'Conclua cada tópico para liberar o próximo da sequência.',
    WorkTurnShiftTopicsProgress: '{{completed}}/{{total}} Tópicos Completos',
    WorkTurnShiftTopicCompleted: 'Concluído',
    WorkTurnShiftTopicUnlocked: 'Liberado',
    WorkTurnShiftTopicLocked: 'Não liberado',
    WorkTurnShiftTopicLockedModalMessage: 'Para acessar este tópico, conclua os tópicos anteriores da sequência.',
    WorkTurnShiftChronotypePerformTest: 'Realizar Teste',
    WorkTurnShiftSelectOtherOption: 'Selecionar outra opção',
    WorkTurnShiftSelectShiftPrompt: 'Selecione um tipo de turno na etapa anterior.',
    WorkTurnShiftQuizNext: 'Próxima',
    WorkTurnShiftQuizResultYouHit: 'Você acertou',
    WorkTurnShiftQuizResultQuestions: 'perguntas',
    WorkTurnShiftQuizResultPerfectFeedback:
      'Parabéns! Você acertou todas as perguntas e conhece os hábitos principais que protegem o seu sono no trabalho em turnos.',
    WorkTurnShiftQuizResultPartialFeedback: 'Você já domina parte do conteúdo. Os temas listados abaixo merecem um pouco mais da sua atenção.',
    WorkTurnShiftQuizResultReviewIntro: 'Volte e revise-os:',
    WorkTurnShiftQuizResultWhatNowTitle: 'O que fazer agora?',
    WorkTurnShiftQuizResultWhatNowBody1:
      'Siga para os próximos tópicos e volte a revisar este conteúdo sempre que quiser relembrar o que aprendeu sobre o seu sono.',
    WorkTurnShiftQuizResultWhatNowBody2: 'Revisá-lo de vez em quando transforma o que você sabe em domínio duradouro.',
    WorkTurnShiftQuizResultWhyItMattersTitle: 'Por que isso importa?',
    WorkTurnShiftQuizResultWhyItMattersBody:
      'Rever as perguntas que você errou ajuda a entender como o trabalho em turnos afeta o seu sono e a sua saúde, e revisá-las traz três benefícios:',
    WorkTurnShiftQuizResultWhyItMattersBullet1: 'Fixa melhor o conteúdo',
    WorkTurnShiftQuizResultWhyItMattersBullet2: 'Reduz comportamentos não ideais',
    WorkTurnShiftQuizResultWhyItMattersBullet3: 'Fortalece hábitos saudáveis',
    WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Seu plano está personalizado para: ',
    WorkTurnShiftTopic5SeeMyPlan: 'Ver meu plano personalizado',
    WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Turno fixo diurno',
    WorkTurnShiftTopic1OutcomeDayFixedBody1: '**Você trabalha principalmente de dia, sempre nos mesmos horários.**',
    WorkTurnShiftTopic1OutcomeDayFixedBody2: 'O seu horário acompanha a luz do dia, então o relógio biológico pode ficar estável e o sono regular vem com mais facilidade.',
    WorkTurnShiftTopic1OutcomeDayFixedBody3:
      'O principal risco é um início de turno muito cedo, que encurta a sua noite. Mantenha regulares os horários de deitar e de acordar, nos dias de trabalho e nas folgas, para continuar dormindo 7–8 horas.',
    WorkTurnShiftTopic1OutcomeDayFixedBody4: 'O seu plano se concentra numa janela de sono estável, na luz da manhã e numa noite tranquila antes de cada turno.',
    WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Turno fixo noturno',
    WorkTurnShiftTopic1OutcomeNightFixedBody1: '**Você trabalha principalmente à noite, sempre nos mesmos horários.**',
    WorkTurnShiftTopic1OutcomeNightFixedBody2:
      'O seu relógio biológico espera sono enquanto você trabalha e atividade enquanto você dorme, por isso o sono diurno tende a ser mais curto e mais leve.',
    WorkTurnShiftTopic1OutcomeNightFixedBody3:
      'Um sono âncora fixo logo depois de cada turno, num quarto escuro e silencioso, e o escuro no caminho de volta ajudam o corpo a se adaptar. Nunca dirija quando sentir sonolência depois de uma noite de trabalho.',
    WorkTurnShiftTopic1OutcomeNightFixedBody4: 'O seu plano se concentra em proteger o sono diurno e em acertar o horário da luz, das refeições, da cafeína e de um cochilo antes de cada turno.',
    WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Turno alternado',
    WorkTurnShiftTopic1OutcomeAlternatingBody1: '**O seu horário de trabalho muda de um turno para outro, entre o dia e a noite.**',
    WorkTurnShiftTopic1OutcomeAlternatingBody2:
      'Cada troca de turno pede ao relógio biológico que se mova de novo, o que pode deixar você cansado e desregulado por alguns dias depois de uma rotação.',
    WorkTurnShiftTopic1OutcomeAlternatingBody3:
      'O seu plano ajuda você a mudar o sono passo a passo, a manter um sono âncora no mesmo horário todos os dias e a usar a luz e a cafeína nos momentos certos de cada turno.',
    WorkTurnShiftTopic1OutcomeIrregularTitle: 'Turno irregular',
    WorkTurnShiftTopic1OutcomeIrregularBody1: '**Você trabalha em horários imprevisíveis, muitas vezes com turnos longos e noites.**',
    WorkTurnShiftTopic1OutcomeIrregularBody2: 'Sem um padrão fixo, o relógio biológico tem pouco em que se apoiar, e a dívida de sono se acumula com facilidade.',
    WorkTurnShiftTopic1OutcomeIrregularBody3:
      'Dormir bem antes de um turno longo, tirar um cochilo curto nos intervalos e ter um sono de recuperação completo depois importam ainda mais do que em outros horários.',
    WorkTurnShiftTopic1OutcomeIrregularBody4:
      'O seu plano se concentra em manter você alerta e seguro durante os turnos longos e em se recuperar depois. Se a sonolência ou o sono ruim continuarem, procure um médico.',
    NightWorkerTopic5: 'Hora de rever o seu plano para o dia de trabalho.',
    NightWorkerTopic7: 'Hora de rever o seu plano para os dias de folga.',
  },
  protocolTitles: PT_TITLE_WORDS,
  protocol: PT_PROTOCOL,
  topics: {
    titles: {
      1: 'Impacto do trabalho em turnos na saúde',
      2: 'Descubra o seu cronotipo',
      3: 'Por que você trabalha à noite?',
      4: 'Trabalho noturno e a sua saúde',
      5: 'O seu plano para o dia de trabalho',
      6: 'Adaptação depois do trabalho',
      7: 'Planejando os seus dias de folga',
      8: 'Medicamentos e trabalho em turnos: fale com um especialista',
      11: 'Preparação na véspera de um turno',
    },
    impact: {
      intro: [
        'O trabalho noturno ou em turnos mantém a sociedade funcionando dia e noite, mas exige muito do seu corpo. Entre os seus efeitos mais comuns estão **estas queixas do dia a dia:**',
        'Dificuldade para pegar no sono ou para continuar dormindo durante o dia',
        'Sonolência e cansaço durante o trabalho',
        'Irritabilidade e alterações de humor',
        'Problemas digestivos e apetite irregular',
        'Menos tempo e energia para a família e os amigos',
        '**O seu corpo funciona com um relógio interno.** Ele é acertado principalmente pela luz e pelo escuro e diz quando ficar alerta e quando dormir, num ciclo de cerca de 24 horas.',
        'Quando o trabalho mantém você acordado enquanto esse relógio espera o sono, os dois saem de sintonia, e o sono fica mais curto e mais leve.',
        'Ao longo de meses e anos, esse descompasso está associado a um risco maior de vários problemas de saúde, do ganho de peso às doenças do coração.',
        '**A boa notícia é que hábitos regulares ajudam.** Planejar o sono, a luz, o escuro, as refeições, a cafeína e os cochilos em torno dos seus turnos ajuda o corpo a se adaptar muito melhor.',
        'Para montar o seu plano, conte qual é o seu tipo de turno.',
      ],
      choiceTitle: 'Como é o seu horário de trabalho?',
      choiceInstruction: 'Selecione a opção que melhor descreve sua situação atual.',
      shifts: [
        {
          label: 'Turno fixo diurno (você sempre trabalha durante o dia)',
          about: 'Um turno fixo diurno mantém você em sintonia com a luz do dia, o que facilita o sono regular; um início muito cedo é o principal ponto a planejar.',
        },
        {
          label: 'Turno fixo noturno (você sempre trabalha à noite)',
          about: 'Um turno fixo noturno pede ao corpo que durma de dia, contra o seu ritmo natural; um sono diurno protegido é o centro do seu plano.',
        },
        {
          label: 'Turno alternado (você alterna entre turnos diurnos e noturnos)',
          about: 'Um turno alternado muda o horário de sono com frequência, e o relógio biológico precisa se reajustar; mudar passo a passo facilita cada rotação.',
        },
        {
          label: 'Turno irregular (horários imprevisíveis que muitas vezes incluem noites)',
          about: 'Horários irregulares dificultam qualquer rotina fixa, por isso dormir bem antes dos turnos longos e se recuperar depois deles importam ainda mais.',
        },
      ],
    },
    chronotype: {
      introTitle: 'O que é um cronotipo?',
      intro: [
        'O seu cronotipo é a sua tendência natural a dormir e a estar ativo em certos horários do dia. Ele vem em parte dos seus genes e muda com a idade.',
        'De modo geral, existem três tipos:',
        '**Tipo matutino:** acorda cedo com facilidade e fica mais alerta na primeira parte do dia.',
        '**Tipo vespertino:** prefere dormir tarde e rende mais à tarde e à noite.',
        '**Tipo intermediário:** fica entre os dois e se adapta com mais facilidade a qualquer um deles.',
      ],
      testButton: 'Fazer o teste',
    },
    motives: {
      introTitle: 'Por que você trabalha à noite?',
      intro: [
        'As pessoas trabalham à noite por muitos motivos diferentes. Conhecer os seus ajuda a pesar os benefícios contra os custos para o seu sono e a sua saúde, e não há respostas certas ou erradas.',
        'Responda a algumas perguntas rápidas sobre por que você trabalha à noite.',
      ],
      questions: [
        {
          question: 'Você prefere trabalhar à noite a trabalhar de dia?',
          yes: 'Pessoas do tipo vespertino costumam se sentir melhor à noite; mesmo assim, um sono diurno protegido continua essencial.',
          no: 'Trabalhar contra a sua preferência torna os bons hábitos de sono ainda mais importantes para você.',
        },
        {
          question: 'Você tem outro emprego durante o dia?',
          yes: 'Dois empregos deixam pouco tempo para dormir: procure manter pelo menos um período longo de sono todos os dias.',
          no: 'Ótimo: as suas horas livres podem ir para o descanso e a recuperação.',
        },
        {
          question: 'Você estuda durante o dia?',
          yes: 'Estudar de dia tira tempo do sono: planeje os seus horários de estudo para que o sono mantenha o seu lugar.',
          no: 'Ótimo: você pode reservar o dia para dormir e descansar.',
        },
        {
          question: 'O trabalho noturno foi o emprego que estava disponível?',
          yes: 'Muitas pessoas começam no trabalho noturno por necessidade; conhecer os seus custos ajuda a planejar como proteger a sua saúde.',
          no: 'Como você escolheu o trabalho noturno, pode planejar a sua vida em torno dele.',
        },
        {
          question: 'A sua profissão exige trabalho noturno?',
          yes: 'Algumas profissões precisam de pessoas a qualquer hora do dia e da noite; os planos deste módulo ajudam você a lidar com isso.',
          no: 'Talvez você tenha mais liberdade para escolher o seu horário: use-a para proteger o seu sono.',
        },
        {
          question: 'O salário do trabalho noturno é maior?',
          yes: 'Ganhar mais é um benefício real; de tempos em tempos, compare-o com o que o sono perdido custa a você ao longo do tempo.',
          no: 'Então vale a pena rever, de vez em quando, os seus motivos para continuar trabalhando à noite.',
        },
      ],
    },
    health: {
      intro: [
        'O trabalho noturno de longo prazo está associado a **vários problemas de saúde**. Para cada um dos que seguem, responda se ele se aplica a você, para receber uma avaliação da sua situação.',
        'Nenhuma das respostas quer dizer que o trabalho noturno tenha causado um problema de saúde: muitos fatores contribuem, e só o seu médico pode avaliar a sua saúde.',
      ],
      questions: [
        {
          question: 'Você tem pressão alta ou faz tratamento para ela?',
          yes: 'Meça a pressão com regularidade e conte ao seu médico que você trabalha à noite.',
          no: 'Continue medindo a pressão de vez em quando.',
        },
        {
          question: 'Você já teve um infarto?',
          yes: 'Converse com o seu cardiologista sobre o seu horário de trabalho e sobre como reduzir o desgaste dele.',
          no: 'Sono, refeições e atividade regulares ajudam a proteger o seu coração.',
        },
        {
          question: 'Você tem diabetes ou faz tratamento para ela?',
          yes: 'Os horários das refeições importam: combine com o seu médico como ajustar as refeições e o tratamento aos seus turnos.',
          no: 'Refeições regulares ajudam a manter o açúcar no sangue estável.',
        },
        {
          question: 'Você está acima do peso?',
          yes: 'O trabalho noturno pode mudar o apetite e o metabolismo; refeições planejadas e atividade regular ajudam.',
          no: 'Refeições planejadas ajudam você a manter um peso saudável.',
        },
        {
          question: 'Você já sofreu acidentes de trabalho?',
          yes: 'A sonolência aumenta o risco de acidentes: cochilos curtos planejados e pausas ajudam, e nunca dirija quando sentir sonolência.',
          no: 'Continue atento aos sinais de sonolência no trabalho e no trânsito.',
        },
        {
          question: 'Você pega resfriados ou gripe com frequência?',
          yes: 'O sono curto enfraquece as defesas do corpo; proteger o seu sono ajuda a mantê-las.',
          no: 'Ótimo: continue protegendo o seu sono.',
        },
        {
          question: 'Você se sente irritado, cansado ou esgotado com frequência?',
          yes: 'Esses são sinais comuns de dívida de sono; se continuarem apesar do seu plano, procure um médico.',
          no: 'Ótimo: mantenha a sua rotina de recuperação.',
        },
        {
          question: 'Você se sente estressado?',
          yes: 'O estresse e o trabalho em turnos se alimentam um do outro; uma rotina tranquila antes de dormir ajuda.',
          no: 'Ótimo: mantenha tempo para o descanso e o relaxamento.',
        },
        {
          question: 'Você tem ou já teve depressão?',
          yes: 'O sono e o humor estão muito ligados; conte ao seu médico ou psicólogo sobre o seu horário de trabalho.',
          no: 'Fique de olho no seu humor e no seu sono.',
        },
        {
          question: 'Você tem problemas de memória ou de atenção?',
          yes: 'A falta de sono afeta a memória e a atenção; se os problemas continuarem, procure um médico.',
          no: 'Ótimo: o sono regular mantém a sua mente afiada.',
        },
        {
          question: 'Você teve problemas durante uma gravidez?',
          yes: 'Conte ao seu médico sobre o seu trabalho noturno ao planejar uma gravidez ou durante ela.',
          no: 'Mantenha o seu médico informado sobre o seu horário de trabalho.',
        },
        {
          question: 'Você tem ou já teve câncer?',
          yes: 'Mantenha o seu acompanhamento regular e conte à sua equipe de saúde sobre o seu trabalho noturno.',
          no: 'Os exames de rotina continuam importantes.',
        },
      ],
      register: 'Registrar',
    },
    protocolIntros: {
      5: [
        'Um dia de trabalho corre melhor quando o sono, a luz, as refeições e a cafeína são planejados em torno do seu turno.',
        'Hábitos pequenos e regulares ajudam o relógio biológico a acompanhar o seu horário em vez de lutar contra ele.',
        'O plano a seguir foi feito para o turno que você escolheu, passo a passo.',
      ],
      6: [
        'As horas depois de um turno decidem como você se recupera: estes passos ajudam você a desacelerar, dormir bem e se preparar para o que vem a seguir.',
        'Se a sonolência, a insônia ou um ronco alto com pausas na respiração continuarem apesar destes passos, procure um médico.',
      ],
      7: [
        'Os dias de folga servem para recuperar o sono e estar com as pessoas que importam para você.',
        'Planeje-os para que o seu relógio biológico não oscile demais antes do próximo turno.',
      ],
      11: [
        'O que você faz no dia anterior a um turno prepara o seu corpo para ele.',
        'Os passos a seguir ajudam você a começar o turno descansado e alerta, e a voltar para casa em segurança.',
      ],
    },
    professionals: {
      beforePromo: [
        '**Todo medicamento para dormir ou para ficar acordado, inclusive a melatonina, tem efeitos colaterais: só o use com supervisão médica, e nunca por conta própria.**',
        'Este módulo ajuda você a se adaptar por meio do sono, da luz, do escuro, das refeições, da cafeína e dos cochilos: a abordagem que funciona melhor para a maioria de quem trabalha em turnos.',
        'Algumas pessoas que trabalham em turnos recebem a proposta de **melatonina, remédios para dormir ou medicamentos que mantêm acordado**. Se algum deles é adequado para você, quem decide é um médico, pesando os benefícios e os riscos.',
      ],
      afterPromo: [
        '**Lembre-se**',
        'Todo medicamento tem efeitos colaterais e exige supervisão médica.',
        'Nunca se automedique para dormir ou para ficar acordado.',
        'Se você continua com dificuldade para se adaptar, ou se a sonolência, a insônia ou um ronco alto com pausas na respiração continuam, procure um médico do sono, e não tome nenhum medicamento para dormir sem ele: todo medicamento tem efeitos colaterais e exige supervisão médica.',
        'Um especialista em sono pode analisar o seu horário, a sua saúde e o seu sono, investigar um distúrbio do sono e ajudar você a encontrar o que funciona no seu caso.',
      ],
    },
  },
  quizInstruction: 'Selecione a opção que melhor descreve sua situação atual',
  quizzes: [
    {
      title: 'Quiz 1',
      questions: [
        {
          title: 'Cronotipo e turno noturno',
          prompt: 'Qual cronotipo costuma se adaptar melhor ao turno noturno?',
          options: ['Tipo vespertino', 'Tipo matutino', 'Tipo intermediário', 'Todos se adaptam da mesma forma'],
          praise: 'Muito bem!',
          explanation: 'Pessoas do tipo vespertino naturalmente dormem e acordam mais tarde, então ficar acordado à noite custa menos ao relógio biológico delas.',
        },
        {
          title: 'Saúde e acidentes de trânsito',
          prompt: 'O trabalho noturno altera o relógio biológico e encurta o sono. Qual dos seus efeitos aumenta o risco de acidentes de trânsito?',
          options: ['A sonolência depois do turno', 'Um apetite maior', 'Mais concentração à noite', 'Mais tempo livre durante o dia'],
          explanation: 'A sonolência depois de um turno noturno deixa os seus reflexos mais lentos ao volante; se sentir sonolência, tire um cochilo antes ou volte para casa de outra forma.',
        },
        {
          title: 'Motivos do trabalho noturno',
          prompt: 'Por que é útil refletir sobre os seus motivos para trabalhar à noite?',
          options: ['Para pesar os benefícios contra os custos para a saúde', 'Para trabalhar mais noites', 'Para parar de dormir durante o dia', 'Não é útil'],
          explanation: 'Conhecer os seus motivos ajuda a decidir se o trabalho noturno vale os seus custos e como proteger a sua saúde enquanto trabalha à noite.',
        },
      ],
    },
    {
      title: 'Quiz 2',
      questions: [
        {
          title: 'Cochilo estratégico',
          prompt: 'Quanto tempo deve durar um cochilo estratégico durante um turno?',
          options: ['Cerca de 90 minutos', 'Cerca de 20–30 minutos', 'Mais de 2 horas', 'Cochilos nunca ajudam'],
          praise: 'Muito bem!',
          explanation: 'Um cochilo de 20–30 minutos devolve o estado de alerta sem o sono profundo que deixa você grogue ao acordar.',
        },
        {
          title: 'Trajeto após o turno',
          prompt: 'O que ajuda o seu sono diurno no caminho de volta para casa depois de um turno noturno?',
          options: ['Usar óculos escuros', 'Um café forte', 'Uma longa caminhada ao sol', 'Ver mensagens no celular'],
          praise: 'Muito bem!',
          explanation: 'Menos luz da manhã no caminho de volta mantém o seu corpo pronto para dormir quando você chegar à cama.',
        },
        {
          title: 'Cafeína e higiene do sono',
          prompt: 'Como você deve usar a cafeína nos seus dias de folga?',
          options: ['Tanto quanto nos dias de trabalho', 'Principalmente tarde da noite', 'Logo antes de se deitar', 'Com moderação, cedo no dia e pelo menos 6 horas antes de dormir'],
          praise: 'Muito bem!',
          explanation: 'A cafeína com moderação e cedo no dia não atrapalha o seu sono da noite e ajuda o seu relógio biológico a ficar em sintonia com o dia.',
        },
      ],
    },
  ],
};

/**
 * Built once, when the module is first imported; later imports share this same object, so a change
 * made to it by one importer is seen by the others. The call has to stay below ptWording: a const
 * can't be read before its own line has run, and moving the call above it would throw on import.
 * The first argument is the language code for the unit, and it has to match the wording passed
 * beside it, since nothing in the types ties these Portuguese texts to 'pt'.
 */
export const unit = buildShiftWorkUnit('pt', ptWording);
/**
 * Named exports for callers that need one part of the unit and not the whole. Destructuring copies
 * references, not contents, so strings here is the same object as unit.strings. The names have to
 * match the unit's own property names, and renaming one there breaks this line at compile time.
 */
export const { strings, protocolStrings, quizzes } = unit;
/**
 * The topics are the default export, while the other parts go out by name, so `import topics, {
 * strings } from './pt'` gets both from one build of the unit. The expression is evaluated once at
 * load: assigning a new object to unit.topics later would not reach those who import the default,
 * though changes inside the existing object would.
 */
export default unit.topics;
