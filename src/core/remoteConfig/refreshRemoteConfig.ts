import type { AppStateStatus } from 'react-native';

import {
  fetchRemoteData,
  fetchRemoteDataOximeter,
  fetchRemoteDataPelvaro,
  fetchRemoteEuropeRules,
} from './remoteConfigLoaders';
import type { DowntimeNotice, EuropeRules, OximeterRemoteData, PelvaroRemoteData } from './types';

/** Where the fetched values go; each is called when its reply arrives, so the last reply wins. */
export interface RemoteConfigSink {
  setDowntime(notice: DowntimeNotice): void;
  setPelvaro(value: PelvaroRemoteData): void;
  setOximeter(value: OximeterRemoteData): void;
  /** Called with null when either list failed. */
  setEuropeRules(rules: EuropeRules | null): void;
}

/** Starts every fetch at once; a value that did not arrive leaves the held one as it was. */
export async function refreshRemoteConfig(sink: RemoteConfigSink, { withDowntime }: { withDowntime: boolean }): Promise<void> {
  await Promise.all([
    withDowntime
      ? fetchRemoteData().then((notice) => {
          if (notice) sink.setDowntime(notice);
        })
      : undefined,
    fetchRemoteDataPelvaro().then((value) => {
      if (value) sink.setPelvaro(value);
    }),
    fetchRemoteDataOximeter().then((value) => {
      if (value) sink.setOximeter(value);
    }),
    fetchRemoteEuropeRules().then((rules) => sink.setEuropeRules(rules)),
  ]);
}

/** The app-state listener's work: every change refetches; the downtime notice only on a return to "active". */
export const handleAppState = (nextState: AppStateStatus, sink: RemoteConfigSink): Promise<void> =>
  refreshRemoteConfig(sink, { withDowntime: nextState === 'active' });
