// European Portuguese wording of the children's-sleep module, authored for Morvela by its team.
// It addresses the parent in the third person, as the module's labels do. The hours by age and the
// safe-sleep advice for babies are those of the English text.
import type { ChildrenSleepWording } from './types';

/**
 * Supplies the European Portuguese text that the module's skeleton pairs with topics by position
 * and by topic id. The first title belongs to topic 1 and the last to topic 13, while intros,
 * sections and techniques are looked up by number, so moving or dropping an entry shifts text onto
 * the wrong topic or step. Topics 4 and 7 have intros but no sections. The compiler demands
 * techniques for 10, 11 and 12, yet accepts a missing intro or section topic. Sleep hours and nap
 * counts recur across topics, such as 11 to 14 hours in topics 1 and 2, so edit them together.
 */
export const WORDING: ChildrenSleepWording = {
  titles: [
    'Sono normal na infância',
    'Sono das crianças em idade pré-escolar',
    'Privação de sono na infância',
    'Quantas horas deve dormir o meu filho?',
    'Acompanhar as sestas',
    'Perturbações do sono na infância',
    'Avaliar o sono do seu filho',
    'Hábitos de sono saudáveis',
    'Dormir com os pais',
    'Técnicas de relaxamento',
    'Mindfulness na hora de dormir',
    'Mindfulness durante o dia',
    'Fale com os nossos profissionais',
  ],
  intros: {
    1: [
      'O sono é essencial para as crianças crescerem, aprenderem e manterem-se saudáveis. Durante o sono, o corpo liberta a hormona do crescimento, o cérebro consolida o que aprendeu durante o dia e a energia é reposta.',
      'O sono muda muito ao longo da infância: um recém-nascido dorme em períodos curtos, repartidos pelo dia e pela noite, ao passo que uma criança em idade escolar dorme uma noite longa e já não precisa de sestas.',
      'As horas deste tópico são as que os especialistas em sono recomendam e os pediatras subscrevem. Saber o que esperar em cada idade ajuda a distinguir as variações normais dos sinais que merecem atenção.',
    ],
    2: [
      'Entre os dois e os cinco anos, as crianças passam de precisar de 11 a 14 horas de sono por dia para precisar de 10 a 13 horas, contando com a noite e as sestas.',
      'É uma idade de grande curiosidade e de independência crescente, o que muitas vezes se nota na hora de ir para a cama.',
    ],
    3: [
      'Uma criança que dorme menos do que precisa nem sempre parece ter sono: o cansaço manifesta-se muitas vezes como irritabilidade, agitação ou dificuldade em prestar atenção.',
      'Com o tempo, a falta de sono afeta a aprendizagem, o humor, o apetite e até o sistema imunitário.',
    ],
    4: [
      'Cada idade tem uma quantidade de sono recomendada, contando com a noite e com as sestas.',
      'Indique a data de nascimento do seu filho e quantas horas costuma dormir à noite e durante o dia, e veja como o sono dele se compara com o recomendado para a idade.',
    ],
    5: [
      'As sestas são uma parte importante do sono de uma criança pequena. O número e a duração mudam com a idade, até deixarem de existir, normalmente entre os três e os cinco anos.',
      'Indique a data de nascimento do seu filho e quantas sestas faz por dia para ver o que é esperado para a idade.',
    ],
    6: [
      'Os problemas de sono são frequentes na infância e, depois de reconhecidos, a maior parte pode ser tratada.',
      'Conheça os mais comuns e os sinais que o devem levar a falar com o pediatra do seu filho.',
    ],
    7: [
      'Responda a algumas perguntas sobre o sono do seu filho. No fim, verá uma avaliação das suas respostas.',
      'Esta avaliação não substitui uma consulta: se alguma coisa o preocupa, fale com o pediatra do seu filho.',
    ],
    8: [
      'Bons hábitos de sono ajudam as crianças a adormecer com mais facilidade e a dormir melhor durante a noite.',
      'Os ecrãs merecem especial atenção: a luz e os conteúdos mantêm o cérebro desperto. A tabela abaixo indica o tempo de ecrã recomendado para cada idade.',
    ],
    9: [
      'Dormir com os pais significa a criança dormir perto deles, no mesmo quarto ou na mesma cama. Para um bebé, a forma segura é partilhar o quarto, nunca a cama.',
      'Com crianças mais velhas, dormirem na cama dos pais ou na sua é uma escolha da família: o que importa é que todos durmam bem.',
    ],
    10: [
      'As técnicas de relaxamento ajudam as crianças a acalmar-se antes de dormir. Feitas em conjunto, tornam-se também um momento de ligação.',
      'Para cada técnica, diga-nos se já a conhece.',
    ],
    11: [
      'Mindfulness é prestar atenção ao momento presente, com curiosidade e sem julgar. À hora de deitar, exercícios curtos ajudam o seu filho a desligar-se do dia. Faça-os com leveza: se um exercício perturbar o seu filho, pare e volte a tentar noutro dia.',
    ],
    12: [
      'Praticar mindfulness durante o dia ajuda o seu filho a lidar com as emoções e a chegar mais calmo à hora de deitar.',
    ],
    13: [
      'Chegou ao fim do módulo. Se ainda tiver dúvidas sobre o sono do seu filho, os nossos especialistas em sono podem ajudar.',
    ],
  },
  sections: {
    1: [
      {
        bold: 'Recém-nascidos (0 a 3 meses)',
        body: 'Um recém-nascido costuma dormir 14 a 17 horas por dia, em períodos de duas a quatro horas, acordando para mamar.\n\nAinda não há diferença entre o dia e a noite: esse ritmo forma-se nos primeiros meses. Deite o seu bebé de barriga para cima em todos os sonos, no berço ou alcofa dele.',
      },
      {
        bold: 'Bebés (4 a 12 meses)',
        body: 'Os bebés precisam de 12 a 16 horas de sono por dia, contando com as sestas. Surgem períodos de sono mais longos à noite, e a maioria dos bebés faz duas ou três sestas por dia.',
      },
      {
        bold: 'Crianças pequenas (1 a 2 anos)',
        body: 'Nesta idade, as crianças precisam de 11 a 14 horas por dia. As sestas passam normalmente a ser só uma, depois do almoço.',
      },
      {
        bold: 'Crianças em idade pré-escolar (3 a 5 anos)',
        body: 'As crianças desta idade precisam de 10 a 13 horas por dia. Muitas deixam de fazer a sesta, e a noite passa a ser o seu sono principal.',
      },
      {
        bold: 'Crianças em idade escolar (6 a 12 anos)',
        body: 'As crianças em idade escolar precisam de 9 a 12 horas de sono por noite e já não fazem sesta.\n\nUma hora de deitar regular, também ao fim de semana, ajuda-as a acordar descansadas.',
      },
      {
        bold: 'Adolescentes (13 a 18 anos)',
        body: 'Os adolescentes precisam de 8 a 10 horas por noite. O relógio biológico atrasa-se e o sono só chega mais tarde; as aulas cedo e os ecrãs à noite encurtam facilmente o seu sono.',
      },
    ],
    2: [
      {
        bold: 'Resistência à hora de deitar',
        body: 'As crianças em idade pré-escolar pedem muitas vezes “só mais uma história” ou um copo de água. Limites calmos e coerentes ajudam-nas a perceber que a hora de deitar não se negoceia.',
      },
      {
        bold: 'Medos e pesadelos',
        body: 'O medo do escuro e os pesadelos são frequentes nesta idade. Tranquilize o seu filho; uma luz de presença fraca pode ajudar.\n\nSe os pesadelos forem frequentes ou muito angustiantes, fale com o pediatra do seu filho.',
      },
      {
        bold: 'O fim das sestas',
        body: 'Entre os três e os cinco anos, a maioria das crianças deixa de fazer a sesta. Um momento de descanso sossegado à tarde pode ocupar o seu lugar.',
      },
    ],
    3: [
      {
        bold: 'Sinais de sono insuficiente',
        body: '• Dificuldade em acordar de manhã\n• Irritabilidade e birras frequentes\n• Adormecer no carro ou em frente à televisão\n• Dificuldade de concentração na escola',
      },
      {
        bold: 'O que pode fazer',
        body: 'Defina uma hora de deitar regular que permita as horas de sono recomendadas para a idade do seu filho, e mantenha-a também ao fim de semana.\n\nSe os sinais se mantiverem mesmo com tempo suficiente na cama, fale com o pediatra do seu filho.',
      },
    ],
    5: [
      {
        bold: 'Sestas por idade',
        body: '• 4 a 12 meses: duas ou três sestas por dia\n• 1 a 2 anos: uma ou duas sestas\n• 3 a 5 anos: as sestas ficam mais curtas e vão deixando de existir\n\nA sesta é um sono como outro qualquer: deite o bebé de barriga para cima, no berço ou alcofa dele.',
      },
    ],
    6: [
      {
        bold: 'Insónia',
        body: 'Dificuldade em adormecer ou em manter o sono, muitas vezes ligada aos hábitos à hora de deitar. Uma rotina regular e um fim de dia calmo são o primeiro passo.\n\nNão dê ao seu filho medicamentos para dormir nem melatonina, a não ser por indicação do pediatra.',
      },
      {
        bold: 'Perturbações respiratórias',
        body: 'Ressonar alto, pausas na respiração ou respirar pela boca durante o sono podem ser sinais de apneia do sono. **Fale com o pediatra se notar estes sinais.**',
      },
      {
        bold: 'Perturbações do movimento',
        body: 'Algumas crianças sentem ao fim do dia uma vontade incómoda de mexer as pernas (pernas inquietas) ou mexem-se muito durante o sono. Informe o pediatra se isto acontecer com frequência ou perturbar o sono.',
      },
      {
        bold: 'Parassónias',
        body: 'O sonambulismo, falar a dormir e os terrores noturnos são frequentes e costumam desaparecer com a idade. Mantenha o ambiente seguro e não acorde a criança bruscamente.\n\nFale com o pediatra se os episódios forem frequentes ou intensos, ou se o seu filho se puder magoar.',
      },
      { bold: 'Bruxismo', body: 'Ranger os dentes durante o sono. Um médico dentista pode avaliar se é necessário tratar.' },
      { bold: 'Epilepsia', body: 'Algumas crises acontecem durante o sono. Movimentos invulgares ou rigidez durante o sono devem ser avaliados por um médico.' },
    ],
    8: [
      {
        bold: 'Uma rotina de deitar',
        body: 'Repita as mesmas atividades calmas pela mesma ordem todas as noites: o banho, o pijama, lavar os dentes, uma história.\n\nA rotina diz ao corpo que são horas de dormir.',
      },
      {
        bold: 'Horários regulares',
        body: 'Mantenha a mesma hora de deitar e de acordar todos os dias, também ao fim de semana e nas férias.',
      },
      {
        bold: 'O quarto',
        body: '• Escuro, silencioso e a uma temperatura agradável\n• Sem televisão nem aparelhos no quarto\n• A cama usada para dormir, não como castigo',
      },
      {
        bold: 'Ecrãs ao fim do dia',
        body: 'Desligue os ecrãs pelo menos uma hora antes de deitar, e carregue os telemóveis e os tablets fora do quarto.',
      },
      {
        bold: 'Durante o dia',
        body: 'A luz do dia, as brincadeiras ao ar livre e a atividade física ajudam as crianças a dormir à noite. Evite bebidas com cafeína, como refrigerantes de cola e chá gelado, sobretudo à tarde e à noite. As bebidas energéticas não são para crianças, a nenhuma hora do dia.',
      },
    ],
    9: [
      {
        bold: 'Sono seguro para bebés',
        body: 'Deite o seu bebé de barriga para cima em todos os sonos, sestas incluídas, num colchão firme e plano, no berço ou alcofa dele.\n\nMantenha o berço vazio: sem almofadas, protetores de berço, roupa de cama solta ou peluches.',
      },
      {
        bold: 'Partilhe o quarto, não a cama',
        body: 'Tenha o berço ou a alcofa do bebé no seu quarto, perto da sua cama, idealmente pelo menos durante os primeiros seis meses.\n\nNão partilhe a sua cama com o bebé, e nunca durma com ele num sofá ou num cadeirão. Não deixe o bebé dormir em produtos inclinados, como baloiços, espreguiçadeiras ou a cadeira auto fora do carro: passe-o para o berço.',
      },
      {
        bold: 'Um ambiente seguro',
        body: 'Não deixe o bebé aquecer demasiado: vista-o de acordo com a temperatura do quarto e mantenha-lhe a cabeça e a cara destapadas.\n\nMantenha a casa e o carro sem fumo de tabaco, durante a gravidez e depois do nascimento.\n\nA amamentação reduz o risco de morte súbita do lactente, tal como oferecer a chucha à hora de dormir, quando a amamentação já estiver bem estabelecida.',
      },
      {
        bold: 'A passagem para a própria cama',
        body: 'Quando decidir que o seu filho vai dormir na sua própria cama, faça a mudança aos poucos e mantenha a mesma rotina de deitar.',
      },
    ],
  },
  techniques: {
    10: [
      { title: 'Respiração do balão', body: ['Peça ao seu filho que inspire devagar pelo nariz, enchendo a barriga como um balão, e que depois deite o ar fora devagar pela boca.'] },
      { title: 'Contrair e descontrair', body: ['Peça ao seu filho que aperte bem as mãos durante alguns segundos e depois as solte, sentindo a diferença. Repitam com os pés, as pernas e os ombros.'] },
      { title: 'Imaginação guiada', body: ['Descreva um lugar calmo, como uma praia ou um jardim, e convide o seu filho a imaginar as suas cores, sons e cheiros.'] },
      { title: 'Música suave', body: ['Ponha música calma e lenta, com o volume baixo, enquanto o seu filho se prepara para dormir.'] },
      { title: 'Massagem relaxante', body: ['Massaje suavemente as costas, as mãos ou os pés do seu filho, com movimentos lentos.'] },
      { title: 'História sossegada', body: ['Leia uma história calma em voz baixa, com a luz reduzida.'] },
      { title: 'Contar as respirações', body: ['Contem juntos as respirações, de uma a dez, e recomecem.'] },
    ],
    11: [
      { title: 'Varrimento corporal', body: ['Deitado, guie devagar a atenção do seu filho desde os dedos dos pés até à cabeça.', 'Em cada parte do corpo, convide-o a reparar no que sente, sem mudar nada.'] },
      { title: 'Três coisas boas', body: ['Antes de dormir, peça ao seu filho que se lembre de três coisas boas que aconteceram durante o dia.', 'Ouça com curiosidade e partilhe as suas.'] },
      { title: 'Ouvir o silêncio', body: ['Com as luzes apagadas, convide o seu filho a ouvir os sons à sua volta durante um minuto.'] },
    ],
    12: [
      { title: 'Comer com atenção', body: ['Escolham um pedaço de fruta e explorem-no com todos os sentidos antes de o comerem devagar.'] },
      { title: 'Andar devagar', body: ['Andem devagar juntos, reparando em cada passo e na sensação dos pés a tocar no chão.'] },
      {
        title: 'O frasco da calma',
        body: ['Agite um frasco com água e purpurinas e observem as purpurinas a assentar. Explique que a mente também se acalma quando esperamos. Respirem devagar juntos até a água ficar límpida.'],
      },
    ],
  },
  fields: {
    childBorn: 'Data de nascimento da criança',
    nightSleep: 'Horas de sono à noite',
    daySleep: 'Horas de sesta durante o dia',
    napCount: 'Sestas por dia',
    register: 'Enviar',
    start: 'Começar',
  },
  afterPromo: ['Os nossos profissionais podem avaliar o sono do seu filho e propor um plano adaptado à sua família.'],
};
