/*
 * Counts calls to the path builder to show that a chart's costly step runs only when its inputs
 * change. The counts add up over one mounted view, so the redraws depend on their order.
 */
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxChart, OxChartRate } from './OxChart';
import { seriesPath } from './seriesPath';

// The spy still runs the real function, so the charts draw their usual lines while the calls are
// counted.
jest.mock('./seriesPath', () => {
  const actual = jest.requireActual('./seriesPath');
  return { seriesPath: jest.fn(actual.seriesPath) };
});

/**
 * One list for all the redraws: the charts compare it by identity, and an equal copy would build
 * the paths again.
 */
const details = Array.from({ length: 600 }, (_, index) => ({ start_time: '2026-12-28 23:00:00', oxygen_level: 95, pulse_rate: 60 + (index % 5) }));

describe('the charts', () => {
  it('build one path per chart, and none again for a redraw with equal inputs', () => {
    const view = renderWithProviders(
      <>
        <OxChart zoom={600} details={details} exam={{ sat_min: 90, sat_max: 98 }} />
        <OxChartRate zoomRate={600} details={details} exam={{ bpm_min: 55, bpm_max: 70 }} />
      </>,
    );
    expect(seriesPath).toHaveBeenCalledTimes(2);
    // The exam objects are new and one end is now the string '55', yet nothing is rebuilt, as the
    // ends are compared as text.
    view.rerender(
      <>
        <OxChart zoom={600} details={details} exam={{ sat_min: 90, sat_max: 98 }} />
        <OxChartRate zoomRate={600} details={details} exam={{ bpm_min: '55', bpm_max: 70 }} />
      </>,
    );
    expect(seriesPath).toHaveBeenCalledTimes(2);
    // A new window rebuilds only the chart it belongs to.
    view.rerender(
      <>
        <OxChart zoom={300} details={details} exam={{ sat_min: 90, sat_max: 98 }} />
        <OxChartRate zoomRate={600} details={details} exam={{ bpm_min: 55, bpm_max: 70 }} />
      </>,
    );
    expect(seriesPath).toHaveBeenCalledTimes(3);
  });
});
