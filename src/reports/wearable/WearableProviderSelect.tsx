import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/ui';

import { DropdownSelect, type DropdownItem } from '../components/DropdownSelect';
import type { WearableProviderOption } from '../types';

export interface WearableProviderSelectProps {
  providerOptions?: readonly WearableProviderOption[];
  selectedProviderId?: string | null;
  onChange?: (providerId: string) => void;
}

const NO_OPTIONS: readonly WearableProviderOption[] = [];
const noop = () => {};

/**
 * The choice of whose wearable data the charts show. It follows the owner's choice, falls back
 * to the first option (and says so) when its choice is not offered, and reports the choice again
 * after every closing of the list.
 */
export function WearableProviderSelect({
  providerOptions = NO_OPTIONS,
  selectedProviderId = null,
  onChange = noop,
}: WearableProviderSelectProps) {
  const items = useMemo<DropdownItem<string>[]>(
    () => providerOptions.map((option) => ({ label: option.label, value: option.id })),
    [providerOptions],
  );
  const [selection, setSelection] = useState<string | null>(() => selectedProviderId ?? items[0]?.value ?? null);

  // The owner's new choice is taken over silently; a change to none keeps the shown choice.
  const [followed, setFollowed] = useState(selectedProviderId);
  if (followed !== selectedProviderId) {
    setFollowed(selectedProviderId);
    if (selectedProviderId && selectedProviderId !== selection) setSelection(selectedProviderId);
  }

  // A choice that is not offered gives way to the first option, which is reported once.
  const [fallback, setFallback] = useState<{ id: string } | null>(null);
  if (items.length > 0 && !items.some((item) => item.value === selection)) {
    setSelection(items[0].value);
    setFallback({ id: items[0].value });
  }
  const reported = useRef<{ id: string } | null>(null);
  useEffect(() => {
    if (!fallback || reported.current === fallback) return;
    reported.current = fallback;
    onChange(fallback.id);
  }, [fallback, onChange]);

  if (items.length === 0) return null;

  const choose = (value: string | null) => {
    if (!value) return;
    setSelection(value);
    onChange(value);
  };
  // The list closes right after a choice, before the new selection has been drawn.
  const closed = (chosen: string | null | undefined) => {
    const current = chosen || selection;
    if (current) onChange(current);
  };

  return (
    <View style={styles.picker}>
      <DropdownSelect
        items={items}
        value={selection}
        onValueChange={choose}
        onClose={closed}
        disabled={items.length === 1}
        arrowColor={themeColors.primaryColorAlt}
        testID="wearable-provider-select"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginHorizontal: 16, marginVertical: 8 },
});
