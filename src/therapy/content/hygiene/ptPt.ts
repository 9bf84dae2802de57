// European Portuguese wording of the sleep-hygiene tips, written by the Morvela team for this app.
// Only the English titles key stored answers, so these titles are free.
import type { HygieneTexts } from './build';

/**
 * Supplies the strings for the language key `pt-pt`, kept as a full table of its own, so a change
 * to the Brazilian wording does not reach it and has to be made here too. Some titles, such as
 * those of tips 1, 2, 5 and 6, are the same in both; that is allowed, since the tests compare a
 * language with English alone. The eight tips follow the shared order, with 2, 3, 7 and then 3
 * paragraphs each. The videos are the Brazilian recordings, so tip order has to match theirs as
 * well.
 */
export const HYGIENE_TEXTS_PT_PT: HygieneTexts = {
  tips: [
    {
      title: 'Vá para a cama só quando sentir sono',
      content: [
        'Estar cansado não é o mesmo que ter sono. Depois de um dia longo, pode estar esgotado e, mesmo assim, ficar deitado bem acordado. A sonolência é o próprio impulso para dormir: pálpebras pesadas, bocejos, a cabeça a cair, ler a mesma linha duas vezes.',
        'Se se deitar antes de a sonolência chegar, é provável que passe muito tempo acordado na cama e que, pouco a pouco, a sua mente passe a associar a cama à frustração em vez de ao descanso. Descontraia-se noutra divisão e vá para a cama quando notar os sinais de sonolência, mesmo que seja mais tarde do que tinha planeado. Em qualquer caso, mantenha a mesma hora de se levantar.',
      ],
    },
    {
      title: 'Tenha horários regulares e uma rotina diária de sono',
      content: [
        'O seu corpo tem um relógio interno que segue um ciclo de cerca de 24 horas. Funciona melhor quando recebe os mesmos sinais às mesmas horas todos os dias: levantar-se, luz do dia, refeições e ir para a cama.',
        'O mais forte destes sinais é a sua hora de se levantar. Procure levantar-se à mesma hora todos os dias, incluindo fins de semana e dias de folga, mesmo depois de uma noite má, e deixe entrar alguma luz do dia pouco depois de se levantar. Ficar na cama até mais tarde pode parecer um mimo, mas tende a atrasar o sono da noite seguinte.',
        'Reserve para si uma rotina para abrandar de 30 a 60 minutos antes de se deitar: diminua as luzes, ponha de lado tarefas e preocupações e faça as mesmas coisas calmas pela mesma ordem, como um duche morno, um pouco de leitura ou um exercício de relaxamento. Com o tempo, a própria rotina avisa o seu corpo de que o sono está a chegar.',
      ],
    },
    {
      title: 'Faça exercício com regularidade',
      content: [
        'A atividade física regular faz bem ao sono. Aumenta o impulso do corpo para dormir, alivia o stress e pode melhorar o humor, e quem se mexe com regularidade costuma adormecer com mais facilidade e dormir mais profundamente.',
        'Procure fazer alguma atividade na maioria dos dias; uma caminhada em passo rápido já conta. Fazer exercício ao ar livre, à luz do dia, também dá ao seu relógio biológico um sinal claro de manhã ou de dia. Se tem algum problema de saúde ou está há algum tempo sem fazer exercício, fale com o seu médico antes de começar algo novo.',
        'O exercício intenso eleva a sua frequência cardíaca e a temperatura do corpo durante algum tempo, por isso procure terminá-lo pelo menos duas a três horas antes de se deitar. À noite, prefira atividades suaves, por exemplo:',
        'Ioga',
        'Pilates',
        'Alongamentos',
        'Uma caminhada ligeira',
      ],
    },
    {
      title: 'Torne o seu quarto confortável, sem luz e sem ruído',
      content: [
        'O seu quarto deve dizer ao seu corpo que é altura de descansar. Procure ter um quarto escuro, silencioso, bem arejado e ligeiramente fresco, e use-o sobretudo para dormir.',
        'Mesmo um pouco de luz pode perturbar o seu sono e o seu relógio biológico. Cortinados grossos, estores opacos ou uma máscara de dormir podem ajudar, tal como tapar as pequenas luzes dos aparelhos. Contra o ruído, experimente tampões para os ouvidos ou um som de fundo suave e constante, como o de uma ventoinha.',
        'Certifique-se de que o colchão, a almofada e a roupa de cama são confortáveis e adequados à estação. Se costuma ver as horas durante a noite, vire o relógio para o outro lado: ver os minutos a passar só aumenta a preocupação.',
      ],
    },
    {
      title: 'Coma de forma saudável e leve e evite líquidos à noite',
      content: [
        'Uma refeição grande ou pesada ao fim da noite mantém a digestão ocupada precisamente quando o corpo está a tentar acalmar-se, e deitar-se de estômago cheio pode provocar azia.',
        'Jante duas a três horas antes de se deitar e faça uma refeição leve e equilibrada. Se tiver fome mais tarde, um pequeno lanche, como uma peça de fruta, um iogurte ou um copo de leite morno, não faz mal: ir para a cama com fome também o pode manter acordado.',
        'Beba bastante líquido durante o dia e reduza na última hora ou nas duas últimas horas antes de se deitar, para que a bexiga cheia não o acorde. Se precisa muitas vezes de se levantar à noite para urinar, fale com o seu médico.',
      ],
    },
    {
      title: 'Reduza os alimentos que prejudicam o sono',
      content: [
        'A cafeína é um estimulante: trava a sonolência que se acumula ao longo do dia, e o seu efeito dura muitas horas. Está presente no café, no chá, nos refrigerantes de cola, nas bebidas energéticas e no chocolate. Limite-a à manhã e ao início da tarde; pode ser mais sensível a ela do que pensa.',
        'O álcool pode ajudá-lo a adormecer, mas, à medida que o corpo o metaboliza, o sono torna-se mais leve e mais interrompido, com mais despertares na segunda metade da noite. Não o use para ajudar a dormir e evite-o nas horas antes de se deitar.',
        'A nicotina também é um estimulante, por isso evite fumar ou usar cigarro eletrónico perto da hora de dormir e durante a noite. Comida picante, gordurosa ou muito doce à noite também pode perturbar o sono. Se toma medicamentos e se pergunta se afetam o seu sono, fale com o seu médico.',
      ],
    },
    {
      title: 'Reduza o uso de aparelhos eletrónicos perto da hora de dormir',
      content: [
        'Telemóveis, tablets, computadores e televisões mantêm a sua mente ligada: mensagens, notícias, jogos e séries são feitos para prender a sua atenção. A sua luz intensa, vista de perto, também pode atrasar os sinais que preparam o corpo para o sono.',
        'Procure pôr os ecrãs de lado pelo menos uma hora antes de se deitar. Deixe o telemóvel fora do quarto ou, pelo menos, fora do seu alcance e com as notificações silenciadas; se o usa como despertador, um despertador simples pode ocupar o seu lugar.',
        'Preencha essa última hora com coisas que o acalmem, como ler um livro em papel, ouvir música suave, fazer um exercício de relaxamento ou ter uma conversa tranquila com alguém de casa. Se acordar durante a noite, procure não pegar no telemóvel.',
      ],
    },
    {
      title: 'Evite fazer sestas durante o dia',
      content: [
        'Uma sesta gasta parte do impulso para dormir que se acumula ao longo do dia, e assim sobra menos à hora de deitar. Por isso, é melhor evitar as sestas enquanto trabalha a sua insónia. Tenha presentes dois casos:',
        '1. Se dorme mal à noite, procure não fazer sesta nenhuma, mesmo depois de uma noite má. Manter-se acordado até à sua hora habitual de deitar acumula o impulso para dormir que ajuda na noite seguinte, e a vontade de fazer uma sesta muitas vezes passa se se levantar e fizer algo ativo.',
        '2. Se tiver tanto sono que isso se torne perigoso, por exemplo quando teria de conduzir, não insista: uma sesta curta é a escolha mais segura. Limite-a a 20 minutos ou menos, faça-a antes do meio da tarde e evite adormecer no sofá à noite. Se tem muitas vezes muito sono durante o dia, fale com o seu médico.',
      ],
    },
  ],
  buttonText: 'Ler o artigo do blogue',
  quizTitle: 'Vamos preencher o QUIZ?',
};
