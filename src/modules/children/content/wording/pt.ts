// Brazilian Portuguese wording of the children's-sleep module, authored for Morvela by its team.
// The hours by age and the safe-sleep advice for babies are those of the English text.
import type { ChildrenSleepWording } from './types';

/**
 * Supplies the Brazilian Portuguese text as static data under the same export name, `WORDING`, as
 * the French file, so code importing both must rename one. Its topic keys and the number and order
 * of entries under each match the French object, so an entry added, removed or moved here needs
 * the same change there to keep the languages aligned. For example, topic 10 has seven techniques
 * in both, with balloon breathing first. Nap advice appears twice and must agree: `sections[1]`
 * and `sections[5]` both give two or three naps at 4 to 12 months. The intro to topic 8 mentions a
 * table below, which this object doesn't contain.
 */
export const WORDING: ChildrenSleepWording = {
  titles: [
    'Sono normal na infância',
    'Sono das crianças em idade pré-escolar',
    'Privação de sono na infância',
    'Quantas horas meu filho deve dormir?',
    'Acompanhando as sonecas',
    'Distúrbios do sono na infância',
    'Avaliando o sono do seu filho',
    'Hábitos saudáveis de sono',
    'Dormir junto',
    'Técnicas de relaxamento',
    'Mindfulness na hora de dormir',
    'Mindfulness durante o dia',
    'Fale com nossos profissionais',
  ],
  intros: {
    1: [
      'O sono é essencial para que as crianças cresçam, aprendam e se mantenham saudáveis. Enquanto elas dormem, o corpo libera o hormônio do crescimento, o cérebro guarda o que foi aprendido durante o dia e a energia é recuperada.',
      'O sono muda muito ao longo da infância: o recém-nascido dorme em períodos curtos, espalhados pelo dia e pela noite, enquanto a criança em idade escolar dorme uma noite longa e não precisa mais de sonecas.',
      'As horas deste tópico são as recomendadas pelos especialistas em sono e endossadas pelos pediatras. Saber o que esperar em cada idade ajuda você a distinguir as variações normais dos sinais que merecem atenção.',
    ],
    2: [
      'Entre os dois e os cinco anos, a criança passa de precisar de 11 a 14 horas de sono por dia a precisar de 10 a 13 horas, contando a noite e as sonecas.',
      'É uma idade de grande curiosidade e de independência crescente, o que muitas vezes aparece na hora de dormir.',
    ],
    3: [
      'A criança que dorme menos do que precisa nem sempre parece sonolenta: o cansaço muitas vezes aparece como irritação, agitação ou dificuldade de prestar atenção.',
      'Com o tempo, a falta de sono afeta o aprendizado, o humor, o apetite e até o sistema imunológico.',
    ],
    4: [
      'Cada idade tem uma quantidade recomendada de sono, contando a noite e as sonecas.',
      'Informe a data de nascimento do seu filho e quantas horas ele costuma dormir à noite e durante o dia, e veja como o sono dele se compara com a recomendação para a idade.',
    ],
    5: [
      'As sonecas são uma parte importante do sono da criança pequena. O número e a duração delas mudam com a idade, até pararem de vez, geralmente entre os três e os cinco anos.',
      'Informe a data de nascimento do seu filho e quantas sonecas ele faz por dia para ver o que é esperado para a idade.',
    ],
    6: [
      'Os problemas de sono são comuns na infância, e a maioria deles pode ser tratada quando é reconhecida.',
      'Conheça os mais frequentes e os sinais que devem levar você a conversar com o pediatra do seu filho.',
    ],
    7: [
      'Responda a algumas perguntas sobre o sono do seu filho. No final, você verá uma avaliação das suas respostas.',
      'Esta avaliação não substitui uma consulta: se algo preocupa você, converse com o pediatra do seu filho.',
    ],
    8: [
      'Bons hábitos de sono ajudam a criança a adormecer com mais facilidade e a dormir melhor durante a noite.',
      'As telas merecem atenção especial: a luz e o conteúdo delas mantêm o cérebro alerta. A tabela abaixo mostra o tempo de tela recomendado por idade.',
    ],
    9: [
      'Dormir junto é a criança dormir perto dos pais, no mesmo quarto ou na mesma cama. Para o bebê, o jeito seguro é dividir o quarto, nunca a cama.',
      'Com crianças maiores, dormir na sua cama ou na própria é uma escolha da família: o que importa é que todos durmam bem.',
    ],
    10: [
      'As técnicas de relaxamento ajudam a criança a se acalmar antes de dormir. Feitas juntos, elas também se tornam um momento de conexão.',
      'Para cada técnica, conte para nós se você já a conhece.',
    ],
    11: [
      'Mindfulness é prestar atenção ao momento presente, com curiosidade e sem julgamento. Na hora de dormir, exercícios curtos ajudam seu filho a deixar o dia para trás. Faça tudo com leveza: se um exercício deixar seu filho aflito, pare e tente outro dia.',
    ],
    12: [
      'Praticar mindfulness durante o dia ajuda seu filho a lidar com as emoções e a chegar mais calmo à hora de dormir.',
    ],
    13: [
      'Você chegou ao fim do módulo. Se ainda tiver dúvidas sobre o sono do seu filho, nossos especialistas em sono podem ajudar.',
    ],
  },
  sections: {
    1: [
      {
        bold: 'Recém-nascidos (0 a 3 meses)',
        body: 'O recém-nascido costuma dormir de 14 a 17 horas por dia, em períodos de duas a quatro horas, acordando para mamar.\n\nAinda não há diferença entre o dia e a noite: esse ritmo se forma ao longo dos primeiros meses. Coloque seu bebê para dormir de barriga para cima em todos os sonos, no berço ou moisés dele.',
      },
      {
        bold: 'Bebês (4 a 12 meses)',
        body: 'Os bebês precisam de 12 a 16 horas de sono por dia, contando as sonecas. Surgem períodos de sono mais longos à noite, e a maioria dos bebês faz duas ou três sonecas por dia.',
      },
      {
        bold: 'Crianças pequenas (1 a 2 anos)',
        body: 'Nessa idade, a criança precisa de 11 a 14 horas por dia. As sonecas geralmente passam a ser uma só, depois do almoço.',
      },
      {
        bold: 'Crianças em idade pré-escolar (3 a 5 anos)',
        body: 'As crianças dessa idade precisam de 10 a 13 horas por dia. Muitas deixam de fazer soneca, e a noite passa a ser o sono principal.',
      },
      {
        bold: 'Crianças em idade escolar (6 a 12 anos)',
        body: 'As crianças em idade escolar precisam de 9 a 12 horas de sono por noite e não fazem mais soneca.\n\nUm horário regular para dormir, também nos fins de semana, ajuda a criança a acordar descansada.',
      },
      {
        bold: 'Adolescentes (13 a 18 anos)',
        body: 'Os adolescentes precisam de 8 a 10 horas por noite. O relógio biológico deles se atrasa, e o sono chega mais tarde à noite; aulas cedo e telas à noite encurtam facilmente o sono.',
      },
    ],
    2: [
      {
        bold: 'Resistência na hora de dormir',
        body: 'A criança em idade pré-escolar muitas vezes pede “só mais uma história” ou um copo de água. Limites calmos e constantes ajudam a criança a aprender que a hora de dormir não se negocia.',
      },
      {
        bold: 'Medos e pesadelos',
        body: 'O medo do escuro e os pesadelos são comuns nessa idade. Tranquilize seu filho; uma luz noturna fraca pode ajudar.\n\nSe os pesadelos forem frequentes ou muito angustiantes, converse com o pediatra do seu filho.',
      },
      {
        bold: 'O fim das sonecas',
        body: 'Entre os três e os cinco anos, a maioria das crianças deixa de fazer soneca. Um momento de descanso tranquilo à tarde pode ocupar o lugar dela.',
      },
    ],
    3: [
      {
        bold: 'Sinais de sono insuficiente',
        body: '• Dificuldade para acordar de manhã\n• Irritação e birras frequentes\n• Adormecer no carro ou na frente da televisão\n• Dificuldade de concentração na escola',
      },
      {
        bold: 'O que você pode fazer',
        body: 'Defina um horário regular para dormir que permita as horas de sono recomendadas para a idade do seu filho, e mantenha esse horário também nos fins de semana.\n\nSe os sinais continuarem mesmo com tempo suficiente na cama, converse com o pediatra do seu filho.',
      },
    ],
    5: [
      {
        bold: 'Sonecas por idade',
        body: '• 4 a 12 meses: duas ou três sonecas por dia\n• 1 a 2 anos: uma ou duas sonecas\n• 3 a 5 anos: as sonecas ficam mais curtas e param aos poucos\n\nA soneca é um sono como qualquer outro: coloque o bebê de barriga para cima, no berço ou moisés dele.',
      },
    ],
    6: [
      {
        bold: 'Insônia',
        body: 'Dificuldade para pegar no sono ou para continuar dormindo, muitas vezes ligada aos hábitos na hora de dormir. Uma rotina regular e um fim de dia tranquilo são o primeiro passo.\n\nNão dê ao seu filho remédios para dormir nem melatonina, a não ser que o pediatra oriente.',
      },
      {
        bold: 'Distúrbios respiratórios',
        body: 'Ronco alto, pausas na respiração ou respirar pela boca durante o sono podem ser sinais de apneia do sono. **Converse com o pediatra se você notar esses sinais.**',
      },
      {
        bold: 'Distúrbios do movimento',
        body: 'Algumas crianças sentem uma vontade incômoda de mexer as pernas à noite (pernas inquietas) ou se mexem muito durante o sono. Conte ao pediatra se isso acontecer com frequência ou atrapalhar o sono.',
      },
      {
        bold: 'Parassonias',
        body: 'Sonambulismo, falar dormindo e terror noturno são comuns e costumam desaparecer com a idade. Mantenha o ambiente seguro e não acorde a criança de repente.\n\nConverse com o pediatra se os episódios forem frequentes ou intensos, ou se seu filho puder se machucar.',
      },
      { bold: 'Bruxismo', body: 'Ranger os dentes durante o sono. Um dentista pode avaliar se é preciso tratar.' },
      { bold: 'Epilepsia', body: 'Algumas crises acontecem durante o sono. Movimentos estranhos ou rigidez durante o sono devem ser avaliados por um médico.' },
    ],
    8: [
      {
        bold: 'Uma rotina para dormir',
        body: 'Repita as mesmas atividades calmas na mesma ordem todas as noites: banho, pijama, escovar os dentes, uma história.\n\nA rotina avisa o corpo de que está na hora de dormir.',
      },
      {
        bold: 'Horários regulares',
        body: 'Mantenha o mesmo horário de dormir e de acordar todos os dias, também nos fins de semana e nas férias.',
      },
      {
        bold: 'O quarto',
        body: '• Escuro, silencioso e com temperatura agradável\n• Sem televisão nem aparelhos no quarto\n• A cama usada para dormir, não como castigo',
      },
      {
        bold: 'Telas à noite',
        body: 'Desligue as telas pelo menos uma hora antes de dormir, e carregue celulares e tablets fora do quarto.',
      },
      {
        bold: 'Durante o dia',
        body: 'Luz do dia, brincadeiras ao ar livre e atividade física ajudam a criança a dormir à noite. Evite bebidas com cafeína, como refrigerante de cola e chá gelado, principalmente à tarde e à noite. Energéticos não são para crianças em nenhum horário.',
      },
    ],
    9: [
      {
        bold: 'Sono seguro para bebês',
        body: 'Coloque seu bebê para dormir de barriga para cima em todos os sonos, inclusive nas sonecas, sobre um colchão firme e plano, no berço ou moisés dele.\n\nDeixe o berço vazio: sem travesseiros, protetores de berço, cobertas soltas ou bichos de pelúcia.',
      },
      {
        bold: 'Divida o quarto, não a cama',
        body: 'Deixe o berço ou moisés do bebê no seu quarto, perto da sua cama, de preferência pelo menos nos primeiros seis meses.\n\nNão divida a sua cama com o bebê, e nunca durma com ele no sofá ou na poltrona. Não deixe o bebê dormir em produtos inclinados, como balanço, cadeira de descanso ou bebê-conforto fora do carro: passe-o para o berço.',
      },
      {
        bold: 'Um ambiente seguro',
        body: 'Não deixe o bebê sentir calor demais: vista-o de acordo com a temperatura do quarto e mantenha a cabeça e o rosto dele descobertos.\n\nMantenha a casa e o carro livres de fumaça de cigarro, na gravidez e depois do nascimento.\n\nA amamentação diminui o risco de morte súbita do bebê, assim como oferecer a chupeta na hora de dormir, quando a amamentação já estiver bem estabelecida.',
      },
      {
        bold: 'A mudança para a própria cama',
        body: 'Quando você decidir que seu filho vai dormir na própria cama, faça a mudança aos poucos e mantenha a mesma rotina de dormir.',
      },
    ],
  },
  techniques: {
    10: [
      { title: 'Respiração do balão', body: ['Peça ao seu filho que inspire devagar pelo nariz, enchendo a barriga como um balão, e depois solte o ar devagar pela boca.'] },
      { title: 'Contrair e relaxar', body: ['Peça ao seu filho que aperte bem as mãos por alguns segundos e depois solte, sentindo a diferença. Repita com os pés, as pernas e os ombros.'] },
      { title: 'Imaginação guiada', body: ['Descreva um lugar calmo, como uma praia ou um jardim, e convide seu filho a imaginar as cores, os sons e os cheiros desse lugar.'] },
      { title: 'Música suave', body: ['Coloque uma música calma e lenta, em volume baixo, enquanto seu filho se prepara para dormir.'] },
      { title: 'Massagem relaxante', body: ['Massageie com delicadeza as costas, as mãos ou os pés do seu filho, com movimentos lentos.'] },
      { title: 'História tranquila', body: ['Leia uma história calma com voz suave e a luz baixa.'] },
      { title: 'Contar as respirações', body: ['Contem as respirações juntos, de um a dez, e recomecem.'] },
    ],
    11: [
      { title: 'Escaneamento corporal', body: ['Deitado, guie a atenção do seu filho devagar, dos dedos dos pés até a cabeça.', 'Em cada parte do corpo, convide-o a perceber como ela está, sem mudar nada.'] },
      { title: 'Três coisas boas', body: ['Antes de dormir, peça ao seu filho que lembre três coisas boas que aconteceram durante o dia.', 'Escute com curiosidade e conte as suas.'] },
      { title: 'Escutar o silêncio', body: ['Com as luzes apagadas, convide seu filho a escutar os sons ao redor durante um minuto.'] },
    ],
    12: [
      { title: 'Comer com atenção', body: ['Escolha uma fruta e explore-a com todos os sentidos antes de comê-la devagar.'] },
      { title: 'Caminhar devagar', body: ['Caminhem devagar juntos, percebendo cada passo e a sensação dos pés tocando o chão.'] },
      {
        title: 'O pote da calma',
        body: ['Agite um pote com água e glitter e observe o glitter assentar. Explique que a mente também se acalma quando esperamos. Respirem devagar juntos até a água ficar clara.'],
      },
    ],
  },
  fields: {
    childBorn: 'Data de nascimento da criança',
    nightSleep: 'Horas de sono à noite',
    daySleep: 'Horas de soneca durante o dia',
    napCount: 'Sonecas por dia',
    register: 'Enviar',
    start: 'Começar',
  },
  afterPromo: ['Nossos profissionais podem avaliar o sono do seu filho e sugerir um plano adaptado à sua família.'],
};
