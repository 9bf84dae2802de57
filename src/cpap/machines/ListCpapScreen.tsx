/*
 * Lists the user's machines as cards and asks for them again whenever the screen gains focus. One
 * callback does the loading for both the focus effect and the retry control, and it settles into
 * one of three results: cards, the empty message or the load error. Those results rest on three
 * pieces of state, the list, the busy flag and the failed flag, which the render combines so that
 * the error and the empty message cannot appear together. Pressing a card hands the whole machine
 * object to the detail screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api, logAnalytics, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, LoadFailure, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { CPAP_CATEGORY } from '../components/useScreenEvent';
import type { CpapMachine } from '../types';
import { datePartOf } from './machineEdits';

/**
 * Checks only that a row is an object with an id key. The other fields may be missing, which is
 * why the cards read them with fallbacks.
 */
const isMachine = (value: unknown): value is CpapMachine => typeof value === 'object' && value !== null && 'id' in value;

/** The user's registered machines, loaded again at every focus. */
export function ListCpapScreen() {
  const navigation = useCpapNavigation();
  const { rowDirection } = useLayoutDirection();
  const guard = useReplyGuard();
  const [machines, setMachines] = useState<CpapMachine[]>([]);
  const [busy, setBusy] = useState(false);
  // A list that could not be read is no empty list: the screen says so and offers another try.
  const [failed, setFailed] = useState(false);
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);

  // Must keep its identity between renders: useFocusEffect runs again when its callback changes,
  // so a new function per render would make each state update start another load. The body returns
  // nothing, because the effect would take a returned value for its cleanup.
  const load = useCallback(() => {
    const current = guard();
    setBusy(true);
    // The success path does not reset this flag, so without this line the error would still show
    // after a retry that worked.
    setFailed(false);
    api.partner.cpap
      .getUserMachines()
      .then(({ data }) => {
        // A reply that no longer counts stops here, before it can change the list or log an event.
        if (!current()) return;
        // A 200 answer may still hold no list, such as an HTML page from a network portal.
        // Throwing sends it to the catch below, so it shows as a failure and not as an empty list.
        if (!Array.isArray(data?.data)) throw new Error('the machine list is not a list');
        // Rows that are not machines are dropped one by one: [{ id: 7 }, null, 'x'] gives one
        // card, and [null] counts as empty.
        const list = (data.data as unknown[]).filter(isMachine);
        setMachines(list);
        logAnalytics(list.length > 0 ? 'tracking_scr_cpap_list' : 'tracking_scr_cpap_empty', { category: CPAP_CATEGORY.monitoring, type: 'screen' });
      })
      .catch((failure: unknown) => {
        logger.failure('[CPAP] Falha ao carregar as máquinas', failure);
        if (!current()) return;
        // Drops the cards of an earlier load, so the error never stands under an old list.
        setMachines([]);
        setFailed(true);
      })
      .finally(() => current() && setBusy(false));
  }, [guard]);

  useFocusEffect(load);

  return (
    <CpapPage busy={busy} testID="cpap-list" footer={<Button title={translate('AddNewCpap')} onPress={() => navigation.navigate('SelectDeviceScreen')} testID="cpap-list-add" />}>
      <AppText style={styles.title}>{translate('MyCpaps')}</AppText>
      <AppText style={styles.subtitle}>{translate('MyCpapsSubtitle')}</AppText>
      {machines.map((machine) => {
        // '2024-05-01T10:00:00Z' gives '2024-05-01', cut from the text with no time zone shift. A
        // missing stamp gives '' and the card shows '--'.
        const created = datePartOf(machine.created_at);
        return (
          <Pressable
            key={String(machine.id)}
            accessibilityRole="link"
            onPress={() => navigation.navigate('CpapDetailScreen', { cpap: machine })}
            style={[styles.card, { flexDirection: rowDirection }]}
            testID={`cpap-list-item-${String(machine.id)}`}
          >
            <MaterialCommunityIcons name="sleep" size={34} color={themeColors.primaryColorAlt} />
            <View style={styles.cardTexts}>
              <AppText style={styles.nickname}>{machine.nickname ?? ''}</AppText>
              <AppText style={styles.line}>{machine.serial_number ?? ''}</AppText>
              <AppText style={styles.line}>{`${translate('RegistrationDate')}: ${created ? formatDate(created) : '--'}`}</AppText>
            </View>
            <MaterialCommunityIcons name={rowDirection === 'row' ? 'chevron-right' : 'chevron-left'} size={26} color={themeColors.gray500} />
          </Pressable>
        );
      })}
      {!busy && failed ? <LoadFailure onRetry={load} testIDPrefix="cpap-list" /> : null}
      {!busy && !failed && machines.length === 0 ? (
        <View style={styles.empty} testID="cpap-list-empty">
          <MaterialCommunityIcons name="sleep-off" size={80} color={themeColors.gray500} />
          <AppText style={styles.emptyTitle}>{translate('ListCpapEmptyTitle')}</AppText>
          <AppText style={styles.subtitle}>{translate('ListCpapEmptyMessage')}</AppText>
        </View>
      ) : null}
    </CpapPage>
  );
}

/**
 * The nickname's minHeight keeps its line in place when a machine has none, and flex on the texts
 * pushes the chevron to the card's far edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 6 },
  subtitle: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, marginBottom: 16, textAlign: 'center' },
  card: { alignItems: 'center', gap: 12, borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, padding: 14, marginBottom: 12 },
  cardTexts: { flex: 1 },
  nickname: { fontWeight: 'bold', fontSize: 16, color: themeColors.titleText, minHeight: 20 },
  line: { fontSize: 14, color: themeColors.subtitleText },
  empty: { alignItems: 'center', marginTop: 24, gap: 8 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
});
