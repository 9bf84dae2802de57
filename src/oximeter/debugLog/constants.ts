import { files } from '@/platform/files';

export const LOG_FILE_NAME = 'oximetro-logs.txt';

/** The oximeter debug log: UTF-8 text in the documents directory, one entry per line. */
export const LOG_FILE_PATH = `${files.documentDirectory}${LOG_FILE_NAME}`;

/** A batch is written at once when this many lines are pending... */
export const BATCH_LINE_COUNT = 20;
/** ...otherwise this long after the first pending line. */
export const FLUSH_DELAY_MS = 250;
/** Above this size the file keeps only its newer half. */
export const MAX_LOG_BYTES = 2097152;

export const CUT_MARKER = '[... inicio do log removido por tamanho ...]';

export const NO_LOG_ERROR_MESSAGE = 'sem log';

export const SHARE_TEXTS = {
  title: 'Logs do oximetro',
  subject: 'Logs do oximetro',
  message: 'Logs da conexao com o oximetro',
} as const;
