import { logger } from '@/lib';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';

import { linkFailure } from '../diagnostics';
import { explorerState } from './state';

const LOG_SHARE_TITLE = 'Compartilhar Log de Erros';

const FILE_URL_PREFIX = 'file://';

/** The share sheet's address of a file: on phones the documents directory is already a "file://" address. */
export const fileUrlOf = (path: string): string => (path.startsWith(FILE_URL_PREFIX) ? path : `${FILE_URL_PREFIX}${path}`);

/** Shares a file of the documents directory as text. */
export const shareTextFile = (path: string, title: string): Promise<void> =>
  shareSheet.shareFile({ url: fileUrlOf(path), mimeType: 'text/plain', title, subject: title, message: '' });

async function writeAndShare(name: string, text: string): Promise<void> {
  const path = `${files.documentDirectory}${name}`;
  try {
    await files.write(path, text);
  } catch {
    // A log that cannot be written is not shared; nothing to show for it.
    return;
  }
  try {
    await shareTextFile(path, LOG_SHARE_TITLE);
  } catch (error) {
    linkFailure('Erro ao compartilhar o arquivo de log:', error);
  }
}

/** The error log as "error_log.txt". */
export const createAndShareLogfile = (): Promise<void> => writeAndShare('error_log.txt', explorerState.errorLog);

/** The process trace as "process_log.txt". */
export const createAndShareLogfile2 = (): Promise<void> => writeAndShare('process_log.txt', explorerState.processLog);

/** The Samsung Health sync's log, shared only when some build wrote it; gives a text to show otherwise. */
export async function createAndShareMonitoringLogfile(): Promise<string | undefined> {
  const path = `${files.documentDirectory}process_shealth_log.txt`;
  try {
    if (!(await files.exists(path))) {
      logger.log('O arquivo de log não existe.');
      return 'Arquivo não encontrado';
    }
    await shareTextFile(path, LOG_SHARE_TITLE);
    return undefined;
  } catch (error) {
    linkFailure('Erro ao compartilhar o arquivo de log:', error);
    return 'Erro ao compartilhar o arquivo de log';
  }
}
