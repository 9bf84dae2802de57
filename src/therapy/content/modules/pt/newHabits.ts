// Brazilian Portuguese wording of the new-habits module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Holds the habit topics as plain data, six of which pair their advice with either a goal or a
 * notification, not both. A yes to a goal's enabledQuestion admits the unhelpful habit, such as
 * waking at varying times, whereas a yes under notification accepts a daily reminder; rewording
 * one the other way round would reverse what the answer means. A notification also carries a time
 * question and a notificationText that must make sense read alone, and it still ends in a
 * goalQuestion. The closing quiz entry has only a title, so code reading the topics must accept
 * one without texts, goal or notification.
 */
export const NEW_HABITS_PT: ModuleTexts = {
  title: 'Estabelecendo novos hábitos',
  detailsText: {
    showText: 'Depois de muitas noites deitado sem dormir, a sua cama pode virar um sinal para ficar alerta e frustrado em vez de',
    hiddenText:
      'um sinal de sono. Os hábitos deste módulo, conhecidos como controle de estímulos, ajudam o seu corpo e a sua mente a ligar de novo a cama ao sono, um passo de cada vez.',
    texts: [
      'Cada tópico explica um hábito e depois pede que você defina uma meta para a semana ou oferece um lembrete diário. No começo, os hábitos podem parecer difíceis e, por algumas noites, o seu sono pode até parecer um pouco pior; isso é comum e costuma passar à medida que os novos hábitos se firmam. Dê a eles várias semanas e continue mesmo depois de uma noite ruim.',
    ],
  },
  topics: [
    {
      title: 'Use a cama só para dormir e para o sexo',
      texts: [
        'Quando você passa muito tempo acordado na cama, usando o celular, vendo televisão, trabalhando, comendo ou se preocupando, o seu cérebro aprende que a cama é um lugar para ficar acordado. Este hábito pede que você reserve a cama e, na medida do possível, o quarto só para dormir e para o sexo. Faça todo o resto em outro cômodo, inclusive ler ou assistir a algo que ajude você a relaxar. Pode parecer estranho no começo, mas cada noite em que você vai para a cama só para dormir ajuda o seu cérebro a reaprender que cama significa sono.',
      ],
      goal: {
        enabledQuestion: 'Você usa a cama para outras coisas além de dormir e do sexo, como celular, televisão ou trabalho?',
        goalQuestion: 'O que você vai fazer nesta semana para reservar a cama só para dormir e para o sexo? Sua resposta fica registrada em Metas.',
      },
    },
    {
      title: 'Vá para a cama só quando estiver com sono',
      texts: [
        'Ir para a cama antes de sentir sono geralmente significa ficar deitado acordado, e cada hora acordado na cama reforça a ligação entre a cama e o estar acordado. Em vez disso, vá para a cama quando sentir sono, com pálpebras pesadas, bocejos ou a cabeça pendendo, e não apenas cansaço, e não antes do horário que você planejou para deitar. Para ajudar o sono a chegar, comece um ritual tranquilo de preparação para dormir uma a duas horas antes de deitar, fora do quarto: diminua as luzes, deixe o dia de lado e faça as mesmas coisas calmas e agradáveis na mesma ordem todas as noites.',
        'Algumas ideias para o seu ritual antes de dormir:',
        '- Diminua as luzes da casa e guarde as telas brilhantes.',
        '- Tome um banho morno, de chuveiro ou de banheira.',
        '- Leia algo leve, em papel.',
        '- Ouça uma música calma ou um podcast tranquilo.',
        '- Faça um alongamento suave ou um exercício de relaxamento.',
        '- Tome uma bebida quente sem cafeína, como um chá de ervas ou leite morno.',
      ],
      notification: {
        enabledQuestion: 'Você gostaria de receber um lembrete diário na hora de começar o seu ritual antes de dormir?',
        timeQuestion: 'A que horas você gostaria de começar o seu ritual?',
        notificationText: 'Hora de começar o seu ritual antes de dormir: diminua as luzes e comece a desacelerar.',
        goalQuestion: 'O que o seu ritual antes de dormir vai incluir nesta semana? Sua resposta fica registrada em Metas.',
      },
    },
    {
      title: 'Levante-se quando o sono não vier',
      texts: [
        'Se você não pegou no sono em cerca de 20 a 30 minutos, ou se acordou durante a noite e não consegue voltar a dormir, levante-se e vá para outro cômodo. Não precisa cronometrar: a sensação de que já passou um tempo basta. Faça algo tranquilo com pouca luz e volte para a cama só quando sentir sono de novo; se o sono ainda não vier, levante-se outra vez, quantas vezes for preciso. No começo, isso pode significar levantar várias vezes por noite, mas ensina ao seu corpo que a cama é para dormir, não para lutar para dormir. Deixe uma luz suave perto da cama para poder se levantar com segurança e levante-se no seu horário de sempre na manhã seguinte.',
        'Algumas coisas tranquilas para fazer até sentir sono:',
        '- Ler um livro ou uma revista com pouca luz.',
        '- Ouvir uma música tranquila ou um audiolivro.',
        '- Fazer um exercício de respiração ou de relaxamento sentado em uma cadeira.',
        '- Fazer uma tarefa simples e silenciosa, como dobrar roupas.',
      ],
      goal: {
        enabledQuestion: 'Você fica na cama esperando o sono chegar, mesmo quando já está acordado há muito tempo?',
        goalQuestion: 'O que você vai fazer nesta semana quando o sono não vier? Sua resposta fica registrada em Metas.',
      },
    },
    {
      title: 'Acorde no mesmo horário todos os dias',
      texts: [
        'Levante-se no mesmo horário todas as manhãs, seja dia de trabalho, fim de semana ou feriado, não importa como você dormiu. Um horário de levantar estável ancora o seu relógio biológico e deixa um impulso de sono mais forte se acumular para a noite seguinte. Dormir até mais tarde ou cochilar depois de uma noite ruim parece uma forma justa de compensar, mas enfraquece esse impulso e atrasa o seu sono, e a noite seguinte fica mais difícil. Escolha um horário que você consiga manter todos os dias, programe um despertador, saia da cama quando ele tocar e deixe entrar um pouco de luz do dia logo depois de levantar.',
      ],
      goal: {
        enabledQuestion: 'Você acorda e se levanta em horários diferentes de um dia para o outro?',
        goalQuestion: 'A que horas você vai se levantar todos os dias nesta semana, e o que vai ajudar você a conseguir? Sua resposta fica registrada em Metas.',
      },
    },
    {
      title: 'Pare de olhar o relógio e de contar as horas de sono',
      texts: [
        'Olhar as horas várias vezes durante a noite, contar as horas que faltam ou as horas que você dormiu e repassar de manhã cada detalhe da noite mantêm a sua mente alerta e aumentam a preocupação, o que torna o sono mais difícil. Vire o relógio para longe da cama ou deixe-o fora de vista, mantenha o celular fora do alcance e deixe que um despertador avise quando for hora de levantar. Para acompanhar o seu progresso, o diário do sono basta: preencha-o uma vez, toda manhã, com a sua melhor estimativa, sem tentar ser exato.',
      ],
      goal: {
        enabledQuestion: 'Você vigia o seu sono de perto, por exemplo olhando o relógio durante a noite ou contando as horas que dormiu?',
        goalQuestion: 'O que você vai fazer nesta semana para parar de olhar as horas durante a noite? Sua resposta fica registrada em Metas.',
      },
    },
    {
      title: 'Deixe preocupações e planos fora da cama',
      texts: [
        'A cama é um lugar ruim para resolver problemas. Quando você se deita, o silêncio dá espaço para as preocupações e os planos crescerem, e a sua mente fica mais agitada em vez de mais calma. Dê aos seus pensamentos um horário e um lugar mais cedo, à noite, uma ou duas horas antes de deitar, para poder ir para a cama com a mente mais calma. Se mesmo assim uma preocupação aparecer na cama, lembre a si mesmo que você já dedicou um tempo a ela hoje e pode voltar a ela amanhã.',
        'Algumas formas de deixar as preocupações de lado:',
        '- No começo da noite, anote o que está na sua cabeça e um próximo passo para cada coisa.',
        '- Faça uma pequena lista de tarefas para amanhã, para não precisar guardá-la na cabeça.',
        '- Dedique de dez a quinze minutos a um exercício de relaxamento ou de respiração antes do seu ritual de dormir.',
        '- Se um pensamento não sair da sua cabeça na cama, levante-se, anote-o em outro cômodo e volte quando sentir sono.',
      ],
      notification: {
        enabledQuestion: 'Você gostaria de receber um lembrete diário para deixar as preocupações de lado e acalmar a mente antes de dormir?',
        timeQuestion: 'A que horas você gostaria de receber o lembrete?',
        notificationText: 'Hora de anotar o que está na sua cabeça e deixar o dia para trás.',
        goalQuestion: 'O que você vai fazer nesta semana para deixar problemas e planos fora da cama? Sua resposta fica registrada em Metas.',
      },
    },
    { title: 'Vamos responder ao QUIZ?' },
  ],
};
