// Brazilian Portuguese wording of the facing-insomnia module, written by the Morvela team for this
// app.
import type { ModuleTexts } from '../build';

/**
 * Strings and styled items are mixed in texts, and each counts as one paragraph: the first topic
 * has seven, made of two plain strings around one underlined heading and four bold items. In a
 * bold item, rest starts with the colon and blank, so text must end without punctuation or the
 * colon would appear twice. Both showText and hiddenText pairs split one sentence, as in 'ajuda
 * você a manter' and 'o que conquistou', so neither half can be reworded alone. The first and
 * third topics send the reader back to the plan, whose steps are the seven cards of the second.
 */
export const FACING_INSOMNIA_PT: ModuleTexts = {
  title: 'Enfrentando a insônia',
  detailsText: {
    showText: 'Você aprendeu muito sobre o seu sono e mudou vários hábitos. Este último módulo ajuda você a manter',
    hiddenText:
      'o que conquistou: perceber cedo quando o sono começa a escapar, ter um plano pronto e atravessar uma noite ruim sem deixar que ela desfaça o seu progresso.',
    texts: ['Quase todo mundo tem uma noite ruim de vez em quando. O que importa é como você reage a ela.'],
  },
  topics: [
    {
      title: 'Reconhecendo os primeiros sinais',
      expandText: {
        showText: 'Nas últimas semanas, você trabalhou o seu relógio biológico, os seus hábitos na hora de dormir, os seus pensamentos sobre o sono',
        hiddenText: 'e o tempo que você passa na cama.',
        texts: [
          'Essas habilidades ficam com você. Quando a insônia tenta voltar, ela costuma dar algum aviso antes, e quanto mais cedo você perceber, mais fácil é agir.',
        ],
      },
      texts: [
        'Estresse, doença, viagens, um bebê recém-chegado ou uma mudança de rotina podem trazer de volta noites difíceis. Algumas noites ruins depois de um acontecimento assim são normais e muitas vezes se acertam sozinhas.',
        { underline: true, text: 'Sinais a observar' },
        { bold: true, text: 'Mais tempo na cama', rest: ': ir para a cama mais cedo ou ficar na cama até mais tarde para compensar o sono perdido.' },
        { bold: true, text: 'Preocupação com o sono', rest: ': pensar no sono durante o dia ou temer a noite que vem.' },
        { bold: true, text: 'Olhar o relógio', rest: ': verificar as horas durante a noite e contar as horas que faltam.' },
        { bold: true, text: 'Volta dos velhos hábitos', rest: ': cochilos longos, ficar muito tempo acordado na cama ou usar a cama para telas e trabalho.' },
        'Se você perceber dois ou mais desses sinais e eles durarem mais de uma semana, mais ou menos, é hora de usar o seu plano.',
      ],
    },
    {
      title: 'O seu plano para os momentos difíceis',
      texts: [
        'Um plano feito enquanto você dorme bem é mais fácil de seguir quando o sono fica mais difícil. Escolha abaixo os passos que mais ajudaram você durante a terapia; você pode voltar e mudá-los a qualquer momento.',
        'Se você continuar com dificuldade para dormir por várias semanas apesar do seu plano, ou se o seu humor ou a sua saúde preocuparem você, converse com seu médico.',
      ],
      cards: [
        { title: 'Manter o meu horário de acordar', subtitle: 'Levantar no mesmo horário todos os dias, mesmo depois de uma noite ruim.' },
        { title: 'Cama só com sono', subtitle: 'Esperar até sentir sono antes de ir para a cama.' },
        { title: 'Levantar se não conseguir dormir', subtitle: 'Sair da cama depois de cerca de 20 minutos acordado e voltar quando sentir sono.' },
        { title: 'Voltar ao meu diário', subtitle: 'Preencher o meu diário do sono por uma ou duas semanas para ver o que está acontecendo.' },
        { title: 'Reduzir de novo o meu tempo na cama', subtitle: 'Usar de novo uma janela de sono por um curto período, nunca com menos de cinco horas.' },
        { title: 'Reservar um tempo para relaxar', subtitle: 'Dedicar a última hora antes de deitar a algo tranquilo, talvez um exercício de relaxamento.' },
        { title: 'Pôr as preocupações no papel', subtitle: 'Anotar as preocupações e as tarefas mais cedo, no começo da noite, e não na cama.' },
      ],
      goal: {
        enabledQuestion: 'Você gostaria de acrescentar um passo seu ao plano?',
        goalQuestion: 'O que você vai fazer quando o seu sono começar a escapar?',
      },
    },
    {
      title: 'Depois de uma noite ruim',
      texts: [
        'Uma noite ruim é desagradável, mas não é sinal de que a insônia voltou nem de que a terapia falhou. Uma noite de sono ruim é algo com que o seu corpo lida bem.',
        { bold: true, text: 'Mantenha o seu horário de acordar', rest: ': levantar como de costume mantém o seu relógio biológico estável e acumula pressão de sono para a noite seguinte.' },
        { bold: true, text: 'Siga com o seu dia', rest: ': mantenha os seus planos na medida do possível e pegue um pouco de luz do dia e se movimente pela manhã.' },
        {
          bold: true,
          text: 'Não tente compensar',
          rest: ': evite cochilos longos, ir para a cama muito mais cedo ou café extra no fim do dia. Não dirija nem faça tarefas de risco se estiver com muito sono.',
        },
        { bold: true, text: 'Seja gentil com os seus pensamentos', rest: ': lembre a si mesmo que você já dormiu depois de noites ruins antes e que esta noite é uma nova noite.' },
        'A noite depois de uma noite ruim costuma ser melhor, porque a sua pressão de sono está mais alta. Se as noites ruins voltarem a ser frequentes, recorra ao seu plano.',
      ],
    },
    {
      title: 'Revendo a sua terapia',
      texts: [
        'Você chegou ao fim da terapia. Sejam como forem as suas noites hoje, o trabalho que você fez lhe dá ferramentas que você pode usar por muitos anos.',
        'Gostaríamos de saber como foi a terapia para você. As suas respostas nos ajudam a melhorá-la para outras pessoas.',
      ],
      feedback: [
        'Quão satisfeito você está com a terapia, de modo geral?',
        'Você a recomendaria a alguém com problemas de sono?',
        'Há mais alguma coisa que você gostaria de nos contar?',
      ],
      buttons: [{ title: 'Enviar minhas respostas' }],
      credits: 'Escrito pela equipe Morvela, seguindo a prática atual da terapia cognitivo-comportamental para insônia (TCC-I).',
    },
  ],
};
