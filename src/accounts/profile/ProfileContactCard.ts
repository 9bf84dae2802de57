import { useCallback, useState, type RefObject } from 'react';

import { alertCallFailure, alertSameUser, type ApiReply, bindToSignedInUser, logger, requireSavedAnswer, type UserBinding } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { replyRecord, type CountryRecord } from '../records';
import { displayMessage } from '../validation';
import { splitStoredPhone, withCallingCode, type ContactCheckFailure, type ContactPhone } from './ProfileContacts';
import type { CatalogueKey } from '@/localization';

interface ContactFields {
  name: string;
  email: string;
  /** While the card holds it: the national part only. */
  phone: string;
}

export interface ContactCardValue<T extends ContactFields> {
  /** The record being edited; its `phone` is the national part. */
  data: T;
  /** The record as last read, `phone` likewise. */
  original: T;
  callingCode: string;
  flag: string | null;
  editing: boolean;
  /** A read has succeeded: only then may the card be edited. */
  loaded: boolean;
  /** The doctor's sharing authorisation (see `isAuthorised`). */
  authorised: boolean;
}

export interface ContactCardOptions<T extends ContactFields> {
  label: string;
  empty: T;
  fetch: () => ApiReply;
  send: (body: T, stillSameUser: UserBinding) => ApiReply;
  fromReply: (data: Partial<T>) => T;
  /** The PUT body: the record with the number to send. */
  toBody: (record: T, phone: ContactPhone) => T;
  check: (value: ContactCardValue<T>, phone: ContactPhone) => ContactCheckFailure | null;
  successKey: CatalogueKey;
  failureKey: CatalogueKey;
  /** Recomputed at every change of the record; the doctor's unchanged-record rule. */
  isAuthorised?: (data: T, original: T) => boolean;
  countriesRef: RefObject<readonly CountryRecord[]>;
  setLoading: (loading: boolean) => void;
}

export interface ContactCardState<T extends ContactFields> extends ContactCardValue<T> {
  read: (countries: readonly CountryRecord[]) => Promise<void>;
  startEditing: () => void;
  cancel: () => void;
  save: () => Promise<void>;
  setField: (field: keyof T, text: string) => void;
  setCode: (text: string) => void;
  setAuthorised: (authorised: boolean) => void;
}

const message = (key: CatalogueKey) => displayMessage(translate(key));
const okButton = () => [{ text: translate('OK') }];

/** The record, calling code, flag and edit mode of one contact card, with its read and save. */
export function useContactCard<T extends ContactFields>(options: ContactCardOptions<T>): ContactCardState<T> {
  const { label, empty, fetch, send, fromReply, toBody, check, successKey, failureKey, isAuthorised, countriesRef, setLoading } =
    options;
  const authorisedFor = useCallback((data: T, original: T) => isAuthorised?.(data, original) ?? true, [isAuthorised]);

  const [value, setValue] = useState<ContactCardValue<T>>(() => ({
    data: empty,
    original: empty,
    callingCode: '',
    flag: null,
    editing: false,
    loaded: false,
    authorised: authorisedFor(empty, empty),
  }));

  const read = useCallback(
    async (countries: readonly CountryRecord[]) => {
      try {
        const reply = await fetch();
        const stored = replyRecord<Partial<T>>(reply.data);
        if (!stored) {
          setValue((current) => ({
            ...current,
            data: empty,
            original: empty,
            callingCode: '',
            flag: null,
            editing: false,
            loaded: true,
            authorised: authorisedFor(empty, empty),
          }));
          return;
        }
        const record = fromReply(stored);
        const phone = splitStoredPhone(record.phone, countries);
        const held = { ...record, phone: phone.national };
        setValue((current) => ({
          ...current,
          data: held,
          original: held,
          callingCode: phone.callingCode,
          flag: phone.flag,
          editing: false,
          loaded: true,
          authorised: authorisedFor(held, held),
        }));
      } catch (error) {
        logger.failure(`[Profile] reading the ${label} failed:`, error);
      }
    },
    [fetch, fromReply, empty, label, authorisedFor],
  );

  const startEditing = useCallback(() => setValue((current) => ({ ...current, editing: true })), []);
  const cancel = useCallback(() => {
    void read(countriesRef.current ?? []);
  }, [read, countriesRef]);

  const setField = useCallback(
    (field: keyof T, text: string) =>
      setValue((current) => {
        const data = { ...current.data, [field]: text };
        return { ...current, data, authorised: authorisedFor(data, current.original) };
      }),
    [authorisedFor],
  );

  const setCode = useCallback(
    (text: string) =>
      setValue((current) => {
        const phone = withCallingCode(
          { callingCode: current.callingCode, national: current.data.phone, flag: current.flag },
          text,
          countriesRef.current ?? [],
        );
        return { ...current, callingCode: phone.callingCode, flag: phone.flag };
      }),
    [countriesRef],
  );

  const setAuthorised = useCallback((authorised: boolean) => setValue((current) => ({ ...current, authorised })), []);

  const save = useCallback(async () => {
    const phone: ContactPhone = { callingCode: value.callingCode, national: value.data.phone, flag: value.flag };
    const failure = check(value, phone);
    if (failure) {
      alertDialog.show(translate(failure.titleKey), message(failure.messageKey));
      return;
    }
    // The save, its outcome and the reload belong to the user who pressed Save.
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    try {
      requireSavedAnswer(await send(toBody(value.data, phone), stillSameUser));
    } catch (error) {
      logger.failure(`[Profile] saving the ${label} failed:`, error);
      setLoading(false);
      alertCallFailure(stillSameUser, error, translate('Error'), message(failureKey), okButton());
      return;
    }
    setLoading(false);
    if (!alertSameUser(stillSameUser, translate('Success'), message(successKey), okButton())) return;
    void read(countriesRef.current ?? []);
  }, [value, check, setLoading, send, toBody, label, failureKey, successKey, read, countriesRef]);

  return { ...value, read, startEditing, cancel, save, setField, setCode, setAuthorised };
}
