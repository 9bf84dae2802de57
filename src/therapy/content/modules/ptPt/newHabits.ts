// European Portuguese wording of the new-habits module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * European Portuguese texts for the module, held as plain data that the compiler checks against
 * ModuleTexts; the import is type-only, so nothing from build runs here. The sentence in showText
 * breaks off and hiddenText finishes it in lower case, so edit the two together. A habit topic
 * carries either goal or notification, and a notification brings its own goalQuestion, so both
 * routes end in the same promise that the answer is recorded under Objetivos. Bullets are ordinary
 * strings starting with a hyphen, placed after the line that introduces them. The closing quiz
 * entry has a title and nothing else.
 */
export const NEW_HABITS_PT_PT: ModuleTexts = {
  title: 'Criar novos hábitos',
  detailsText: {
    showText: 'Depois de muitas noites deitado sem dormir, a sua cama pode tornar-se um sinal para ficar alerta e frustrado em vez de',
    hiddenText:
      'um sinal para dormir. Os hábitos deste módulo, conhecidos como controlo de estímulos, ajudam o seu corpo e a sua mente a voltar a associar a cama ao sono, um passo de cada vez.',
    texts: [
      'Cada tópico explica um hábito e depois pede-lhe que defina um objetivo para a semana ou oferece-lhe um lembrete diário. Ao início, os hábitos podem parecer difíceis e, durante algumas noites, o seu sono pode até parecer um pouco pior; isto é comum e costuma passar à medida que os novos hábitos se instalam. Dê-lhes várias semanas e continue, mesmo depois de uma noite má.',
    ],
  },
  topics: [
    {
      title: 'Use a cama só para dormir e para o sexo',
      texts: [
        'Quando passa muito tempo acordado na cama, a usar o telemóvel, a ver televisão, a trabalhar, a comer ou a preocupar-se, o seu cérebro aprende que a cama é um sítio para estar acordado. Este hábito pede-lhe que reserve a cama e, tanto quanto possível, o quarto só para dormir e para o sexo. Faça tudo o resto noutra divisão, incluindo ler ou ver algo que o ajude a descontrair. Pode parecer estranho ao início, mas cada noite em que vai para a cama só para dormir ajuda o seu cérebro a reaprender que cama significa sono.',
      ],
      goal: {
        enabledQuestion: 'Usa a cama para outras coisas além de dormir e do sexo, como o telemóvel, a televisão ou o trabalho?',
        goalQuestion: 'O que vai fazer esta semana para reservar a cama só para dormir e para o sexo? A sua resposta fica registada em Objetivos.',
      },
    },
    {
      title: 'Vá para a cama só quando tiver sono',
      texts: [
        'Ir para a cama antes de sentir sono significa geralmente ficar deitado acordado, e cada hora acordado na cama reforça a associação entre a cama e o estar acordado. Em vez disso, vá para a cama quando sentir sono, com pálpebras pesadas, bocejos ou a cabeça a cair, e não apenas cansaço, e não antes da hora que planeou para se deitar. Para ajudar o sono a chegar, comece um ritual tranquilo de preparação para dormir uma a duas horas antes de se deitar, fora do quarto: diminua as luzes, ponha o dia de lado e faça as mesmas coisas calmas e agradáveis pela mesma ordem todas as noites.',
        'Algumas ideias para o seu ritual antes de dormir:',
        '- Diminua as luzes da casa e ponha de lado os ecrãs brilhantes.',
        '- Tome um duche ou um banho morno.',
        '- Leia algo leve, em papel.',
        '- Ouça música calma ou um podcast tranquilo.',
        '- Faça alguns alongamentos suaves ou um exercício de relaxamento.',
        '- Beba algo quente sem cafeína, como um chá de ervas ou leite morno.',
      ],
      notification: {
        enabledQuestion: 'Gostaria de receber um lembrete diário à hora de começar o seu ritual antes de dormir?',
        timeQuestion: 'A que horas gostaria de começar o seu ritual?',
        notificationText: 'Está na hora de começar o seu ritual antes de dormir: diminua as luzes e comece a abrandar.',
        goalQuestion: 'O que vai incluir esta semana no seu ritual antes de dormir? A sua resposta fica registada em Objetivos.',
      },
    },
    {
      title: 'Levante-se quando o sono não vier',
      texts: [
        'Se não adormeceu ao fim de cerca de 20 a 30 minutos, ou se acordou durante a noite e não consegue voltar a adormecer, levante-se e vá para outra divisão. Não precisa de cronometrar: basta a sensação de que já passou algum tempo. Faça algo tranquilo com pouca luz e volte para a cama só quando voltar a sentir sono; se o sono continuar a não vir, levante-se outra vez, tantas vezes quantas forem precisas. Ao início, isto pode significar levantar-se várias vezes por noite, mas ensina ao seu corpo que a cama é para dormir, não para lutar por dormir. Tenha uma luz suave perto da cama para se poder levantar em segurança e levante-se à hora de sempre na manhã seguinte.',
        'Algumas coisas tranquilas para fazer até sentir sono:',
        '- Ler um livro ou uma revista com pouca luz.',
        '- Ouvir música tranquila ou um audiolivro.',
        '- Fazer um exercício de respiração ou de relaxamento sentado numa cadeira.',
        '- Fazer uma tarefa simples e silenciosa, como dobrar roupa.',
      ],
      goal: {
        enabledQuestion: 'Fica na cama à espera de que o sono chegue, mesmo quando já está acordado há muito tempo?',
        goalQuestion: 'O que vai fazer esta semana quando o sono não vier? A sua resposta fica registada em Objetivos.',
      },
    },
    {
      title: 'Acorde à mesma hora todos os dias',
      texts: [
        'Levante-se à mesma hora todas as manhãs, seja dia de trabalho, fim de semana ou feriado, independentemente de como dormiu. Uma hora de levantar estável ancora o seu relógio biológico e deixa acumular um impulso para dormir mais forte para a noite seguinte. Dormir até mais tarde ou fazer uma sesta depois de uma noite má parece uma forma justa de compensar, mas enfraquece esse impulso e atrasa o seu sono, e a noite seguinte torna-se mais difícil. Escolha uma hora que consiga manter todos os dias, programe um despertador, saia da cama quando ele tocar e deixe entrar alguma luz do dia pouco depois de se levantar.',
      ],
      goal: {
        enabledQuestion: 'Acorda e levanta-se a horas diferentes de um dia para o outro?',
        goalQuestion: 'A que horas se vai levantar todos os dias esta semana, e o que o vai ajudar a consegui-lo? A sua resposta fica registada em Objetivos.',
      },
    },
    {
      title: 'Deixe de ver as horas e de contar as horas de sono',
      texts: [
        'Ver as horas vezes sem conta durante a noite, contar as horas que faltam ou as horas que dormiu e rever de manhã cada pormenor da noite mantêm a sua mente alerta e aumentam a preocupação, o que torna o sono mais difícil. Vire o relógio para o lado oposto à cama ou ponha-o fora da vista, mantenha o telemóvel fora do seu alcance e deixe que um despertador o avise quando for hora de se levantar. Para acompanhar o seu progresso, basta o diário do sono: preencha-o uma vez por manhã com a sua melhor estimativa, sem tentar ser exato.',
      ],
      goal: {
        enabledQuestion: 'Vigia o seu sono de perto, por exemplo, a ver as horas durante a noite ou a contar as horas que dormiu?',
        goalQuestion: 'O que vai fazer esta semana para deixar de ver as horas durante a noite? A sua resposta fica registada em Objetivos.',
      },
    },
    {
      title: 'Deixe as preocupações e os planos fora da cama',
      texts: [
        'A cama é um mau sítio para resolver problemas. Quando se deita, o silêncio dá espaço para as preocupações e os planos crescerem, e a sua mente fica mais agitada em vez de mais calma. Dê aos seus pensamentos uma hora e um lugar mais cedo, ao início da noite, uma ou duas horas antes de se deitar, para poder ir para a cama com a mente mais calma. Se, mesmo assim, surgir uma preocupação na cama, lembre-se de que já lhe dedicou tempo hoje e pode voltar a ela amanhã.',
        'Algumas formas de pôr as preocupações de lado:',
        '- Ao início da noite, escreva o que lhe passa pela cabeça e um próximo passo para cada coisa.',
        '- Faça uma pequena lista de tarefas para amanhã, para não ter de a guardar na cabeça.',
        '- Dedique dez a quinze minutos a um exercício de relaxamento ou de respiração antes do seu ritual de preparação para dormir.',
        '- Se um pensamento não o largar na cama, levante-se, aponte-o noutra divisão e volte quando sentir sono.',
      ],
      notification: {
        enabledQuestion: 'Gostaria de receber um lembrete diário para pôr as preocupações de lado e acalmar a mente antes de dormir?',
        timeQuestion: 'A que horas gostaria de receber o lembrete?',
        notificationText: 'Está na hora de escrever o que lhe passa pela cabeça e deixar o dia para trás.',
        goalQuestion: 'O que vai fazer esta semana para manter os problemas e os planos fora da cama? A sua resposta fica registada em Objetivos.',
      },
    },
    { title: 'Vamos preencher o QUIZ?' },
  ],
};
