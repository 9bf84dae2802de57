// Brazilian Portuguese wording of the therapy quizzes, written by the Morvela team for this app.
// The right choice of every question sits at the same position as in the English list.
import type { QuizTexts } from './build';

/**
 * Provides the Brazilian Portuguese text of the five quizzes as a single exported array. Its
 * nesting is what consumers follow: quiz, then question, then choice, each found by its place in
 * the list. Four quizzes consist of a title, a subtitle and questions; the one on feelings adds a
 * bold instruction and labels for faces. The chronotype test differs in kind, because its choices
 * place the user on a scale and its subtitle says that no result is better than another. The
 * strings are finished sentences with no placeholders to fill in, so they can be shown as they
 * are.
 */
export const QUIZ_TEXTS_PT: readonly QuizTexts[] = [
  {
    title: 'Higiene do sono',
    subtitle: 'Vamos ver o quanto deste módulo ficou com você. Escolha uma resposta para cada pergunta; você pode rever as dicas a qualquer momento.',
    questions: [
      {
        title: 'Por que ter horários regulares de sono ajuda?',
        choices: [
          'Horários fixos para deitar e acordar mantêm seu relógio biológico estável',
          'Não faz diferença, desde que você durma oito horas',
          'Só importa nos dias de trabalho',
        ],
      },
      {
        title: 'Qual é o melhor momento para fazer exercícios, pensando no seu sono?',
        choices: [
          'Exercício intenso logo antes de deitar, para cansar o corpo',
          'Só nos fins de semana, pelo máximo de tempo possível',
          'Com regularidade, terminando algumas horas antes de ir para a cama',
        ],
      },
      {
        title: 'Que tipo de jantar ajuda você a dormir?',
        choices: [
          'Uma refeição farta logo antes de deitar, para a fome não acordar você',
          'Uma refeição leve, duas a três horas antes de deitar',
          'Nenhum jantar, mesmo que você esteja com fome',
        ],
      },
      {
        title: 'E os cochilos durante o dia?',
        choices: [
          'É melhor evitá-los: eles gastam a pressão de sono de que você precisa à noite',
          'Um cochilo longo à tarde compensa uma noite ruim',
          'Um cochilo no começo da noite ajuda você a ficar acordado até mais tarde',
        ],
      },
      {
        title: 'É uma boa ideia usar o celular na cama?',
        choices: [
          'Sim, rolar a tela ajuda a relaxar',
          'Não, a luz e o conteúdo mantêm sua mente alerta',
          'Sim, desde que o brilho da tela esteja baixo',
        ],
      },
      {
        title: 'Como deve ser o seu quarto para dormir?',
        choices: [
          'Quente, com a televisão ligada ao fundo',
          'Bem iluminado, para facilitar o despertar',
          'Confortável, escuro, silencioso e um pouco fresco',
        ],
      },
    ],
  },
  {
    title: 'Aprendendo sobre o sono',
    subtitle: 'Hora de conferir o que você já sabe sobre o sono e a insônia. Escolha uma resposta para cada pergunta; não há pressa.',
    questions: [
      {
        title: 'O que é o sono?',
        choices: [
          'Um estado ativo em que o corpo e o cérebro descansam e se recuperam',
          'Um estado em que o cérebro se desliga por completo',
          'Tempo perdido que poderia ser mais bem aproveitado',
        ],
      },
      {
        title: 'Qual destes é um sinal de sonolência?',
        choices: [
          'Pálpebras pesadas, bocejos e cochilar enquanto lê',
          'Pensamentos acelerados e inquietação',
          'Sentir-se esgotado, mas bem desperto ao deitar',
        ],
      },
      {
        title: 'O sono muda com a idade?',
        choices: [
          'Sim, com a idade o sono tende a ficar mais leve e mais interrompido',
          'Não, ele continua igual da juventude à velhice',
          'Só o sono das crianças muda',
        ],
      },
      {
        title: 'De quanto sono um adulto precisa?',
        choices: [
          'Todo mundo precisa de exatamente oito horas',
          'Em geral, cerca de sete a nove horas, e isso varia de pessoa para pessoa',
          'Cinco horas bastam para qualquer pessoa',
        ],
      },
      {
        title: 'O que é insônia?',
        choices: [
          'Qualquer noite em que você dorme menos de oito horas',
          'Sentir sono durante o dia sem motivo',
          'Dificuldade para pegar no sono ou continuar dormindo, ou despertar cedo demais, com efeito sobre os seus dias',
        ],
      },
      {
        title: 'Quais fases do sono mais importam para a memória?',
        choices: [
          'O sono profundo e o sono REM (dos sonhos)',
          'Os minutos sonolentos antes de adormecer',
          'O tempo que você passa acordado na cama',
        ],
      },
      {
        title: 'O que é o ritmo circadiano?',
        choices: [
          'O relógio interno do corpo, que segue um ciclo de cerca de 24 horas',
          'A quantidade de sonhos que você tem a cada noite',
          'A pressão de sono que aumenta enquanto você está acordado',
        ],
      },
      {
        title: 'O que a insônia pode causar durante o dia?',
        choices: [
          'Mais energia e um humor melhor',
          'Cansaço, irritabilidade e dificuldade de concentração',
          'Uma necessidade permanente de menos sono',
        ],
      },
      {
        title: 'O que pode desencadear um período de insônia?',
        choices: [
          'Estresse, doença ou uma grande mudança na sua vida ou rotina',
          'Levantar no mesmo horário todos os dias',
          'Um quarto escuro e silencioso',
        ],
      },
    ],
  },
  {
    title: 'Estabelecendo novos hábitos',
    subtitle: 'Vamos ver até que ponto os novos hábitos já se firmaram. Escolha uma resposta para cada pergunta.',
    questions: [
      {
        title: 'Quando você deve ir para a cama?',
        choices: [
          'Cedo e sempre no mesmo horário, todas as noites, com sono ou não',
          'O mais cedo possível, para ter mais tempo para dormir',
          'Quando sentir sono, e não antes do horário que você planejou para deitar',
        ],
      },
      {
        title: 'Para que serve a sua cama?',
        choices: [
          'Para tudo o que relaxa você: celular, televisão, trabalho',
          'Só para dormir e para o sexo',
          'Para ficar deitado acordado, descansando, quando não consegue dormir',
        ],
      },
      {
        title: 'O que fazer se você não consegue pegar no sono depois de um tempo?',
        choices: [
          'Ficar na cama e se esforçar mais para dormir',
          'Levantar, fazer algo tranquilo em outro cômodo e voltar quando sentir sono',
          'Olhar o relógio para ver quantas horas ainda faltam',
        ],
      },
      {
        title: 'Qual hábito mais ajuda a regular o seu sono?',
        choices: [
          'Levantar no mesmo horário todos os dias, inclusive nos fins de semana',
          'Dormir até mais tarde depois de uma noite ruim',
          'Um cochilo longo à tarde',
        ],
      },
      {
        title: 'Qual destes não ajuda a acalmar a mente antes de dormir?',
        choices: [
          'Uma respiração lenta e relaxada',
          'Anotar suas preocupações no começo da noite',
          'Repassar os problemas de amanhã depois de já estar na cama',
        ],
      },
    ],
  },
  {
    title: 'Sentimentos e emoções',
    subtitle:
      'As emoções são reações naturais do corpo e da mente ao que nos acontece e à maneira como vemos isso. Elas vêm e vão, e cada uma nos diz algo sobre o que é importante para nós. Perceber e dar nome a uma emoção é o primeiro passo para lidar com ela com calma, de dia e à noite.',
    bold: 'Primeiro, escolha o sentimento que cada situação mais provavelmente provocaria. Depois, olhe cada rosto no final e escolha na lista dele a emoção que ele mostra.',
    questions: [
      { title: 'Um amigo faz uma surpresa e dá a você um presente que você esperava ganhar. O que você provavelmente sentiria?', choices: ['Tristeza', 'Alegria', 'Raiva'] },
      { title: 'Alguém fura a fila na sua frente. O que você provavelmente sentiria?', choices: ['Calma', 'Irritação', 'Gratidão'] },
      { title: 'Tarde da noite, você ouve um barulho inesperado em casa. O que você provavelmente sentiria?', choices: ['Medo', 'Orgulho', 'Tédio'] },
      { title: 'Quando perco algo muito importante para mim, eu me sinto ______.', choices: ['orgulhoso', 'triste', 'aliviado'] },
      { title: 'Quando enfim termino uma tarefa difícil, eu me sinto ______.', choices: ['envergonhado', 'orgulhoso', 'assustado'] },
      { title: 'Uma viagem que você esperava ansiosamente é cancelada na última hora. O que você provavelmente sentiria?', choices: ['Decepção', 'Alívio', 'Diversão'] },
    ],
    pictures: { title: 'Que emoção cada rosto mostra?', emotions: ['Alegria', 'Medo', 'Nojo', 'Raiva', 'Surpresa', 'Tristeza'] },
  },
  {
    title: 'Teste de cronotipo',
    subtitle:
      'Algumas pessoas rendem mais no começo do dia, outras à noite: isso se chama cronotipo. Responda às cinco perguntas pensando em um dia livre, sem nada planejado, e escolha o que mais combina com você. Nenhum cronotipo é melhor do que outro.',
    questions: [
      {
        title: 'Se o seu dia estivesse totalmente livre, a que horas você se levantaria?',
        choices: ['Das 5h às 6h30', 'Das 6h30 às 7h30', 'Das 7h30 às 9h', 'Das 9h às 10h30', 'Das 10h30 ao meio-dia'],
      },
      {
        title: 'Se a sua noite estivesse totalmente livre, a que horas você iria para a cama?',
        choices: ['Das 20h30 às 21h30', 'Das 21h30 às 22h30', 'Das 22h30 à meia-noite', 'Da meia-noite à 1h30', 'Da 1h30 às 3h'],
      },
      { title: 'Quando você precisa acordar em um horário marcado, o quanto depende do despertador?', choices: ['Nada', 'Um pouco', 'Bastante', 'Totalmente'] },
      { title: 'Quão fácil é para você levantar de manhã?', choices: ['Muito fácil', 'Razoavelmente fácil', 'Razoavelmente difícil', 'Muito difícil'] },
      { title: 'Quão alerta você se sente na primeira meia hora depois de acordar?', choices: ['Muito alerta', 'Razoavelmente alerta', 'Pouco alerta'] },
    ],
  },
];
