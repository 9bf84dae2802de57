import { alertUnboundCallFailure } from '@/core';
import { useCallback, useRef, useState } from 'react';

import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { documentPicker } from '@/platform/document-picker';
import { files } from '@/platform/files';

import { errorMessage, sectorCount } from '../firmware/otaLink';
import { isBinFileName, pickedFilePath } from './firmwareFile';

const ALERT_TITLE = 'FUOTA';

export interface PickedFirmwareFile {
  name: string;
  path: string;
  size: number;
  sectors: number;
}

/** The file's size when it exists and holds bytes; an error with the alert's text otherwise. */
export async function readFileSize(path: string): Promise<number> {
  if (!(await files.exists(path))) throw new Error('Arquivo .bin invalido ou nao encontrado');
  const size = await files.size(path);
  if (!(Number.isFinite(size) && size > 0)) throw new Error('Arquivo .bin invalido ou vazio');
  return size;
}

/**
 * The .bin image picked for the update: what is shown of it, and the path an update sends. The
 * kept path survives a later pick that fails its checks, as the shown file does not.
 */
export function usePickedFirmwareFile() {
  const [file, setFile] = useState<PickedFirmwareFile | null>(null);
  const keptPath = useRef('');
  const [hasKeptPath, setHasKeptPath] = useState(false);

  const pickFile = useCallback(async () => {
    try {
      const result = await documentPicker.pickDocument();
      if (result.canceled) return;
      const { name, uri } = result.document;
      if (!isBinFileName(name)) {
        setFile(null);
        alertDialog.show(ALERT_TITLE, 'Selecione um arquivo .bin');
        return;
      }
      const path = pickedFilePath(uri);
      if (!path) {
        setFile(null);
        alertDialog.show(ALERT_TITLE, 'Arquivo invalido');
        return;
      }
      let size: number;
      try {
        size = await readFileSize(path);
      } catch (error) {
        setFile(null);
        alertUnboundCallFailure(error, ALERT_TITLE, errorMessage(error));
        return;
      }
      keptPath.current = path;
      setHasKeptPath(true);
      setFile({ name, path, size, sectors: sectorCount(size) });
    } catch (error) {
      alertUnboundCallFailure(error, ALERT_TITLE, (error instanceof Error && error.message) || translate('FuotaErrorDefault'));
    }
  }, []);

  const getKeptPath = useCallback(() => keptPath.current, []);

  return { file, hasKeptPath, getKeptPath, pickFile };
}
