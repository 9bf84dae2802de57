import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logAnalytics } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { vto2Module, type OxDeviceInfo } from '@/platform/vto2';

import { usableDeviceInfo } from './lastDeviceInfo';
import { OVERLAY_DELAY_MS, RING_ANSWER_TIMEOUT_MS, settingOf, syncScreenSetting, type PendingSync, type ScreenSetting } from './ringSync';

type Values = Record<ScreenSetting, string | null>;
/** A choice marked in a dialog, with the value shown when it was marked: a change of that value forgets it. */
type Marks = Record<ScreenSetting, { code: string; against: string | null } | null>;

const NONE: Values = { mode: null, strength: null };
const valuesOf = (info: Partial<OxDeviceInfo> | null): Values => ({ mode: settingOf(info, 'mode'), strength: settingOf(info, 'strength') });
const showFailure = () => alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));

/**
 * The ring's screen settings as the ring holds them (from the route's description, else read at the first focus),
 * the choice marked in a setting's dialog, and its write to the ring: shown as set only once the ring confirms it.
 */
export function useRingScreenSettings(given: OxDeviceInfo | null) {
  const [shown, setShown] = useState<Values>(() => (given ? valuesOf(given) : NONE));
  const [marks, setMarks] = useState<Marks>({ mode: null, strength: null });
  const pendingOf = (setting: ScreenSetting): string | null => {
    const mark = marks[setting];
    return mark && mark.against === shown[setting] ? mark.code : null;
  };
  const [dialog, setDialog] = useState<ScreenSetting | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const firstFocus = useRef(true);
  const sync = useRef<{ pending: PendingSync; setting: ScreenSetting; before: string | null } | null>(null);
  const readTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    logAnalytics('ox_scr_config_screen', { category: 'Oximeter', type: 'screen' });
    return () => {
      live.current = false;
    };
  }, []);

  const hideOverlaySoon = () =>
    setTimeout(() => {
      if (live.current) setBusy(false);
    }, OVERLAY_DELAY_MS);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const readRing = async () => {
        clearTimeout(readTimeout.current);
        try {
          const info = usableDeviceInfo(await vto2Module.getDeviceInfo());
          if (focused && info) setShown(valuesOf(info));
        } catch (error) {
          logger.failure('[Oximeter] reading the ring screen settings', error);
          if (focused) showFailure();
        }
        if (focused) setBusy(false);
      };
      const subscription = vto2Module.addListener('onGetInfo', () => void readRing());
      if (firstFocus.current) {
        firstFocus.current = false;
        if (!given) {
          setBusy(true);
          readTimeout.current = setTimeout(() => {
            if (!focused) return;
            setBusy(false);
            showFailure();
          }, RING_ANSWER_TIMEOUT_MS);
          vto2Module.getInfo();
        }
      }
      return () => {
        focused = false;
        subscription.remove();
        clearTimeout(readTimeout.current);
        // A write still under way when the screen goes is dropped, and the value the ring last confirmed returns.
        const running = sync.current;
        if (running) {
          running.pending.cancel();
          sync.current = null;
          setShown((current) => ({ ...current, [running.setting]: running.before }));
          setBusy(false);
        }
      };
      // Read once, on the first focus: the route's description is fixed for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const closeDialog = (setting: ScreenSetting) => {
    setDialog(null);
    setMarks((current) => ({ ...current, [setting]: null }));
  };

  const confirm = (setting: ScreenSetting) => {
    setDialog(null);
    const code = pendingOf(setting);
    if (code === null || sync.current) return;
    const before = shown[setting];
    // The shown value moves to the choice, which its dialog then forgets (a failure must not bring it back).
    if (code !== before) setMarks((current) => ({ ...current, [setting]: null }));
    setTimeout(() => {
      if (live.current && sync.current) setBusy(true);
    }, OVERLAY_DELAY_MS);
    setShown((current) => ({ ...current, [setting]: code }));
    const running = { pending: syncScreenSetting(vto2Module, setting, code), setting, before };
    sync.current = running;
    void running.pending.outcome.then((outcome) => {
      if (!live.current || sync.current !== running) return;
      sync.current = null;
      if (outcome.ok) {
        setShown(valuesOf(outcome.info));
      } else {
        // The ring's own value when it could be read, else the value it held before.
        const kept = outcome.info ? settingOf(outcome.info, setting) : before;
        setShown((current) => ({ ...current, [setting]: kept }));
        showFailure();
      }
      hideOverlaySoon();
    });
  };

  const mark = (setting: ScreenSetting, code: string) => setMarks((current) => ({ ...current, [setting]: { code, against: shown[setting] } }));

  return { shown, dialog, busy, pendingOf, openDialog: setDialog, mark, closeDialog, confirm };
}
