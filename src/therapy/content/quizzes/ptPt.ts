// European Portuguese wording of the therapy quizzes, written by the Morvela team for this app.
// The right choice of every question sits at the same position as in the English list.
import type { QuizTexts } from './build';

/**
 * Supplies only the words of each quiz, while the number of choices and the right values come from
 * the skeleton, which is matched to this list by position. Quizzes, questions and choices
 * therefore have to stay in the skeleton's order and number. The second question of the first quiz
 * is [3, 2] there, so its third choice, 'Com regularidade, e terminado algumas horas antes de ir
 * para a cama', is the right one; moving it up would mark another sentence as right. The emotions
 * under pictures follow the English order from joy to sadness, not an alphabetical order of their
 * own.
 */
export const QUIZ_TEXTS_PT_PT: readonly QuizTexts[] = [
  {
    title: 'Higiene do sono',
    subtitle: 'Vamos ver o quanto reteve deste módulo. Escolha uma resposta para cada pergunta; pode rever as dicas a qualquer momento.',
    questions: [
      {
        title: 'Porque é que ter horários regulares de sono ajuda?',
        choices: [
          'Horas fixas para se deitar e acordar mantêm o seu relógio biológico estável',
          'Não faz diferença, desde que durma oito horas',
          'Só importa nos dias de trabalho',
        ],
      },
      {
        title: 'Qual é o melhor momento para fazer exercício, a pensar no seu sono?',
        choices: [
          'Exercício intenso mesmo antes de se deitar, para cansar o corpo',
          'Só aos fins de semana, durante o máximo de tempo possível',
          'Com regularidade, e terminado algumas horas antes de ir para a cama',
        ],
      },
      {
        title: 'Que tipo de jantar o ajuda a dormir?',
        choices: [
          'Uma refeição farta mesmo antes de se deitar, para que a fome não o acorde',
          'Uma refeição leve, duas a três horas antes de se deitar',
          'Nenhum jantar, mesmo que tenha fome',
        ],
      },
      {
        title: 'E as sestas durante o dia?',
        choices: [
          'É melhor evitá-las: gastam a pressão de sono de que precisa à noite',
          'Uma sesta longa à tarde compensa uma noite má',
          'Uma sesta ao início da noite ajuda a ficar acordado até mais tarde',
        ],
      },
      {
        title: 'É boa ideia usar o telemóvel na cama?',
        choices: [
          'Sim, percorrer o ecrã ajuda a relaxar',
          'Não, a luz e o conteúdo mantêm a sua mente alerta',
          'Sim, desde que o brilho do ecrã esteja baixo',
        ],
      },
      {
        title: 'Como deve ser o seu quarto para dormir?',
        choices: [
          'Quente, com a televisão ligada em fundo',
          'Bem iluminado, para facilitar o despertar',
          'Confortável, escuro, silencioso e ligeiramente fresco',
        ],
      },
    ],
  },
  {
    title: 'Aprender sobre o sono',
    subtitle: 'É altura de verificar o que já sabe sobre o sono e a insónia. Escolha uma resposta para cada pergunta; não há pressa.',
    questions: [
      {
        title: 'O que é o sono?',
        choices: [
          'Um estado ativo em que o corpo e o cérebro descansam e recuperam',
          'Um estado em que o cérebro se desliga por completo',
          'Tempo perdido que poderia ser mais bem aproveitado',
        ],
      },
      {
        title: 'Qual destes é um sinal de sonolência?',
        choices: [
          'Pálpebras pesadas, bocejos e começar a adormecer enquanto lê',
          'Pensamentos acelerados e inquietação',
          'Sentir-se esgotado, mas bem desperto ao deitar-se',
        ],
      },
      {
        title: 'O sono muda com a idade?',
        choices: [
          'Sim, com a idade o sono tende a tornar-se mais leve e mais interrompido',
          'Não, mantém-se igual da juventude à velhice',
          'Só o sono das crianças muda',
        ],
      },
      {
        title: 'De quanto sono precisa um adulto?',
        choices: [
          'Toda a gente precisa de exatamente oito horas',
          'Em geral, cerca de sete a nove horas, e isso varia de pessoa para pessoa',
          'Cinco horas chegam para qualquer pessoa',
        ],
      },
      {
        title: 'O que é a insónia?',
        choices: [
          'Qualquer noite em que dorme menos de oito horas',
          'Sentir sono durante o dia sem motivo',
          'Dificuldade em adormecer ou em manter o sono, ou acordar cedo demais, com efeitos nos seus dias',
        ],
      },
      {
        title: 'Que fases do sono mais importam para a memória?',
        choices: [
          'O sono profundo e o sono REM (dos sonhos)',
          'Os minutos sonolentos antes de adormecer',
          'O tempo que passa acordado na cama',
        ],
      },
      {
        title: 'O que é o ritmo circadiano?',
        choices: [
          'O relógio interno do corpo, que segue um ciclo de cerca de 24 horas',
          'O número de sonhos que tem em cada noite',
          'A pressão de sono que aumenta enquanto está acordado',
        ],
      },
      {
        title: 'O que pode a insónia causar durante o dia?',
        choices: [
          'Mais energia e melhor humor',
          'Cansaço, irritabilidade e dificuldade de concentração',
          'Uma necessidade permanente de menos sono',
        ],
      },
      {
        title: 'O que pode desencadear um período de insónia?',
        choices: [
          'Stress, doença ou uma grande mudança na sua vida ou rotina',
          'Levantar-se à mesma hora todos os dias',
          'Um quarto escuro e silencioso',
        ],
      },
    ],
  },
  {
    title: 'Criar novos hábitos',
    subtitle: 'Vamos ver até que ponto os novos hábitos já se instalaram. Escolha uma resposta para cada pergunta.',
    questions: [
      {
        title: 'Quando deve ir para a cama?',
        choices: [
          'Cedo e sempre à mesma hora, todas as noites, com ou sem sono',
          'O mais cedo possível, para ter mais tempo para dormir',
          'Quando sentir sono, e não antes da hora que planeou para se deitar',
        ],
      },
      {
        title: 'Para que serve a sua cama?',
        choices: [
          'Para tudo o que o descontrai: telemóvel, televisão, trabalho',
          'Só para dormir e para o sexo',
          'Para ficar deitado acordado, a descansar, quando não consegue dormir',
        ],
      },
      {
        title: 'O que deve fazer se, passado algum tempo, não conseguir adormecer?',
        choices: [
          'Ficar na cama e esforçar-se mais para dormir',
          'Levantar-se, fazer algo tranquilo noutra divisão e voltar quando sentir sono',
          'Ver as horas para saber quantas ainda faltam',
        ],
      },
      {
        title: 'Que hábito mais ajuda a regular o seu sono?',
        choices: [
          'Levantar-se à mesma hora todos os dias, incluindo aos fins de semana',
          'Dormir até mais tarde depois de uma noite má',
          'Uma sesta longa à tarde',
        ],
      },
      {
        title: 'Qual destes não ajuda a acalmar a mente antes de dormir?',
        choices: [
          'Uma respiração lenta e descontraída',
          'Escrever as suas preocupações ao início da noite',
          'Pensar nos problemas de amanhã quando já está na cama',
        ],
      },
    ],
  },
  {
    title: 'Sentimentos e emoções',
    subtitle:
      'As emoções são reações naturais do corpo e da mente ao que nos acontece e à forma como o vemos. Vêm e vão, e cada uma diz-nos algo sobre o que é importante para nós. Reparar numa emoção e dar-lhe um nome é o primeiro passo para lidar com ela com calma, de dia e à noite.',
    bold: 'Primeiro, escolha o sentimento que cada situação mais provavelmente provocaria. Depois, observe cada rosto no fim e escolha na respetiva lista a emoção que mostra.',
    questions: [
      { title: 'Um amigo surpreende-o com um presente que esperava receber. O que sentiria mais provavelmente?', choices: ['Tristeza', 'Alegria', 'Raiva'] },
      { title: 'Alguém passa-lhe à frente numa fila. O que sentiria mais provavelmente?', choices: ['Calma', 'Irritação', 'Gratidão'] },
      { title: 'Tarde da noite, ouve um barulho inesperado em casa. O que sentiria mais provavelmente?', choices: ['Medo', 'Orgulho', 'Tédio'] },
      { title: 'Quando perco algo muito importante para mim, sinto-me ______.', choices: ['orgulhoso(a)', 'triste', 'aliviado(a)'] },
      { title: 'Quando finalmente termino uma tarefa difícil, sinto-me ______.', choices: ['envergonhado(a)', 'orgulhoso(a)', 'assustado(a)'] },
      { title: 'Uma viagem por que ansiava é cancelada à última hora. O que sentiria mais provavelmente?', choices: ['Desilusão', 'Alívio', 'Divertimento'] },
    ],
    pictures: { title: 'Que emoção mostra cada rosto?', emotions: ['Alegria', 'Medo', 'Nojo', 'Raiva', 'Surpresa', 'Tristeza'] },
  },
  {
    title: 'Teste de cronótipo',
    subtitle:
      'Algumas pessoas rendem mais no início do dia, outras ao fim do dia: a isto chama-se cronótipo. Responda às cinco perguntas a pensar num dia livre, sem nada planeado, e escolha o que melhor se adequa a si. Nenhum cronótipo é melhor do que outro.',
    questions: [
      {
        title: 'Se o seu dia estivesse totalmente livre, a que horas se levantaria?',
        choices: ['Das 5h00 às 6h30', 'Das 6h30 às 7h30', 'Das 7h30 às 9h00', 'Das 9h00 às 10h30', 'Das 10h30 ao meio-dia'],
      },
      {
        title: 'Se a sua noite estivesse totalmente livre, a que horas se deitaria?',
        choices: ['Das 20h30 às 21h30', 'Das 21h30 às 22h30', 'Das 22h30 à meia-noite', 'Da meia-noite à 1h30', 'Da 1h30 às 3h00'],
      },
      { title: 'Quando tem de se levantar a uma hora marcada, até que ponto depende do despertador?', choices: ['Nada', 'Um pouco', 'Bastante', 'Totalmente'] },
      { title: 'Até que ponto lhe é fácil levantar-se de manhã?', choices: ['Muito fácil', 'Razoavelmente fácil', 'Razoavelmente difícil', 'Muito difícil'] },
      { title: 'Quão alerta se sente na primeira meia hora depois de acordar?', choices: ['Muito alerta', 'Razoavelmente alerta', 'Pouco alerta'] },
    ],
  },
];
