/*
 * Chooses the firmware image for the manual steps and keeps its path, size and sector count in the
 * shared store. Both the picker and a given path go through otaSelectFilePath, which stores the
 * path and has refreshOtaFileInfo measure it. The upload calls otaEnsureFileReady to measure again
 * before sending. A size of 0 means there is no usable image.
 */
import { useCallback } from 'react';

import { alertDialog } from '@/platform/alert';
import { documentPicker } from '@/platform/document-picker';
import { files } from '@/platform/files';

import { errorMessage, sectorCount } from '../../firmware/otaLink';
import { FIRST_APPLICATION_SECTOR } from '../../fuota/profile';
import { isBinFileName, pickedFilePath } from '../firmwareFile';
import type { ManualFirmwareStore } from './useManualFirmwareStore';

/** The .bin image of the manual steps: picked or given by path, measured again before each step that sends it. */
export function useManualFirmwareFile({ current, update, appendOtaLog }: ManualFirmwareStore) {
  // Resolves to the size in bytes, or 0 on failure; errors go to the log and are not thrown.
  const refreshOtaFileInfo = useCallback(
    async (path: string): Promise<number> => {
      const none = { fileSize: 0, sectors: 0 };
      if (!path) {
        update(none);
        return 0;
      }
      try {
        if (!(await files.exists(path))) {
          update(none);
          appendOtaLog(`Arquivo nao encontrado: ${path}`);
          return 0;
        }
        const measured = await files.size(path);
        // A size that is not a finite number counts as 0, which callers treat as no image.
        const size = Number.isFinite(measured) ? measured : 0;
        update({ fileSize: size, sector: FIRST_APPLICATION_SECTOR, sectors: sectorCount(size) });
        return size;
      } catch (error) {
        appendOtaLog(`Erro lendo arquivo: ${errorMessage(error)}`);
        return 0;
      }
    },
    [appendOtaLog, update],
  );

  const otaSelectFilePath = useCallback(
    async (path: string) => {
      update({ filePath: path });
      return refreshOtaFileInfo(path);
    },
    [refreshOtaFileInfo, update],
  );

  const otaPickFile = useCallback(async () => {
    try {
      const result = await documentPicker.pickDocument();
      // Cancelling keeps the earlier selection.
      if (result.canceled) return;
      const { name, uri } = result.document;
      // The extension is tested on the document's name, not on its uri.
      if (!isBinFileName(name)) return alertDialog.show('FUOTA', 'Selecione um arquivo .bin');
      const path = pickedFilePath(uri);
      if (!path) return alertDialog.show('FUOTA', 'Arquivo invalido');
      await otaSelectFilePath(path);
      appendOtaLog(`Arquivo selecionado: ${name}`);
    } catch (error) {
      appendOtaLog(`Erro picker: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, otaSelectFilePath]);

  /** The image's size, or 0 after an alert when there is none to send. */
  const otaEnsureFileReady = useCallback(async (): Promise<number> => {
    // Read through current() so that a path stored since the last render is seen.
    const path = current().filePath;
    if (!path) {
      alertDialog.show('FUOTA', 'Selecione um arquivo .bin');
      return 0;
    }
    // The file may have gone or changed since it was picked, so the stored size is not relied on.
    const size = await refreshOtaFileInfo(path);
    if (size === 0) alertDialog.show('FUOTA', 'Arquivo .bin invalido ou nao encontrado');
    return size;
  }, [current, refreshOtaFileInfo]);

  return { refreshOtaFileInfo, otaSelectFilePath, otaPickFile, otaEnsureFileReady };
}
