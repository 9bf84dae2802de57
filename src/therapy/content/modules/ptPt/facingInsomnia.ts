// European Portuguese wording of the facing-insomnia module, written by the Morvela team for this app.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * Builds a subheading item: the string is underlined and no rest is set, unlike the bold lead-ins,
 * which pair a phrase with the explanation that follows it. The declared return type has the
 * compiler check the literal against TherapyTextItem here, and lets the result sit in a texts
 * array beside plain strings. For example, label('Sinais a que deve estar atento') yields an
 * object with underline true and that text, placed just above the warning signs it introduces.
 */
const label = (text: string): TherapyTextItem => ({ underline: true, text });

/**
 * Holds the closing module's European Portuguese text, moving from warning signs to a personal
 * plan, then to handling one bad night and final feedback. Later topics lean on earlier ones: the
 * bad-night topic sends the reader back to the plan, whose steps are the cards, with goal adding a
 * step of the user's own. Card wording is in the first person because it becomes the user's own
 * plan, while the paragraphs address the reader formally. The lead calls pass a second argument
 * that already starts with a colon and space. The card on shortening time in bed repeats the
 * five-hour minimum, which must stay consistent with the sleep-restriction wording.
 */
export const FACING_INSOMNIA_PT_PT: ModuleTexts = {
  title: 'Enfrentar a insónia',
  detailsText: {
    showText: 'Já aprendeu muito sobre o seu sono e mudou vários hábitos. Este último módulo ajuda-o a manter',
    hiddenText:
      'o que conquistou: aperceber-se cedo de que o sono começa a falhar, ter um plano preparado e atravessar uma noite má sem deixar que ela desfaça o seu progresso.',
    texts: ['Quase toda a gente tem uma noite má de vez em quando. O que importa é a forma como reage.'],
  },
  topics: [
    {
      title: 'Reconhecer os primeiros sinais',
      expandText: {
        showText: 'Nas últimas semanas trabalhou o seu relógio biológico, os seus hábitos à volta da cama, os seus pensamentos sobre o sono',
        hiddenText: 'e o tempo que passa na cama.',
        texts: [
          'Estas competências ficam consigo. Quando a insónia tenta regressar, costuma dar alguns avisos primeiro, e quanto mais cedo der por eles, mais fácil é agir.',
        ],
      },
      texts: [
        'O stress, uma doença, uma viagem, o nascimento de um bebé ou uma mudança de rotina podem trazer de volta noites difíceis. Algumas noites más depois de um acontecimento destes são normais e muitas vezes resolvem-se sozinhas.',
        label('Sinais a que deve estar atento'),
        lead('Mais tempo na cama', ': deitar-se mais cedo ou ficar na cama até mais tarde para compensar o sono perdido.'),
        lead('Preocupação com o sono', ': pensar no sono durante o dia ou temer a noite que aí vem.'),
        lead('Estar sempre a ver as horas', ': consultar as horas durante a noite e contar as horas que faltam.'),
        lead('Regresso de velhos hábitos', ': sestas longas, ficar acordado na cama durante muito tempo ou usar a cama para ecrãs e trabalho.'),
        'Se notar dois ou mais destes sinais e eles durarem mais de uma semana, mais ou menos, é altura de pôr o seu plano em prática.',
      ],
    },
    {
      title: 'O seu plano para os tempos mais difíceis',
      texts: [
        'Um plano feito enquanto dorme bem é mais fácil de seguir quando o sono se torna mais difícil. Escolha, entre os passos abaixo, os que mais o ajudaram durante a terapia; pode voltar aqui e alterá-los a qualquer momento.',
        'Se continuar com dificuldades em dormir durante várias semanas apesar do seu plano, ou se o seu humor ou a sua saúde o preocuparem, fale com o seu médico.',
      ],
      cards: [
        { title: 'Manter a minha hora de acordar', subtitle: 'Levantar-me à mesma hora todos os dias, mesmo depois de uma noite má.' },
        { title: 'Cama só quando tiver sono', subtitle: 'Esperar até sentir sono antes de me deitar.' },
        { title: 'Levantar-me se não conseguir dormir', subtitle: 'Sair da cama ao fim de cerca de 20 minutos acordado e voltar quando tiver sono.' },
        { title: 'Voltar ao meu diário', subtitle: 'Preencher o diário do sono durante uma ou duas semanas para perceber o que se passa.' },
        { title: 'Voltar a encurtar o meu tempo na cama', subtitle: 'Usar de novo uma janela de sono durante pouco tempo, nunca abaixo das cinco horas.' },
        { title: 'Reservar tempo para abrandar', subtitle: 'Passar a última hora antes de deitar a fazer algo calmo, talvez um exercício de relaxamento.' },
        { title: 'Pôr as preocupações no papel', subtitle: 'Escrever as preocupações e as tarefas mais cedo, ao serão, e não na cama.' },
      ],
      goal: {
        enabledQuestion: 'Quer acrescentar ao seu plano um passo seu?',
        goalQuestion: 'O que vai fazer quando o seu sono começar a falhar?',
      },
    },
    {
      title: 'Depois de uma noite má',
      texts: [
        'Uma noite má é desagradável, mas não é sinal de que a insónia voltou nem de que a terapia falhou. Uma noite de sono fraco é algo com que o seu corpo lida bem.',
        lead('Mantenha a sua hora de acordar', ': levantar-se como de costume mantém o seu relógio biológico estável e aumenta a pressão de sono para a noite seguinte.'),
        lead('Continue com o seu dia', ': mantenha os seus planos tanto quanto puder e apanhe alguma luz do dia e faça algum movimento de manhã.'),
        lead(
          'Não tente compensar',
          ': evite sestas longas, deitar-se muito mais cedo ou café a mais ao fim do dia. Não conduza nem faça tarefas de risco se sentir muito sono.',
        ),
        lead('Seja gentil com os seus pensamentos', ': lembre-se de que já dormiu depois de outras noites más e de que esta noite é uma nova noite.'),
        'A noite a seguir a uma noite má é muitas vezes melhor, porque a sua pressão de sono é maior. Se as noites más voltarem a ser frequentes, recorra ao seu plano.',
      ],
    },
    {
      title: 'Um olhar sobre a sua terapia',
      texts: [
        'Chegou ao fim da terapia. Sejam quais forem hoje as suas noites, o trabalho que fez dá-lhe ferramentas que pode usar durante muitos anos.',
        'Gostaríamos de saber como foi a terapia para si. As suas respostas ajudam-nos a melhorá-la para outras pessoas.',
      ],
      feedback: [
        'No geral, qual é o seu grau de satisfação com a terapia?',
        'Recomendaria a terapia a alguém com problemas de sono?',
        'Há mais alguma coisa que nos queira dizer?',
      ],
      buttons: [{ title: 'Enviar as minhas respostas' }],
      credits: 'Escrito pela equipa Morvela, de acordo com a prática atual da terapia cognitivo-comportamental para a insónia (TCC-I).',
    },
  ],
};
