/*
 * Shows the user's notifications with a header, a pull to refresh and an edit mode for deleting
 * several at once. The data, the selection and the deletions belong to useNotificationsList; this
 * component derives the texts and the tick from them and picks one of four bodies: skeleton,
 * failure, list or empty page. Focus and blur are passed on to the same hook, so that it learns
 * when the user leaves and comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { Header, type ScreenNavigation } from '@/navigation';
import { AppText, Button, LoadFailure, themeColors } from '@/ui';

import { Notifications } from './Notifications';
import { NotificationsScreenSkeleton } from './NotificationsScreenSkeleton';
import { useNotificationsList } from './useNotificationsList';

/**
 * Added to the list's bottom padding in the edit mode, 24 + 96 = 120, so that the last card can be
 * scrolled clear of the delete button floating over the list.
 */
const FOOTER_SPACE = 96;

/** The screen of route "Notifications": the user's notifications, a page at a time. */
export function NotificationsScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { rowDirection } = useLayoutDirection();
  const list = useNotificationsList(navigation as never);
  const [refreshKey, setRefreshKey] = useState(0);
  // A ref and not state, since noting the first focus must not draw the screen again.
  const focusedBefore = useRef(false);
  const { onFocusAgain, onBlur } = list;

  // The callback is memoized because useFocusEffect runs its effect again whenever the function
  // changes. A new onFocusAgain or onBlur would therefore run the blur step and count as a return,
  // even with the screen still in focus.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount and is passed over; from the second on, the hook is
      // told and the refresh control gets a new key.
      if (focusedBefore.current) {
        setRefreshKey((key) => key + 1);
        onFocusAgain();
      }
      focusedBefore.current = true;
      // Handed back as the effect's cleanup, so it runs when the screen loses focus and also when
      // it unmounts while focused.
      return onBlur;
    }, [onFocusAgain, onBlur]),
  );

  // With everything selected the count is that of the loaded items, whatever the list of single
  // ids holds.
  const selectedCount = list.allSelected ? list.items.length : list.selected.length;
  // Ticking each card by hand ticks the box too: with items 1, 2 and 3, a selection of 1 and 2
  // leaves it open, and adding 3 ticks it. The length check is needed because every() is true for
  // an empty list.
  const boxTicked = list.allSelected || (list.items.length > 0 && list.items.every((item) => list.selected.includes(Number(item.id))));
  // The edit mode comes first, so the unread count gives way to the selected count. Only exactly 1
  // takes the singular text; 0 takes the plural.
  const subtitle = list.editing
    ? `${selectedCount} ${translate(selectedCount === 1 ? 'NotificationsSelected' : 'NotificationsSelecteds')}`
    : list.unread > 0
      ? `${list.unread} ${translate('NotReadNotifications')}`
      : translate('NoNewNotifications');

  // Shared by the list, failure and empty bodies. The button that enters and leaves the edit mode
  // needs items and no failure, as there is nothing to pick otherwise.
  const header = (
    <View style={styles.header}>
      <View style={[styles.headerRow, { flexDirection: rowDirection }]}>
        <View style={styles.headerText}>
          <AppText style={styles.title} accessibilityRole="header">
            {translate('Notifications')}
          </AppText>
          <AppText style={styles.subtitle} numberOfLines={2} testID="notifications-subtitle">
            {subtitle}
          </AppText>
        </View>
        {list.items.length > 0 && !list.failed ? (
          <Pressable
            onPress={() => (list.editing ? list.leaveEditMode() : list.setEditing(true))}
            accessibilityRole="button"
            style={[styles.headerAction, { flexDirection: rowDirection }]}
            testID={list.editing ? 'notifications-cancel' : 'notifications-remove'}
          >
            {list.editing ? null : <MaterialCommunityIcons name="trash-can-outline" size={18} color={themeColors.primaryColor} />}
            <AppText style={styles.headerActionText}>{translate(list.editing ? 'Cancel' : 'Remove').toUpperCase()}</AppText>
          </Pressable>
        ) : null}
      </View>
      {list.editing ? (
        <Pressable
          onPress={list.toggleAll}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: boxTicked }}
          style={[styles.selectAll, { flexDirection: rowDirection }]}
          testID="notifications-select-all"
        >
          <MaterialCommunityIcons
            name={boxTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={boxTicked ? themeColors.primaryColor : themeColors.gray500}
          />
          <AppText style={styles.selectAllText}>{translate('SelectAll').toUpperCase()}</AppText>
        </Pressable>
      ) : null}
    </View>
  );

  // The spinner turns only over items already shown; a load with none has the skeleton instead. A
  // changed key makes React mount a new control, so no spinner state is carried over from before
  // the screen was left.
  const refreshControl = (
    <RefreshControl key={refreshKey} refreshing={list.loading && list.items.length > 0} onRefresh={list.refresh} />
  );

  // Gone during a load, so a second press cannot ask for another page meanwhile, and gone on the
  // last page: page 2 of 3 offers it, page 3 of 3 does not.
  const loadMore =
    list.page < list.lastPage && !list.loading ? (
      <View style={styles.loadMore}>
        <Button
          title={translate('LoadMore')}
          size="small"
          outline
          buttonStyle={styles.loadMoreButton}
          onPress={list.loadMore}
          testID="notifications-load-more"
        />
      </View>
    ) : null;

  // The order of the cases matters. A load without items comes before the failure, so a retry from
  // an empty list shows the skeleton; a failure comes before the items, so it hides any already
  // loaded.
  let body;
  if (list.loading && list.items.length === 0) body = <NotificationsScreenSkeleton />;
  else if (list.failed) {
    // A scroll view even for this short content, since the refresh control needs one to be pulled;
    // the content grows to the full height.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.emptyPage}>
        {header}
        <LoadFailure onRetry={list.retry} testIDPrefix="notifications" />
      </ScrollView>
    );
  } else if (list.items.length > 0) {
    // The load-more button goes in as the list's footer and so scrolls with the cards, unlike the
    // delete button, which is laid over the page below.
    body = (
      <Notifications
        items={list.items}
        onPress={(item) => void list.onPressItem(item)}
        onDelete={list.deleteOne}
        editing={list.editing}
        selected={list.selected}
        header={header}
        footer={loadMore}
        extraSpace={list.editing ? FOOTER_SPACE : 0}
        refreshControl={refreshControl}
      />
    );
  } else {
    // Reached only with no load running, no failure and no items, so the user is not told the list
    // is empty before an answer is in.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.emptyPage}>
        {header}
        <View style={styles.empty} testID="notifications-empty">
          <MaterialCommunityIcons name="bell-sleep-outline" size={72} color={themeColors.primaryColorAlt} />
          <AppText style={styles.emptyTitle}>{translate('NoNotifications')}</AppText>
          <AppText style={styles.emptyText}>{translate('NoNotificationsSubtitle')}</AppText>
        </View>
      </ScrollView>
    );
  }

  // The delete button comes after the body and so lies on top of it. It can be pressed once
  // everything or at least one card is selected, and it is left out on a failure or an empty list
  // even if the edit mode is still on.
  return (
    <View style={styles.page} testID="notifications-screen">
      <Header navigation={navigation} variant="inverse" showBackText showNotifications={false} />
      {body}
      {list.editing && list.items.length > 0 && !list.failed ? (
        <View style={styles.footer}>
          <Button
            title={translate('DeleteNotifications')}
            enabled={list.allSelected || list.selected.length > 0}
            onPress={list.deleteSelected}
            backgroundColor={themeColors.primaryColor}
            testID="notifications-delete-footer"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows name no direction here: it is added where they are drawn, from the layout direction of
 * the language.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerRow: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  headerText: { flex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.gray600 },
  subtitle: { fontSize: 14, color: themeColors.gray500, marginTop: 4 },
  headerAction: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  headerActionText: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 13 },
  selectAll: { alignItems: 'center', gap: 8, marginTop: 12 },
  selectAllText: { color: themeColors.gray600, fontWeight: 'bold', fontSize: 13 },
  loadMore: { alignItems: 'center', marginTop: 8 },
  // Room around the label, whose width differs from language to language.
  loadMoreButton: { paddingHorizontal: 16 },
  emptyPage: { flexGrow: 1 },
  empty: { alignItems: 'center', padding: 32, gap: 12 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.gray600, textAlign: 'center' },
  emptyText: { fontSize: 14, color: themeColors.gray500, textAlign: 'center' },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
