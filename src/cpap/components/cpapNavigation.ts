import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type CpapNavigation = NativeStackNavigationProp<ParamListBase>;

export const useCpapNavigation = (): CpapNavigation => useNavigation<CpapNavigation>();

/** Replaces the whole stack with one route, so that nothing of the flow stays below it. */
export function resetTo(navigation: Pick<CpapNavigation, 'reset'>, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}
