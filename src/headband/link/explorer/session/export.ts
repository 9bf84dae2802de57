import { alertUnboundCallFailure } from '@/core';
import { logger } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { backgroundProcessor } from '@/platform/background-processor';
import { files as fileStore } from '@/platform/files';

import { linkFailure } from '../../diagnostics';
import { byteDumpPieces, recordingStartStamp } from '../byteDump';
import { getSelectedTimeIncrement } from '../format';
import { shareTextFile } from '../logFiles';
import { explorerState, isExplorerRecordingName, logError } from '../state';
import { type ExplorerCore } from './core';

/** The downloaded recording turned into the converter's text and zip, or a byte dump, and shared. */
export function createExplorerExport(core: ExplorerCore) {
  const { viewBox, rawBuffer } = core;

  /** The read to convert: its raw file once every buffered packet is on disk, else the bytes in memory. */
  type ReadSource = { rawPath: string } | { bytes: Uint8Array };

  /** The guards and the flush shared by the two conversions; null when one of them said why not. */
  const readSourceForConversion = async (): Promise<ReadSource | null> => {
    const file = explorerState.file;
    // The name becomes the converter's file name: only the link's recording names go on.
    if (!isExplorerRecordingName(file.fileName)) {
      alertDialog.show('Selecione uma gravação na lista.');
      return null;
    }
    if (!file.rawFilePath && file.fileContent.length === 0) {
      alertDialog.show('Baixe a gravação antes de gerar o arquivo.');
      return null;
    }
    if (!file.rawFilePath) return { bytes: Uint8Array.from(file.fileContent) };
    try {
      await rawBuffer.ensureFlushed(file.rawFilePath);
    } catch (error) {
      linkFailure('Erro finalizando arquivo bruto temporario', error);
      logError(error);
      alertUnboundCallFailure(error, 'Erro finalizando leitura');
      return null;
    }
    return { rawPath: file.rawFilePath };
  };

  /**
   * The converter's text file of the read: a known end time times the lines, else the typed rate,
   * else the converter's own. From the raw file when there is one (processRawByteFile), else from
   * the bytes in memory (processByteArray).
   */
  const convertReadToText = (source: ReadSource, name: string, increment: number | null): Promise<string> => {
    const end = viewBox.current.recordingEndTimestamp;
    if ('rawPath' in source) {
      const { rawPath } = source;
      if (end !== null) return backgroundProcessor.processRawByteFileWithEndTimestamp(rawPath, name, String(end));
      if (increment === null) return backgroundProcessor.processRawByteFile(rawPath, name);
      return backgroundProcessor.processRawByteFileWithTimeIncrement(rawPath, name, increment);
    }
    const { bytes } = source;
    if (end !== null) return backgroundProcessor.processByteArrayWithEndTimestamp(bytes, name, String(end));
    if (increment === null) return backgroundProcessor.processByteArray(bytes, name);
    return backgroundProcessor.processByteArrayWithTimeIncrement(bytes, name, increment);
  };

  const zipPathOf = (txtPath: string): string => (txtPath.endsWith('.txt') ? `${txtPath.slice(0, -4)}.zip` : `${txtPath}.zip`);

  // The reading to convert; a failure to read it is reported, and nothing is converted.
  const readSourceOrReport = () =>
    readSourceForConversion().catch((error: unknown) => {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
      return null;
    });

  const generateTxt = (async () => {
    let increment: number | null;
    try {
      increment = getSelectedTimeIncrement(viewBox.current.linesPerSecondText);
    } catch (failure) {
      if (explorerState.file.fileName) {
        alertUnboundCallFailure(failure, 'digite uma quantidade de linhas por segundo maior que zero');
        return;
      }
      increment = null;
    }
    const source = await readSourceOrReport();
    if (!source) return;
    const name = explorerState.file.fileName;
    try {
      const txtPath = await convertReadToText(source, name, increment);
      logger.log('criei o txt', await fileStore.exists(txtPath));
      const zipPath = zipPathOf(txtPath);
      await backgroundProcessor.zipFile(txtPath, zipPath);
      logger.log('criei o zip', await fileStore.exists(zipPath));
      explorerState.generatedTxtPath = txtPath;
      logger.log('Arquivo zipado criado em: ', zipPath);
      alertDialog.show('arquivo criado com sucesso');
    } catch (error) {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
    }
  });

  /** The converter's dump of the raw file, shared at once. */
  const createByteFileFromRaw = async (rawPath: string, name: string) => {
    try {
      const path = await backgroundProcessor.createByteDumpFromRawByteFile(rawPath, name);
      logger.log('criei o txt', await fileStore.exists(path));
      await shareTextFile(path, 'Compartilhar arquivo');
    } catch (error) {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
    }
  };

  /** The dump of the bytes in memory, written in pieces and shared at once. */
  const createByteFiles = async (bytes: Uint8Array, name: string) => {
    const path = `${fileStore.documentDirectory}${recordingStartStamp(name)}_bytes.txt`;
    try {
      // A repeated export starts the file afresh rather than meeting the earlier dump in it.
      await fileStore.write(path, '');
      for (const piece of byteDumpPieces(bytes)) await fileStore.append(path, piece);
      logger.log('criei o txt', await fileStore.exists(path));
    } catch (error) {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
      return;
    }
    try {
      await shareTextFile(path, 'Compartilhar arquivo');
    } catch (error) {
      logError(error);
    }
  };

  const exportBytes = (async () => {
    const source = await readSourceOrReport();
    if (!source) return;
    const name = explorerState.file.fileName;
    if ('rawPath' in source) await createByteFileFromRaw(source.rawPath, name);
    else await createByteFiles(source.bytes, name);
  });

  const shareTxt = (async () => {
    if (!explorerState.file.fileName) {
      alertDialog.show('Selecione uma gravação na lista.');
      return;
    }
    if (!explorerState.generatedTxtPath) {
      alertDialog.show('Gere o TXT da gravação antes de compartilhar.');
      return;
    }
    try {
      await shareTextFile(explorerState.generatedTxtPath, 'Compartilhar arquivo');
    } catch (error) {
      logError(error);
    }
  });

  return { generateTxt, exportBytes, shareTxt };
}
