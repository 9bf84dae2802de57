import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { normalizeApneaDiaryFromApi } from './record';
import type { ApneaDiaryEntry, ApneaDiaryRecord, ApneaFieldKey, ApneaUpdateData, DiaryErrorMap, MutableRef } from './types';

export interface ApneaFormState {
  data: ApneaDiaryRecord;
  /** Always the latest record, also between two displays. */
  dataRef: MutableRef<ApneaDiaryRecord>;
  dataError: DiaryErrorMap;
  setData: Dispatch<SetStateAction<ApneaDiaryRecord>>;
  setDataError: Dispatch<SetStateAction<DiaryErrorMap>>;
  updateData: ApneaUpdateData;
}

/** The record of one opening of the CPAP-use screen, built once from the entry it was opened with. */
export function useApneaFormState({ filledData }: { filledData?: ApneaDiaryEntry | null }): ApneaFormState {
  const [data, setShownData] = useState<ApneaDiaryRecord>(() => normalizeApneaDiaryFromApi(filledData));
  const dataRef = useRef<ApneaDiaryRecord>(data);
  const [dataError, setDataError] = useState<DiaryErrorMap>({});

  const setData = useCallback<Dispatch<SetStateAction<ApneaDiaryRecord>>>((next) => {
    const record = typeof next === 'function' ? next(dataRef.current) : next;
    dataRef.current = record;
    setShownData(record);
  }, []);

  const updateData = useCallback(<K extends ApneaFieldKey>(field: K, value: ApneaDiaryRecord[K]) => {
    const record: ApneaDiaryRecord = { ...dataRef.current, [field]: value };
    dataRef.current = record;
    setShownData(record);
    setDataError((errors) => (errors[field] === undefined ? errors : { ...errors, [field]: {} }));
  }, []) as ApneaUpdateData;

  return { data, dataRef, dataError, setData, setDataError, updateData };
}
