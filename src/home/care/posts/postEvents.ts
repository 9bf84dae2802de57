/** The back end's Portuguese category titles and the event a tap on one of their posts sends. */
export const CATEGORY_EVENTS: Readonly<Record<string, string>> = {
  Saúde: 'Dica_saude_titulo',
  'Saúde mental': 'Dica_saudemental_titulo',
  Nutrição: 'Dica_nutricao_titulo',
  Comportamento: 'Dica_comportamento_titulo',
  'Distúrbios de sono': 'Dica_disturbios_titulo',
  'Exercício físico': 'Dica_exercicio_titulo',
  Chuva: 'Musica_chuva_titulo',
  Oceano: 'Musica_oceano_tutulo',
  Floresta: 'Musica_floresta_titulo',
  Instrumental: 'Musica_instrumental_titulo',
  'Práticas guiadas rápidas': 'Meditação_rapidas_titulo',
  'Práticas guiadas para o dia': 'Meditação_dia_titulo',
  'Práticas guiadas para a noite': 'Meditação_noite_titulo',
};

/** Recordings play in the player; every other post opens the reader. */
export const postRouteOf = (contentType: unknown): 'Player' | 'Post' => (contentType === 'audio' || contentType === 'meditation' ? 'Player' : 'Post');
