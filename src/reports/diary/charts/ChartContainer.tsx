import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ReportHelpTitle, useReportHelp } from '../../components/ReportHelp';
import { MedicinesChart } from '../../medicines/MedicinesChart';
import { reportChartStyles } from '../../medicines/reportChartStyles';
import { AreaChart } from './AreaChart';
import { BarsChart } from './BarsChart';
import { ChartType } from './chartTypes';
import { SleepBarsChart } from './SleepBarsChart';

/** Takes the properties of any chart and draws nothing. */
export function PillsChart(_props: Record<string, unknown>) {
  return null;
}

type ChartPropsByType = {
  [ChartType.BARS]: ComponentProps<typeof BarsChart>;
  [ChartType.AREA]: ComponentProps<typeof AreaChart>;
  [ChartType.PILLS]: Record<string, unknown>;
  [ChartType.SLEEP]: ComponentProps<typeof SleepBarsChart>;
  [ChartType.MEDICINE]: ComponentProps<typeof MedicinesChart>;
};

/** A chart kind with the properties of its chart. */
export type ChartSpec = { [Type in keyof ChartPropsByType]: { type: Type } & ChartPropsByType[Type] }[keyof ChartPropsByType];

/** Draws the chart of the given kind with the other properties; an unknown kind draws an empty view. */
export function Chart(spec: ChartSpec | { type: string }) {
  const { type, ...props } = spec as ChartSpec;
  switch (type) {
    case ChartType.BARS:
      return <BarsChart {...(props as ChartPropsByType['BARS'])} />;
    case ChartType.AREA:
      return <AreaChart {...(props as ChartPropsByType['AREA'])} />;
    case ChartType.PILLS:
      return <PillsChart {...props} />;
    case ChartType.SLEEP:
      return <SleepBarsChart {...(props as ChartPropsByType['SLEEP'])} />;
    case ChartType.MEDICINE:
      return <MedicinesChart {...(props as ChartPropsByType['MEDICINE'])} />;
    default:
      return <View />;
  }
}

export type ChartContainerProps = ChartSpec & {
  title?: string;
  /** The help text behind the title's info icon. */
  text?: string;
  testID?: string;
};

/** A chart with its title and help: the title row when there is a title, then the chart of the kind. */
export function ChartContainer({ title, text, testID, ...chart }: ChartContainerProps) {
  const { showHelp, helpModal } = useReportHelp(testID ? `${testID}-help` : undefined);
  return (
    <View testID={testID}>
      {title ? (
        <View style={reportChartStyles.chartTitleRow}>
          <ReportHelpTitle
            title={title}
            text={text}
            onHelp={showHelp}
            titleStyle={reportChartStyles.chartTitle}
            testID={testID ? `${testID}-title` : undefined}
          />
        </View>
      ) : null}
      <Chart {...(chart as ChartSpec)} />
      {text ? helpModal : null}
    </View>
  );
}
