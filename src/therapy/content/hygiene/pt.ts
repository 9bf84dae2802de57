// Brazilian Portuguese wording of the sleep-hygiene tips, written by the Morvela team for this app.
// Only the English titles key stored answers, so these titles are free.
import type { HygieneTexts } from './build';

/**
 * Supplies the strings shown for the language key `pt`, laid over the frame that all languages
 * share. Position identifies a tip, so moving one would pair its text with another tip's video and
 * paragraph count. The list in tip 3 is four separate entries after three sentences, which gives
 * the 7 paragraphs the frame expects. Tests reject a straight apostrophe here and let just one
 * hygiene text, "Pilates", read as in English, so "Ioga" must stay different from the English
 * entry. The code `pt-br` does not select this table: the getters are tested to answer it with
 * English.
 */
export const HYGIENE_TEXTS_PT: HygieneTexts = {
  tips: [
    {
      title: 'Vá para a cama só quando sentir sono',
      content: [
        'Estar cansado não é o mesmo que estar com sono. Depois de um dia longo, você pode estar esgotado e mesmo assim ficar deitado bem acordado. A sonolência é o próprio impulso de dormir: pálpebras pesadas, bocejos, a cabeça pendendo, ler a mesma linha duas vezes.',
        'Se você se deitar antes de a sonolência chegar, é provável que passe muito tempo acordado na cama e que, aos poucos, sua mente passe a ligar a cama à frustração, e não ao descanso. Relaxe em outro cômodo e vá para a cama quando perceber os sinais de sonolência, mesmo que seja mais tarde do que você planejou. De qualquer forma, mantenha o mesmo horário de levantar.',
      ],
    },
    {
      title: 'Tenha horários regulares e uma rotina diária de sono',
      content: [
        'Seu corpo tem um relógio interno que segue um ciclo de cerca de 24 horas. Ele funciona melhor quando recebe os mesmos sinais nos mesmos horários todos os dias: levantar, luz do dia, refeições e ir para a cama.',
        'O mais forte desses sinais é o seu horário de levantar. Procure se levantar no mesmo horário todos os dias, inclusive nos fins de semana e nas folgas, mesmo depois de uma noite ruim, e deixe entrar um pouco de luz do dia logo depois de levantar. Dormir até mais tarde pode parecer um carinho consigo mesmo, mas tende a atrasar o sono da noite seguinte.',
        'Reserve para você uma rotina de relaxamento de 30 a 60 minutos antes de deitar: diminua as luzes, deixe de lado tarefas e preocupações e faça as mesmas atividades calmas na mesma ordem, como um banho morno, um pouco de leitura ou um exercício de relaxamento. Com o tempo, a própria rotina avisa ao seu corpo que o sono está chegando.',
      ],
    },
    {
      title: 'Pratique exercícios com regularidade',
      content: [
        'A atividade física regular faz bem ao sono. Ela aumenta o impulso do corpo para dormir, alivia o estresse e pode melhorar o humor, e quem se movimenta com regularidade costuma pegar no sono com mais facilidade e dormir mais profundamente.',
        'Procure fazer alguma atividade na maioria dos dias; uma caminhada em ritmo acelerado já conta. Exercitar-se ao ar livre, com a luz do dia, também dá ao seu relógio biológico um sinal claro de manhã ou de dia. Se você tem algum problema de saúde ou está há algum tempo sem se exercitar, converse com seu médico antes de começar algo novo.',
        'Exercícios intensos elevam sua frequência cardíaca e a temperatura do corpo por um tempo, então procure terminá-los pelo menos duas a três horas antes de deitar. À noite, prefira atividades leves, por exemplo:',
        'Ioga',
        'Pilates',
        'Alongamento',
        'Uma caminhada leve',
      ],
    },
    {
      title: 'Deixe seu quarto confortável, sem luz e sem barulho',
      content: [
        'Seu quarto deve dizer ao seu corpo que é hora de descansar. Procure deixá-lo escuro, silencioso, bem ventilado e um pouco fresco, e use-o principalmente para dormir.',
        'Até um pouco de luz pode atrapalhar o seu sono e o seu relógio biológico. Cortinas grossas, persianas blackout ou uma máscara de dormir podem ajudar, assim como cobrir as pequenas luzes dos aparelhos. Contra o barulho, experimente protetores de ouvido ou um som de fundo suave e constante, como o de um ventilador.',
        'Garanta que o colchão, o travesseiro e a roupa de cama sejam confortáveis e adequados à estação. Se você costuma olhar as horas durante a noite, vire o relógio para o outro lado: ver os minutos passarem só aumenta a preocupação.',
      ],
    },
    {
      title: 'Coma de forma saudável e leve e evite líquidos à noite',
      content: [
        'Uma refeição grande ou pesada no fim da noite mantém sua digestão ocupada justamente quando o corpo está tentando se acalmar, e deitar de estômago cheio pode provocar azia.',
        'Faça o jantar duas a três horas antes de deitar e mantenha-o leve e equilibrado. Se sentir fome mais tarde, um lanche pequeno, como uma fruta, um iogurte ou um copo de leite morno, não tem problema: ir para a cama com fome também pode deixar você acordado.',
        'Beba bastante líquido durante o dia e diminua na última hora ou nas duas últimas horas antes de deitar, para que a bexiga cheia não acorde você. Se você precisa levantar com frequência à noite para urinar, converse com seu médico.',
      ],
    },
    {
      title: 'Reduza os alimentos que prejudicam o sono',
      content: [
        'A cafeína é um estimulante: ela segura a sonolência que se acumula ao longo do dia, e seu efeito dura muitas horas. Ela está presente no café, no chá, nos refrigerantes de cola, nas bebidas energéticas e no chocolate. Limite-a à manhã e ao começo da tarde; você pode ser mais sensível a ela do que imagina.',
        'O álcool pode ajudar você a pegar no sono, mas, à medida que o corpo o metaboliza, o sono fica mais leve e mais interrompido, com mais despertares na segunda metade da noite. Não o use para ajudar a dormir e evite-o nas horas antes de deitar.',
        'A nicotina também é um estimulante, então evite fumar ou usar cigarro eletrônico perto da hora de dormir e durante a noite. Comidas apimentadas, gordurosas ou muito doces à noite também podem atrapalhar o sono. Se você toma medicamentos e se pergunta se eles afetam seu sono, converse com seu médico.',
      ],
    },
    {
      title: 'Reduza o uso de aparelhos eletrônicos perto da hora de dormir',
      content: [
        'Celulares, tablets, computadores e televisões mantêm sua mente ligada: mensagens, notícias, jogos e séries são feitos para prender a sua atenção. A luz forte deles, vista de perto, também pode atrasar os sinais que preparam o corpo para o sono.',
        'Procure guardar as telas pelo menos uma hora antes de deitar. Deixe o celular fora do quarto ou, pelo menos, fora do alcance e com as notificações silenciadas; se você o usa como despertador, um despertador simples pode ocupar o lugar dele.',
        'Preencha essa última hora com coisas que acalmam você, como ler um livro de papel, ouvir uma música suave, fazer um exercício de relaxamento ou ter uma conversa tranquila com alguém da casa. Se você acordar durante a noite, procure não pegar o celular.',
      ],
    },
    {
      title: 'Evite cochilar durante o dia',
      content: [
        'Um cochilo gasta parte do impulso de dormir que se acumula ao longo do dia, e assim sobra menos dele na hora de deitar. Por isso, é melhor evitar cochilos enquanto você trabalha a sua insônia. Tenha em mente dois casos:',
        '1. Se você dorme mal à noite, procure não cochilar de jeito nenhum, mesmo depois de uma noite ruim. Ficar acordado até o seu horário habitual de deitar acumula o impulso de dormir que ajuda na noite seguinte, e a vontade de cochilar muitas vezes passa se você se levantar e fizer algo ativo.',
        '2. Se você estiver com tanto sono que isso se torne perigoso, por exemplo quando precisaria dirigir, não insista: um cochilo curto é a escolha mais segura. Limite-o a 20 minutos ou menos, tire-o antes do meio da tarde e evite cochilar no sofá à noite. Se você costuma ter muito sono durante o dia, converse com seu médico.',
      ],
    },
  ],
  buttonText: 'Ler o post do blog',
  quizTitle: 'Vamos responder ao QUIZ?',
};
