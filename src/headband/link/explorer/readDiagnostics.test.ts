/*
 * Checks how a read session ends: by silence, by a changed cmd, by a restart or by an explicit
 * finish. The tests play the caller, changing one shared snapshot object and reporting packets by
 * hand, then read the summary and report handed to `onFinished`. Fake timers also replace
 * `Date.now`, so the watchdog and the measured durations follow the same clock.
 */
import { READ_DIAG_WATCHDOG_MS, createReadDiagnostics, type ReadSnapshot } from './readDiagnostics';

/**
 * The snapshot is returned by reference, so a test changes what the diagnostics see by assigning
 * to its fields. Quiet mode holds just while cmd is 4.
 */
function setup(snapshot: ReadSnapshot) {
  let quiet = false;
  const finished: { summary: string; report: string; showAlert: boolean }[] = [];
  const diag = createReadDiagnostics({
    snapshot: () => snapshot,
    isQuiet: () => quiet && snapshot.currentCmd === 4,
    stopQuiet: () => {
      quiet = false;
    },
    onFinished: ({ summary, report, showAlert }) => finished.push({ summary, report, showAlert }),
  });
  return { diag, finished, quiet: () => quiet, setQuiet: (on: boolean) => (quiet = on) };
}

describe('read diagnostics', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('ends a read that goes silent as "stream_stalled" after 10 s, one packet short', () => {
    const snap: ReadSnapshot = { fileName: '1700000000', fileSize: 3, index: 0, seqNo: 0, curSeqNo: 0, currentCmd: 4 };
    const { diag, finished, setQuiet, quiet } = setup(snap);
    diag.start();
    // Switched on after `start`, so the start event still gets into the report.
    setQuiet(true);
    for (let i = 0; i < 2; i += 1) {
      jest.advanceTimersByTime(1000);
      const previous = snap.index;
      snap.seqNo += 1;
      snap.index = snap.seqNo;
      // The order matters: the snapshot already holds the new index when the packet is noted, and
      // `arm` then restarts the 10 s wait.
      diag.notePacket(previous);
      diag.sync('apos pacote');
      diag.arm();
    }
    // The last packet came at 2 s, so the watchdog is due at 12 s: one millisecond earlier nothing
    // has ended. This gives 10.0s of silence and a duration of 12.0s.
    jest.advanceTimersByTime(READ_DIAG_WATCHDOG_MS - 1);
    expect(finished).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(finished).toHaveLength(1);
    const { summary, report, showAlert } = finished[0];
    expect(showAlert).toBe(true);
    expect(summary).toContain('Resultado: Stream parou por silencio');
    expect(summary).toContain('Detalhe: Sem novos pacotes por 10.0s');
    expect(summary).toContain('Recebidos bate com fileSize: Nao');
    expect(summary).toContain('Duracao: 12.0s');
    expect(quiet()).toBe(false);
    // Quiet mode kept every event but the start out of the report.
    const events = report.slice(report.indexOf('Eventos:')).split('\n').slice(1);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/Sessao iniciada \| arquivo: 1700000000 \| fileSize inicial: 3/);
  });

  it('measures silence from the start when no packet came, and names a changed cmd', () => {
    const snap: ReadSnapshot = { fileName: '', fileSize: 0, index: 0, seqNo: 0, curSeqNo: 0, currentCmd: 4 };
    const { diag, finished } = setup(snap);
    diag.start();
    // The cmd changes without a `sync`, so the change is first noticed when the watchdog fires;
    // `finish` then syncs under the context "watchdog", which gives the event text below.
    snap.currentCmd = 14;
    jest.advanceTimersByTime(READ_DIAG_WATCHDOG_MS);
    expect(finished[0].summary).toContain('Resultado: Mudanca inesperada de cmd');
    expect(finished[0].summary).toContain('Recebidos bate com fileSize: fileSize zerado');
    expect(finished[0].summary).toContain('Mudancas de cmd: 1');
    expect(finished[0].report).toContain('watchdog: cmd mudou de 4 para 14');
    expect(finished[0].report).toContain('Aviso: a leitura foi iniciada com file.fileSize zerado');
  });

  it('ends the running session as restarted when a new one starts, and finishes once only', () => {
    const snap: ReadSnapshot = { fileName: '1', fileSize: 2, index: 0, seqNo: 0, curSeqNo: 0, currentCmd: 4 };
    const { diag, finished } = setup(snap);
    diag.start();
    diag.start();
    expect(finished[0].summary).toContain('Leitura anterior interrompida por nova tentativa');
    diag.finish('success', { message: 'ok', showAlert: false });
    // The session has already ended as a success, so this second reason is ignored.
    diag.finish('disconnected');
    expect(finished).toHaveLength(2);
    expect(finished[1].showAlert).toBe(false);
    // Twice the watchdog time shows that neither session left a timer behind.
    jest.advanceTimersByTime(READ_DIAG_WATCHDOG_MS * 2);
    expect(finished).toHaveLength(2);
  });
});
