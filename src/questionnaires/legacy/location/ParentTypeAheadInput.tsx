import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { logger, type ApiReply, type GeoCity, type GeoState } from '@/core';

import { failureLogEntry } from '../../common/failures';
import { indexNames, replyList, type IndexedName } from '../../common/geoNames';
import { TypeAheadField } from '../../common/TypeAheadField';
import { useTypeAhead } from './useTypeAhead';

type Place = GeoState | GeoCity;

export interface ParentTypeAheadInputProps<T extends Place> {
  parentId: number | string | null | undefined;
  /** The entry chosen once the list arrives, matched by its exact name. */
  initialName: string | null | undefined;
  fetchList: (parentId: number | string) => ApiReply;
  /** Whether an empty parent id also tells the caller that nothing is chosen. */
  reportClearedParent: boolean;
  placeholder: string;
  onSelect?: (entry: T | null) => void;
  onChangeFocus?: () => void;
  textInputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  tag: string;
  testID: string;
}

const isSet = (id: number | string | null | undefined): id is number | string => id !== null && id !== undefined && id !== '';

/** A type-ahead box over the list of a parent place (a country's states, a state's cities), read again for each parent. */
export function ParentTypeAheadInput<T extends Place>({
  parentId,
  initialName,
  fetchList,
  reportClearedParent,
  placeholder,
  onSelect,
  onChangeFocus,
  textInputStyle,
  editable = true,
  tag,
  testID,
}: ParentTypeAheadInputProps<T>) {
  const [list, setList] = useState<IndexedName<T>[]>([]);
  const [loading, setLoading] = useState(isSet(parentId));
  const field = useTypeAhead(list, { onSelect, onChangeFocus });
  const { preselect, clear } = field;
  const latest = useRef({ initialName, fetchList, reportClearedParent, onSelect });
  useEffect(() => {
    latest.current = { initialName, fetchList, reportClearedParent, onSelect };
  }, [initialName, fetchList, reportClearedParent, onSelect]);

  // Each new parent id starts over: an empty one forgets the text and the list, a set one shows
  // the spinner until its list arrives.
  const [seenParent, setSeenParent] = useState(parentId);
  if (seenParent !== parentId) {
    setSeenParent(parentId);
    if (isSet(parentId)) {
      setLoading(true);
    } else {
      clear();
      setList([]);
      setLoading(false);
    }
  }

  useEffect(() => {
    if (!isSet(parentId)) {
      if (latest.current.reportClearedParent) latest.current.onSelect?.(null);
      return undefined;
    }
    // A reply for a parent that has changed since, or for a closed field, is dropped.
    let current = true;
    latest.current.fetchList(parentId).then(
      (response) => {
        if (!current) return;
        const entries = replyList<T>(response.data);
        if (!entries) {
          logger.warn(`${tag} the list came without a list`);
          return;
        }
        const indexed = indexNames(entries);
        setList(indexed);
        const wanted = latest.current.initialName;
        const initial = wanted ? indexed.find((item) => item.entry.name === wanted)?.entry : undefined;
        if (initial) preselect(initial);
        setLoading(false);
      },
      (error: unknown) => {
        if (current) logger.warn(`${tag} the list failed`, failureLogEntry(error));
      },
    );
    return () => {
      current = false;
    };
  }, [parentId, preselect, tag]);

  const suggestions = useMemo(
    () => field.suggestions.map((entry) => ({ key: String(entry.id), label: entry.name })),
    [field.suggestions],
  );

  return (
    <TypeAheadField
      value={field.text}
      onChangeText={field.type}
      placeholder={placeholder}
      loading={loading}
      suggestions={suggestions}
      onPick={(index) => field.pick(field.suggestions[index])}
      onBlur={field.leave}
      editable={editable}
      textInputStyle={textInputStyle}
      testID={testID}
    />
  );
}
