// Brazilian Portuguese wording of the sleep-restriction module, written by the Morvela team for
// this app.
import type { ModuleTexts } from '../build';

/**
 * Shared by the three weekly topics as their notificationText, so one edit changes the reminder
 * for weeks 1, 2 and 3 together. The wording has to agree with the ground rule given in the safety
 * topic: bedtime is the earliest moment to lie down, and sleepiness is still required after it.
 * Text that simply told people to go to bed at this time would contradict that rule.
 */
const BEDTIME_REMINDER = 'A sua janela de sono começa agora: vá para a cama quando sentir sono, não antes.';

/**
 * Carries the user through suitability, safety rules, three weekly windows and results, as text
 * only; nothing here calculates. The 85% threshold and five-hour floor recur across the
 * introduction and several topics, so a change to either must reach every mention. By the text's
 * own formula, 6 hours asleep in 8 in bed gives 75%, which falls in the reducing case, while 85%
 * exactly keeps the window. From a window of 5 h 30, going to bed 40 minutes later would leave 4 h
 * 50, a choice the text says is not offered. Feedback buttons trail by one week: week 2 asks about
 * week 1.
 */
export const SLEEP_RESTRICTION_PT: ModuleTexts = {
  title: 'Restrição do sono',
  detailsText: {
    showText: 'A restrição do sono aproxima o tempo que você passa na cama do tempo que você realmente dorme, para que as suas noites fiquem mais profundas e',
    hiddenText:
      'menos interrompidas. Durante três semanas, você mantém um horário fixo para acordar e segue um horário de deitar calculado a partir do seu diário do sono. Enquanto a sua eficiência estiver abaixo de 85%, o seu tempo na cama é reduzido um pouco a cada semana; quando chegar a 85%, a sua janela é mantida como está. Ela nunca fica menor que cinco horas.',
    texts: [
      'Os primeiros dias costumam ser cansativos. Isso é esperado e geralmente passa à medida que o sono se acomoda. Antes de tudo, o módulo verifica se a técnica é adequada para você.',
    ],
  },
  topics: [
    {
      title: 'O que é a restrição do sono?',
      texts: [
        'Quando as noites são ruins, é natural ir para a cama mais cedo, ficar na cama até mais tarde ou dormir até tarde nos fins de semana para compensar. Mas esse tempo extra na cama é passado quase todo acordado, e ele ensina ao seu corpo que a cama é um lugar para ficar deitado acordado.',
        'A restrição do sono faz o contrário por um tempo: passo a passo, você passa menos tempo na cama, mais perto do tempo que realmente dorme hoje. Isso aumenta o seu impulso de sono, a pressão para dormir que cresce quanto mais tempo você fica acordado, para que você adormeça mais rápido e acorde menos durante a noite.',
        'Um horário regular para acordar também estabiliza o seu relógio biológico. Quando o seu sono estiver eficiente, o seu tempo na cama deixa de ser reduzido: você mantém a janela que funciona para você.',
        'Esta é uma das partes mais eficazes da terapia para insônia, mas exige esforço. Você pode sentir mais sono na primeira ou nas duas primeiras semanas. Ela não promete uma noite perfeita todas as noites; ela ajuda você a dormir mais profundamente no tempo que passa na cama.',
      ],
    },
    {
      title: 'Eficiência do sono e a sua janela de sono',
      texts: [
        'O seu progresso neste módulo é medido pela sua eficiência do sono: a parte do seu tempo na cama que você realmente passa dormindo.',
        {
          bold: true,
          text: 'Eficiência do sono',
          rest: ' = tempo dormindo ÷ tempo na cama × 100. Se você passa 8 horas na cama e dorme 6 delas, a sua eficiência é de 75%.',
        },
        'Quem dorme bem costuma chegar a 85% ou mais. Abaixo disso, boa parte do tempo na cama é passada deitado acordado. A sua janela de sono é o intervalo entre o horário de deitar e o horário de acordar que você define para a semana. Ela parte do seu tempo na cama registrado no diário, é reduzida um pouco a cada semana enquanto a sua eficiência estiver abaixo de 85% e nunca fica menor que cinco horas.',
        'O aplicativo calcula esses números a partir do seu diário do sono, por isso, quanto mais completo for o seu diário, mais precisa será a sua janela. O vídeo abaixo explica a eficiência do sono de novo.',
      ],
    },
    {
      title: 'Você precisa da restrição do sono?',
      texts: [
        'Antes de começar, vamos ver se esta técnica é adequada para você. A avaliação abaixo usa o seu diário do sono do último mês e o seu perfil psicológico e clínico.',
        'Se a sua eficiência do sono já é alta e você está satisfeito com o seu sono, não precisa deste módulo e pode seguir para o próximo. Se ela é baixa e as suas noites ainda incomodam você, as próximas semanas são para você.',
        'A restrição do sono não é adequada para todo mundo. Leia a lista abaixo com atenção. Se algo nela se aplicar a você, ou se tiver qualquer dúvida sobre a sua saúde, converse com seu médico antes de começar.',
      ],
    },
    {
      title: 'Antes de começar: segurança e regras básicas',
      texts: [
        'A restrição do sono é segura para a maioria dos adultos com insônia quando alguns cuidados são mantidos. Leia-os antes da sua primeira semana.',
        { underline: true, text: 'Cuidados' },
        { bold: true, text: 'No mínimo cinco horas', rest: ': a sua janela de sono nunca fica menor que cinco horas por noite; o aplicativo não oferece uma janela mais curta, mesmo que o seu diário mostre menos sono do que isso.' },
        {
          bold: true,
          text: 'Não dirija com sono',
          rest: ': no começo, você pode sentir mais sono durante o dia. Não dirija, não opere máquinas nem faça nenhum trabalho de risco quando estiver sonolento. Planeje-se para isso, principalmente nas duas primeiras semanas.',
        },
        {
          bold: true,
          text: 'Verifique a sua saúde antes',
          rest: ': se você tem transtorno bipolar, epilepsia ou outra condição psiquiátrica ou neurológica, apneia obstrutiva do sono, parassonias ou outro distúrbio do sono, está grávida, é uma pessoa idosa ou trabalha em turnos, converse com seu médico antes de começar.',
        },
        {
          bold: true,
          text: 'Pare e peça ajuda',
          rest: ': se você se sentir mal, se o seu humor piorar bastante ou se a sonolência ficar difícil de controlar, interrompa a restrição, permita-se de novo mais tempo na cama e converse com seu médico.',
        },
        { underline: true, text: 'Regras básicas' },
        {
          bold: true,
          text: 'Mesmo horário para acordar',
          rest: ': levante-se todos os dias no horário que você definiu, inclusive nos fins de semana, não importa como dormiu. Essa é a âncora de toda a técnica.',
        },
        {
          bold: true,
          text: 'Não antes do seu horário de deitar',
          rest: ': vá para a cama no seu horário de deitar ou depois, e só quando sentir sono. Se não conseguir dormir depois de cerca de 20 minutos, levante-se, faça algo tranquilo com pouca luz e volte quando sentir sono.',
        },
        {
          bold: true,
          text: 'Sem cochilos',
          rest: ': procure não cochilar nem pegar no sono na frente da televisão, para que a pressão de sono se acumule para a noite. Se você realmente precisar de um descanso, limite-o a cerca de 20 minutos e faça-o antes do meio da tarde.',
        },
        'Preencha o seu diário do sono todas as manhãs. Cada semana precisa de pelo menos três diários dos últimos sete dias, e a semana seguinte é liberada sete dias depois de você começar a atual.',
      ],
    },
    {
      title: 'Semana 1: a sua primeira janela de sono',
      notificationText: BEDTIME_REMINDER,
      texts: [
        'A sua primeira janela de sono parte do seu tempo médio na cama, segundo o seu diário. Abaixo você vê os seus números e quanto tempo na cama precisaria reduzir para chegar a 85% de eficiência; 00:00 significa que o seu sono já está eficiente e a sua janela continua como está.',
        { bold: true, text: 'Escolha o seu horário de acordar', rest: ': escolha um horário que você consiga manter todos os dias da semana, inclusive nos fins de semana.' },
        {
          bold: true,
          text: 'Vá para a cama mais tarde',
          rest: ': escolha quanto mais tarde você vai se deitar, perto do tempo a reduzir mostrado abaixo. O aplicativo só oferece opções que deixam pelo menos cinco horas na cama, e 0 min mantém a sua janela como está. Depois ele mostra o seu horário de deitar para esta semana.',
        },
        { bold: true, text: 'Ative o lembrete', rest: ': se quiser, o aplicativo lembra você todas as noites quando a sua janela de sono começar.' },
        'Mantenha essa janela por sete dias e preencha o seu diário todas as manhãs. É normal se sentir cansado nesta semana; seja gentil consigo mesmo e não dirija, não opere máquinas nem faça tarefas de risco enquanto estiver com sono. Se a sonolência durante o dia for forte, mantenha a sua janela como está e converse com a sua equipe de saúde.',
      ],
    },
    {
      title: 'Semana 2: ajustando a sua janela',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Conte como foi a semana 1', aboveText: 'Como foi a sua primeira semana?' }],
      texts: [
        'Parabéns por concluir a sua primeira semana. Abaixo está a avaliação da semana passada, feita a partir do seu diário. A sua eficiência decide como a sua janela de sono muda na próxima semana:',
        { bold: true, text: '85% ou mais', rest: ': o seu sono está eficiente, por isso a sua janela não é reduzida. Escolha 0 min para mantê-la.' },
        { bold: true, text: 'Abaixo de 85%', rest: ': o aplicativo mostra quanto tempo na cama reduzir. Vá para a cama um pouco mais tarde, de 10 a 60 minutos; opções que deixariam menos de cinco horas na cama não são oferecidas.' },
        {
          bold: true,
          text: 'Muita sonolência durante o dia',
          rest: ': mantenha a sua janela como está escolhendo 0 min e converse com a sua equipe de saúde antes de reduzi-la.',
        },
        'Mantenha o mesmo horário de acordar e defina abaixo o horário de deitar desta semana. Quando tiver um momento, conte para nós como foi a sua primeira semana: as suas respostas nos ajudam a apoiar você.',
      ],
    },
    {
      title: 'Semana 3: encontrando a sua necessidade de sono',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Conte como foi a semana 2', aboveText: 'Como foi a sua segunda semana?' }],
      texts: [
        'Esta é a última semana do módulo. Veja abaixo a avaliação da semana passada e defina a sua janela pela mesma regra: mantida com 85% ou mais, reduzida um pouco abaixo de 85% e nunca menor que cinco horas. Se sentir muita sonolência durante o dia, mantenha-a como está e converse com a sua equipe de saúde.',
        'Aos poucos, você está descobrindo a quantidade de sono de que o seu corpo precisa. Você a encontrou quando a sua eficiência se mantém em 85% ou mais e você se sente razoavelmente alerta durante o dia. Algumas pessoas precisam de menos sono do que imaginavam, e tudo bem.',
        'Se uma semana for ruim, não desista nem volte a passar muitas horas na cama. Mantenha o seu horário de acordar, siga as regras e observe a tendência ao longo de várias semanas, e não uma única noite.',
        'Defina abaixo o seu horário de deitar para esta semana e conte para nós como foi a sua segunda semana.',
      ],
    },
    {
      title: 'Os seus resultados da restrição do sono',
      texts: [
        'Você chegou ao fim das semanas de restrição do sono. Abaixo você pode comparar a sua eficiência do sono antes e depois.',
        'Mantenha os hábitos que funcionaram: um horário fixo para acordar, cama só quando sentir sono e a janela a que você chegou. Se quiser mais tempo na cama, ou se a sonolência durante o dia continuar forte, converse com a sua equipe de saúde sobre ampliar a sua janela.',
        'Se o seu sono não melhorou, ou se você está preocupado com a sua sonolência ou com a sua saúde, converse com seu médico; quando o aplicativo oferecer essa opção, o botão abaixo permite marcar uma consulta.',
        'Conte também como foi a sua terceira semana e o que você achou deste módulo.',
      ],
      feedback: [
        'Quão satisfeito você está com as semanas de restrição do sono?',
        'A janela de sono ajudou você a dormir melhor?',
        'Há mais alguma coisa que você gostaria de nos contar sobre este módulo?',
      ],
      buttons: [
        { title: 'Conte como foi a semana 3', aboveText: 'Como foi a sua terceira semana?' },
        { title: 'Enviar minhas respostas' },
      ],
    },
  ],
};
