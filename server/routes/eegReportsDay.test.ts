/*
 * Checks the day report, sleep history, generated PDF and control route against sample nights put
 * straight into the store. The sample keeps its shape whatever its bed time, so the expected
 * figures recur: 14 minutes to fall asleep and 433 minutes of sleep. Two ways of dating a night
 * meet here: the JSON reports file it under the evening of going to bed, the PDF under the morning
 * of getting up. The expected lists name just the nights stored in their own test, so each test
 * needs an empty store to start from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addEegReading } from '../eeg/readings';
import { sampleEegReading } from '../eeg/sampleReading';
import { DEMO_USER_ID } from '../accountRecords';
import { pdfTextLayer } from '../reports/pdfTextLayer';
import { signedInSuite } from '../testing';

/**
 * Noon UTC on 10 March 2024, as months count from 0.
 */
const NOW = Date.UTC(2024, 2, 10, 12);

describe('headband day reports from stored readings', () => {
  const suite = signedInSuite(NOW);

  /** Stores the sample night that went to bed at `startedAt` ("YYYY-MM-DD HH:mm:ss") for a user. */
  const storeNight = (startedAt: string, userId = DEMO_USER_ID, extra: Record<string, unknown> = {}) =>
    addEegReading(
      suite.server.deps.store,
      userId,
      (id) => ({ ...sampleEegReading({ examId: id, date: startedAt.slice(0, 10), startedAt }), ...extra }),
      { createdAt: NOW, report_token: 'a'.repeat(32) },
    );
  // The path is the day with slashes, such as "2024/03/04"; other headers stand for another user
  // or language.
  const dayReport = async (path: string, headers = suite.auth) =>
    suite.server.call('GET', `/api/v1/eeg/sleep-tests/diary/${path}`, { headers });

  it('words the guidance and the reading\'s analysis in the request\'s language', async () => {
    const reading = storeNight('2024-03-04 23:10:00');
    // Each row holds the language asked for, the full latency sentence, and the openings of the
    // general and the apnoea texts. "und" names no language, and its row expects the English
    // texts.
    const cases: [string, string, string, string][] = [
      ['en', 'You fell asleep in 14 minutes, within the expected range.', 'Your night had a regular structure', 'Talk to your doctor if you snore'],
      ['ar', 'استغرقت 14 دقيقة حتى نمت، وهذا ضمن المعدل المتوقع.', 'كان لليلتك بنية منتظمة', 'تحدّث مع طبيبك إذا كنت تشخر'],
      ['pt-PT', 'Adormeceu em 14 minutos, dentro do esperado.', 'A sua noite teve uma estrutura regular', 'Fale com o seu médico se ressona'],
      ['zh', '您用了 14 分钟入睡，在正常范围内。', '您的夜间睡眠结构规律', '如果您鼾声很大'],
      ['und', 'You fell asleep in 14 minutes, within the expected range.', 'Your night had a regular structure', 'Talk to your doctor if you snore'],
    ];
    // One stored reading is read under five language headers, so the wording has to be chosen when
    // answering and not when storing.
    for (const [language, latency, general, apnoea] of cases) {
      const headers = { ...suite.auth, 'Accept-Language': language };
      const { recommendation } = (await dayReport('2024/03/04', headers)).body;
      // The 14 minutes run from 23:10 to 23:24. Up to 30 minutes gets the sentence with the figure
      // in it.
      assert.equal(recommendation.topics.sleep_latency.user_recommendation, latency, language);
      assert.ok(recommendation.one_day[0].user_recommendation.startsWith(general), language);
      const detail = (await suite.server.call('GET', `/api/v1/eeg/sleep-tests/${reading.id}`, { headers })).body.data;
      assert.ok(detail.custom_recommendation.diagnostico_aos[0].user_recommendation.startsWith(apnoea), language);
      assert.equal(detail.custom_recommendation.diagnostico_aos[0].test, false, language);
    }
  });

  it("answers the night's summary, stage rows and guidance on the day of going to bed, and nothing on the morning after", async () => {
    const reading = storeNight('2024-03-04 23:10:00');
    const { status, body } = await dayReport('2024/03/04');
    assert.equal(status, 200);
    const report = body.data.report;
    assert.equal(report.eeg, true);
    // The figures agree with each other: 23:24 to 06:51 is 7 h 27 min, and less 14 minutes awake
    // that leaves 07:13 of sleep. From 23:10 to 07:00 is 07:50 in bed.
    assert.deepEqual(
      {
        id: report.summary.id,
        tts: report.summary.tts_sleep_hhmm,
        ttr: report.summary.ttr_sleep_hhmm,
        waso: report.summary.waso_hhmm,
        latency: [report.summary.sleep_latency_minutes, report.summary.sleep_latency_hhmm],
        clock: [report.summary.went_to_bed_at, report.summary.slept_at, report.summary.woke_at, report.summary.got_up_at],
      },
      { id: reading.id, tts: '07:13', ttr: '07:50', waso: '00:14', latency: [14, '00:14'], clock: ['23:10', '23:24', '06:51', '07:00'] },
    );
    // The stage times add up to the night's sleep, give or take the rounding of each.
    const minutes = ['n2_duration_hhmm', 'n3_duration_hhmm', 'rem_duration_hhmm'].map((field) => {
      const [h, m] = String(report.summary[field]).split(':').map(Number);
      return h * 60 + m;
    });
    // 433 minutes is 07:13. The summary has no duration for N1, so it is worked out here from its
    // percentage. Four rounded values can each be off by half a minute, hence the tolerance of 2.
    const n1 = Math.round((433 * Number(reading.percent_stage_n1)) / 100);
    assert.ok(Math.abs(minutes.reduce((a, b) => a + b, 0) + n1 - 433) <= 2, `stage minutes ${minutes} and N1 ${n1}`);
    // The stage rows are the reading's `details`, passed on as stored.
    assert.equal(report.data.length, (reading.details as unknown[]).length);
    assert.equal(typeof body.recommendation.one_day[0].user_recommendation, 'string');
    assert.deepEqual(Object.keys(body.recommendation.topics).sort(), [
      'awakenings_waso',
      'deep_sleep_n3',
      'light_sleep_n1_n2',
      'rem_sleep',
      'sleep_duration',
      'sleep_efficiency',
      'sleep_latency',
    ]);

    // The night ended on this date, but `nightOf` goes by the bed time, so the day has no reading.
    const morning = await dayReport('2024/03/05');
    assert.deepEqual(morning.body.data.report, { eeg: false });
  });

  it('carries the series of the seven nights up to the day, earliest first, one reading per night', async () => {
    // Stored out of order to put the sorting to the test. For 2024-03-08 the window runs from
    // 03-02 to 03-08: 03-01 lies exactly seven days back and drops out, and 03-11 comes after the
    // day.
    for (const night of ['2024-03-08', '2024-03-01', '2024-03-02', '2024-03-11', '2024-03-06']) storeNight(`${night} 22:30:00`);
    // A second reading for 03-08. `readingsByNight` keeps the higher id and does not compare bed
    // times; the efficiency of 77 marks this one in the series.
    const later = storeNight('2024-03-08 23:45:00', DEMO_USER_ID, { efficiency: 77 });
    const { body } = await dayReport('2024/03/08');
    const report = body.data.report;
    assert.equal(report.summary.id, later.id, 'the later reading of a night is its reading');
    const nights = ['2024-03-02', '2024-03-06', '2024-03-08'];
    // These series call their date `sleep_date`; the three in the next loop call it `date`.
    for (const series of ['efficiency', 'latency', 'waso', 'wakefullness', 'n2', 'n3', 'rem']) {
      assert.deepEqual(report[series].map((point: { sleep_date: string }) => point.sleep_date), nights, series);
    }
    for (const series of ['sleep_history', 'sleep_routine', 'wake_routine']) {
      assert.deepEqual(report[series].map((point: { date: string }) => point.date), nights, series);
    }
    assert.equal(report.efficiency.at(-1).efficiency_percent, 77);
    // The bed time of 23:45 plus 14 minutes gives 23:59.
    assert.deepEqual(report.sleep_routine.at(-1), { date: '2024-03-08', went_to_bed_hhmm: '23:45', slept_at_hhmm: '23:59' });
    assert.equal(report.sleep_history[0].total_sleep_seconds, 433 * 60);
  });

  it('reads a stored reading of unexpected forms as absent figures rather than failing', async () => {
    // "7 hours" is not in the HH:mm form, "many" is no number and "none" is no list. Without a
    // total the stage durations cannot be worked out either, so `n2_duration_hhmm` is null
    // although its percentage is intact.
    storeNight('2024-03-04 23:10:00', DEMO_USER_ID, { sleep_duration: '7 hours', waso: 'many', efficiency: null, details: 'none' });
    const { status, body } = await dayReport('2024/03/04');
    assert.equal(status, 200);
    const { summary, data } = body.data.report;
    assert.deepEqual([summary.tts_sleep_hhmm, summary.waso_hhmm, summary.efficiency_percent, summary.n2_duration_hhmm], [null, null, null, null]);
    assert.deepEqual(data, []);
  });

  it("keeps users apart in day reports and sleep histories, and lists a user's nights earliest first", async () => {
    // The later night is stored first, so the order of the history has to come from sorting by
    // date.
    storeNight('2024-03-06 22:00:00');
    storeNight('2024-03-04 23:10:00');
    const other = suite.otherUser(2, 'second@morvela.test');
    // The demo user has a reading on this very day, so the flag alone shows that the second user's
    // request did not find it.
    assert.deepEqual((await dayReport('2024/03/04', other)).body.data.report, { eeg: false });
    const history = (headers: Record<string, string>) => suite.server.call('GET', '/api/v1/eeg/sleep-tests/sleep-history', { headers });
    assert.deepEqual((await history(other)).body.data, []);
    assert.deepEqual((await history(suite.auth)).body.data, [
      { date: '2024-03-04', total_sleep_seconds: 433 * 60 },
      { date: '2024-03-06', total_sleep_seconds: 433 * 60 },
    ]);
  });

  it("puts the headband reading of the diary's night in the day's generated PDF: the night that ended that morning", async () => {
    // This night ends at 07:00 on 03-04, the date of the report; the next one starts that evening
    // and ends on 03-05.
    const night = storeNight('2024-03-03 23:10:00');
    const next = storeNight('2024-03-04 23:10:00');
    const { body } = await suite.server.call('POST', '/api/v2/eeg/generate-report', { body: { date: '2024-03-04' }, headers: suite.auth });
    // The address is opened without auth headers, so its signature has to be enough.
    const text = pdfTextLayer(Buffer.from(await (await fetch(body.data.report_url)).arrayBuffer())).lines.join('\n');
    assert.ok(text.includes('Total sleep: 07:13'), 'the night figures');
    assert.ok(text.includes(`Reading: ${night.id}`), text);
    assert.ok(!text.includes(`Reading: ${next.id}`), 'the night that began that evening belongs to the next day');
  });

  it('stores the sample night through the control route for a real user only, with a well-formed bed time only', async () => {
    const seed = (body: unknown) => suite.server.call('POST', '/__control/eeg-reading', { body });
    // The first body has a "T" where a space is required, the second names a user who is not in
    // the store and the third has no bed time.
    for (const body of [{ started_at: '2024-03-04T23:10:00' }, { started_at: '2024-03-04 23:10:00', user_id: 999 }, {}]) {
      assert.notEqual((await seed(body)).status, 200, JSON.stringify(body));
    }
    const { status, body } = await seed({ started_at: '2024-03-04 23:10:00' });
    assert.equal(status, 200);
    assert.equal(body.data.report.report_url, null, 'the PDF is still being made');
    // The answer leaves out the owner's id.
    assert.equal(body.data.user_id, undefined);
    // Without a `user_id` the sample goes to the demo user, whose day report then finds it under
    // the bed time's date.
    assert.equal((await dayReport('2024/03/04')).body.data.report.summary.id, body.data.id);
  });
});
