// European Portuguese wording of the sleep-restriction module, written by the Morvela team for this app.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * Turns a string into an underlined item, used as a subheading inside a topic's texts; the safety
 * topic calls it for its precautions and for its basic rules. The declared return type makes the
 * compiler check the object here rather than at each call. Its companion is lead, the local alias
 * of boldLead, whose calls pass the opening words first and then a remainder that brings its own
 * punctuation, such as a colon or an equals sign, so no separator should be added to the first
 * argument.
 */
const label = (text: string): TherapyTextItem => ({ underline: true, text });

/**
 * Shared by the three weekly topics, so one edit changes the reminder for all of them. It sits
 * directly on each topic as notificationText, without the enabledQuestion and timeQuestion that
 * the other two modules nest in a notification object. The wording has to keep both halves of the
 * bedtime rule taught in the safety topic: the window opening permits going to bed, but sleepiness
 * is still required.
 */
const BEDTIME_REMINDER = 'A sua janela de sono abre agora: vá para a cama quando sentir sono, não antes.';

/**
 * The figures quoted here (85%, five hours, three diaries in seven days, steps of 10 to 60
 * minutes) are literal text and calculate nothing, so they must stay in step with the app's
 * calculation. By the stated formula, 6 hours asleep in 8 in bed gives 75%; reaching 85% needs
 * about 7 h 4 min in bed, a cut of roughly 56 minutes. With 4 hours asleep the same sum gives
 * about 4 h 42 min, where the five-hour floor applies instead. Feedback runs one topic behind:
 * week 2 asks about week 1, and the results topic asks about week 3.
 */
export const SLEEP_RESTRICTION_PT_PT: ModuleTexts = {
  title: 'Restrição do sono',
  detailsText: {
    showText: 'A restrição do sono aproxima o tempo que passa na cama do tempo que realmente dorme, para que as suas noites se tornem mais profundas e',
    hiddenText:
      'menos interrompidas. Durante três semanas, mantém uma hora de acordar fixa e segue uma hora de deitar calculada a partir do seu diário do sono. Enquanto a sua eficiência estiver abaixo de 85%, o seu tempo na cama é reduzido um pouco todas as semanas; quando chegar aos 85%, a sua janela mantém-se como está. Nunca fica abaixo de cinco horas.',
    texts: [
      'Os primeiros dias são muitas vezes cansativos. Isso é esperado e costuma passar à medida que o sono estabiliza. Primeiro, o módulo verifica se a técnica é adequada para si.',
    ],
  },
  topics: [
    {
      title: 'O que é a restrição do sono?',
      texts: [
        'Quando as noites são más, é natural deitar-se mais cedo, ficar na cama até mais tarde ou dormir até tarde ao fim de semana para compensar. No entanto, esse tempo extra na cama passa-se sobretudo acordado, e ensina ao corpo que a cama é um sítio onde se fica acordado.',
        'A restrição do sono faz o contrário durante algum tempo: passo a passo, passa menos tempo na cama, mais perto do tempo que realmente dorme neste momento. Isto aumenta o seu impulso para dormir, a pressão de sono que cresce quanto mais tempo está acordado, para que adormeça mais depressa e acorde menos durante a noite.',
        'Uma hora de acordar regular também estabiliza o seu relógio biológico. Quando o seu sono se tornar eficiente, o tempo na cama deixa de ser reduzido: mantém a janela que resulta consigo.',
        'Esta é uma das partes mais eficazes da terapia para a insónia, mas exige esforço. Pode sentir mais sono durante a primeira ou a segunda semana. Não promete uma noite perfeita todas as noites; ajuda-o a dormir mais profundamente no tempo que passa na cama.',
      ],
    },
    {
      title: 'A eficiência do sono e a sua janela de sono',
      texts: [
        'O seu progresso neste módulo mede-se pela sua eficiência do sono: a parte do tempo na cama que passa efetivamente a dormir.',
        lead(
          'Eficiência do sono',
          ' = tempo a dormir ÷ tempo na cama × 100. Se passar 8 horas na cama e dormir 6 delas, a sua eficiência é de 75%.',
        ),
        'Quem dorme bem atinge normalmente 85% ou mais. Abaixo disso, uma boa parte do tempo na cama é passada acordado. A sua janela de sono é o tempo entre a hora de deitar e a hora de acordar que define para a semana. Parte do seu tempo na cama registado no diário, é reduzida um pouco todas as semanas enquanto a sua eficiência estiver abaixo de 85% e nunca fica abaixo de cinco horas.',
        'A aplicação calcula estes valores a partir do seu diário do sono, por isso, quanto mais completo estiver o seu diário, mais exata será a sua janela. O vídeo abaixo volta a explicar a eficiência do sono.',
      ],
    },
    {
      title: 'Precisa de restrição do sono?',
      texts: [
        'Antes de começar, vamos ver se esta técnica é adequada para si. A avaliação abaixo utiliza o seu diário do sono do último mês e o seu perfil psicológico e clínico.',
        'Se a sua eficiência do sono já for elevada e estiver satisfeito com o seu sono, não precisa deste módulo e pode passar ao seguinte. Se for baixa e as suas noites ainda o incomodarem, as semanas que se seguem são para si.',
        'A restrição do sono não é adequada para toda a gente. Leia com atenção a lista abaixo. Se alguma coisa nela se aplicar a si, ou se tiver alguma dúvida sobre a sua saúde, fale com o seu médico antes de começar.',
      ],
    },
    {
      title: 'Antes de começar: segurança e regras básicas',
      texts: [
        'A restrição do sono é segura para a maioria dos adultos com insónia quando se respeitam algumas precauções. Leia-as antes da sua primeira semana.',
        label('Precauções'),
        lead('Pelo menos cinco horas', ': a sua janela de sono nunca fica abaixo de cinco horas por noite; a aplicação não propõe uma janela mais curta, mesmo que o seu diário mostre menos sono do que isso.'),
        lead(
          'Não conduza com sono',
          ': ao início pode ter mais sono durante o dia. Não conduza, não utilize máquinas nem faça trabalhos de risco quando se sentir sonolento. Prepare-se para isso, sobretudo nas duas primeiras semanas.',
        ),
        lead(
          'Verifique primeiro a sua saúde',
          ': se tem perturbação bipolar, epilepsia ou outra doença psiquiátrica ou neurológica, apneia obstrutiva do sono, parassónias ou outra perturbação do sono, se está grávida, se é uma pessoa idosa ou se trabalha por turnos, fale com o seu médico antes de começar.',
        ),
        lead(
          'Pare e peça ajuda',
          ': se se sentir mal, se o seu humor piorar de forma marcada ou se a sonolência se tornar difícil de gerir, suspenda a restrição, volte a permitir-se mais tempo na cama e fale com o seu médico.',
        ),
        label('Regras básicas'),
        lead(
          'A mesma hora de acordar',
          ': levante-se todos os dias à hora que definiu, incluindo ao fim de semana, independentemente de como tenha dormido. Esta é a âncora de toda a técnica.',
        ),
        lead(
          'Não antes da sua hora de deitar',
          ': vá para a cama à sua hora de deitar ou mais tarde, e só quando sentir sono. Se não conseguir dormir ao fim de cerca de 20 minutos, levante-se, faça algo calmo com pouca luz e volte quando tiver sono.',
        ),
        lead(
          'Sem sestas',
          ': procure não fazer sestas nem dormitar em frente à televisão, para que a pressão de sono se acumule para a noite. Se precisar mesmo de descansar, que não passe de cerca de 20 minutos e seja antes do meio da tarde.',
        ),
        'Preencha o seu diário do sono todas as manhãs. Cada semana precisa de pelo menos três diários dos últimos sete dias, e a semana seguinte abre sete dias depois de ter começado a atual.',
      ],
    },
    {
      title: 'Semana 1: a sua primeira janela de sono',
      notificationText: BEDTIME_REMINDER,
      texts: [
        'A sua primeira janela de sono parte do seu tempo médio na cama, segundo o seu diário. Abaixo pode ver os seus valores e quanto tempo na cama teria de reduzir para atingir 85% de eficiência; 00:00 significa que o seu sono já é eficiente e a sua janela fica como está.',
        lead('Escolha a sua hora de acordar', ': escolha uma hora que consiga manter todos os dias da semana, incluindo ao fim de semana.'),
        lead(
          'Deite-se mais tarde',
          ': escolha quanto mais tarde se vai deitar, perto do tempo a reduzir indicado abaixo. A aplicação só propõe opções que deixam pelo menos cinco horas na cama, e 0 min mantém a sua janela como está. Depois mostra-lhe a sua hora de deitar para esta semana.',
        ),
        lead('Ative o lembrete', ': se quiser, a aplicação lembra-o todas as noites quando a sua janela de sono abre.'),
        'Mantenha esta janela durante sete dias e preencha o seu diário todas as manhãs. É normal sentir-se cansado durante esta semana; seja paciente consigo e não conduza, não utilize máquinas nem faça tarefas de risco enquanto tiver sono. Se a sonolência durante o dia for forte, mantenha a sua janela como está e fale com a sua equipa de saúde.',
      ],
    },
    {
      title: 'Semana 2: ajustar a sua janela',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Conte-nos como foi a semana 1', aboveText: 'Como foi a sua primeira semana?' }],
      texts: [
        'Parabéns por ter concluído a sua primeira semana. Abaixo está a avaliação da semana passada, feita a partir do seu diário. A sua eficiência decide como muda a sua janela de sono para a semana que aí vem:',
        lead('85% ou mais', ': o seu sono é eficiente, por isso a sua janela não é reduzida. Escolha 0 min para a manter.'),
        lead('Abaixo de 85%', ': a aplicação mostra quanto tempo na cama deve reduzir. Deite-se um pouco mais tarde, de 10 a 60 minutos; as opções que deixariam menos de cinco horas na cama não são propostas.'),
        lead(
          'Muito sono durante o dia',
          ': mantenha a sua janela como está, escolhendo 0 min, e fale com a sua equipa de saúde antes de a reduzir.',
        ),
        'Mantenha a mesma hora de acordar e defina abaixo a hora de deitar desta semana. Quando tiver um momento, conte-nos como correu a sua primeira semana: as suas respostas ajudam-nos a apoiá-lo.',
      ],
    },
    {
      title: 'Semana 3: descobrir a sua necessidade de sono',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Conte-nos como foi a semana 2', aboveText: 'Como foi a sua segunda semana?' }],
      texts: [
        'Esta é a última semana do módulo. Veja abaixo a avaliação da semana passada e defina a sua janela segundo a mesma regra: mantida com 85% ou mais, reduzida um pouco abaixo de 85% e nunca abaixo de cinco horas. Se tiver muito sono durante o dia, mantenha-a como está e fale com a sua equipa de saúde.',
        'Pouco a pouco, está a descobrir a quantidade de sono de que o seu corpo precisa. Encontrou-a quando a sua eficiência se mantém nos 85% ou mais e se sente razoavelmente desperto durante o dia. Algumas pessoas precisam de menos sono do que esperavam, e não há mal nenhum nisso.',
        'Se uma semana correr mal, não desista nem volte a passar muitas horas na cama. Mantenha a sua hora de acordar, siga as regras e observe a tendência ao longo de várias semanas em vez de uma única noite.',
        'Defina abaixo a sua hora de deitar para esta semana e conte-nos como correu a sua segunda semana.',
      ],
    },
    {
      title: 'Os seus resultados da restrição do sono',
      texts: [
        'Chegou ao fim das semanas de restrição do sono. Abaixo pode comparar a sua eficiência do sono antes e depois.',
        'Mantenha os hábitos que resultaram: uma hora de acordar fixa, ir para a cama só quando tiver sono e a janela a que chegou. Se quiser mais tempo na cama, ou se a sonolência durante o dia continuar forte, fale com a sua equipa de saúde sobre alargar a sua janela.',
        'Se o seu sono não melhorou, ou se estiver preocupado com a sua sonolência ou com a sua saúde, fale com o seu médico; quando a aplicação o disponibilizar, o botão abaixo permite-lhe marcar uma consulta.',
        'Conte-nos também como correu a sua terceira semana e o que achou deste módulo.',
      ],
      feedback: [
        'Qual é o seu grau de satisfação com as semanas de restrição do sono?',
        'A janela de sono ajudou-o a dormir melhor?',
        'Há mais alguma coisa que nos queira dizer sobre este módulo?',
      ],
      buttons: [
        { title: 'Conte-nos como foi a semana 3', aboveText: 'Como foi a sua terceira semana?' },
        { title: 'Enviar as minhas respostas' },
      ],
    },
  ],
};
