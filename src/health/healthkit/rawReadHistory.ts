import { logger } from '@/lib';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { keyValueStorage } from '@/platform/storage';

/** The newest raw HealthKit reads, as the JSON text of a list of entries, newest first. */
export const HEALTH_KIT_RAW_READ_STORAGE_KEY = '@healthkit_raw_read_history';

const HISTORY_LIMIT = 20;
const STORAGE_TAG = '[healthkit][raw-read-storage]';

/** What the running HealthKit read is: the sync scope and where the read comes from. */
export interface HealthKitRawReadMeta {
  scope: string;
  source: string;
}

export interface HealthKitRawReadWindow {
  start_unix?: number;
  end_unix?: number;
}

/** One stored raw read. */
export interface HealthKitRawReadEntry {
  id: string;
  created_at: string;
  source: string;
  label: string;
  scope?: string;
  record_count: number;
  window: HealthKitRawReadWindow;
  records_json?: string;
  records: unknown[];
}

export interface HealthKitRawReadInput {
  source: string;
  label: string;
  scope?: string;
  records_json?: string;
  records?: unknown;
  window: HealthKitRawReadWindow;
}

// Reads of different scopes may run at once and share this stack; every HealthKit read pushes
// the same source, so whichever meta is on top names the right one.
const metaStack: HealthKitRawReadMeta[] = [];

export function pushHealthKitRawReadMeta(meta: HealthKitRawReadMeta): void {
  metaStack.push(meta);
}

export function popHealthKitRawReadMeta(): void {
  metaStack.pop();
}

export function peekHealthKitRawReadMeta(): HealthKitRawReadMeta | undefined {
  return metaStack[metaStack.length - 1];
}

export async function runWithHealthKitRawReadMeta<T>(meta: HealthKitRawReadMeta, work: () => Promise<T>): Promise<T> {
  pushHealthKitRawReadMeta(meta);
  try {
    return await work();
  } finally {
    popHealthKitRawReadMeta();
  }
}

const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** The records of an append, with the text to keep beside them; null when nothing can be taken. */
function takeRecords(input: HealthKitRawReadInput): { records: unknown[]; records_json?: string } | null {
  if (!isBlank(input.records_json)) {
    const text = input.records_json as string;
    try {
      const parsed: unknown = JSON.parse(text);
      return { records: Array.isArray(parsed) ? parsed : [], records_json: text };
    } catch {
      return null;
    }
  }
  return Array.isArray(input.records) ? { records: input.records } : null;
}

const newEntryId = (): string => `${Date.now()}-${Math.random().toString(36).slice(2, 9)}`;

async function readStoredHistory(): Promise<HealthKitRawReadEntry[]> {
  const text = await keyValueStorage.getItem(HEALTH_KIT_RAW_READ_STORAGE_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as HealthKitRawReadEntry[]) : [];
  } catch {
    return [];
  }
}

async function appendNow(input: HealthKitRawReadInput): Promise<void> {
  const taken = takeRecords(input);
  if (!taken || taken.records.length === 0) return;
  const entry: HealthKitRawReadEntry = {
    id: newEntryId(),
    created_at: new Date().toISOString(),
    source: input.source,
    label: input.label,
    scope: input.scope,
    record_count: taken.records.length,
    window: input.window,
    ...(taken.records_json !== undefined ? { records_json: taken.records_json } : {}),
    records: taken.records,
  };
  try {
    const history = await readStoredHistory();
    const kept = [entry, ...history].slice(0, HISTORY_LIMIT);
    await keyValueStorage.setItem(HEALTH_KIT_RAW_READ_STORAGE_KEY, JSON.stringify(kept));
  } catch (error) {
    logger.failure(`${STORAGE_TAG} falha ao salvar`, error);
  }
}

// Each append reads, changes and writes the one key; chained, two reads finishing together
// keep both their entries instead of the later write dropping the earlier one. The clear
// joins the same chain, so an append still waiting cannot bring back a history just removed.
let historyTail: Promise<void> = Promise.resolve();

function enqueue(work: () => Promise<void>): Promise<void> {
  const run = historyTail.then(work);
  historyTail = run.catch(() => undefined);
  return run;
}

/** Adds one raw read in front of the history; never fails. */
export function appendHealthKitRawRead(input: HealthKitRawReadInput): Promise<void> {
  return enqueue(() => appendNow(input));
}

export async function getHealthKitRawReadHistory(): Promise<HealthKitRawReadEntry[]> {
  try {
    return await readStoredHistory();
  } catch {
    return [];
  }
}

/** Removes the history (it holds the signed-in user's health samples). */
export function clearHealthKitRawReadHistory(): Promise<void> {
  return enqueue(() => keyValueStorage.removeItem(HEALTH_KIT_RAW_READ_STORAGE_KEY));
}

function recordsText(entry: HealthKitRawReadEntry): string {
  if (!isBlank(entry.records_json)) {
    const text = entry.records_json as string;
    try {
      return JSON.stringify(JSON.parse(text), null, 2);
    } catch {
      return text;
    }
  }
  try {
    return JSON.stringify(entry.records, null, 2) ?? String(entry.records);
  } catch {
    return String(entry.records);
  }
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

function entryBlock(entry: HealthKitRawReadEntry): string {
  const window: HealthKitRawReadWindow = entry.window ?? {};
  const lines = [
    '=== Apple Health — leitura bruta ===',
    `id: ${entry.id}`,
    `created_at: ${entry.created_at}`,
    `source: ${entry.source}`,
    `label: ${entry.label}`,
    ...(isPresent(entry.scope) && entry.scope !== '' ? [`scope: ${entry.scope}`] : []),
    `record_count: ${entry.record_count}`,
    ...(isPresent(window.start_unix) ? [`window_start_unix: ${window.start_unix}`] : []),
    ...(isPresent(window.end_unix) ? [`window_end_unix: ${window.end_unix}`] : []),
    '--- records (JSON) ---',
  ];
  return `${lines.join('\n')}\n${recordsText(entry)}\n\n`;
}

export function buildHealthKitRawReadExportText(entries: readonly HealthKitRawReadEntry[]): string {
  if (entries.length === 0) return 'Nenhuma leitura bruta do Apple Health salva.\n';
  const header =
    'Morvela — exportação de leituras brutas Apple Health\n' +
    `gerado_em: ${new Date().toISOString()}\n` +
    `entradas: ${entries.length}\n`;
  return header + entries.map(entryBlock).join('');
}

/** The records of one entry as indented JSON text. */
export function formatHealthKitRawReadEntryForCopy(entry: HealthKitRawReadEntry): string {
  return recordsText(entry);
}

const SHARE_TITLE = 'Apple Health — leitura bruta';
const SHARE_MESSAGE = 'Leituras brutas do Apple Health';

// The phone's documents directory is already a file URL; the web build's is a bare path.
const fileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Writes the history to a text file and opens the share sheet on it. The file holds health
 * samples, so it is removed once the sheet has closed, whatever the user chose.
 */
export async function exportHealthKitRawReadHistoryTxt(): Promise<{ filePath: string; entryCount: number }> {
  const entries = await getHealthKitRawReadHistory();
  const text = buildHealthKitRawReadExportText(entries);
  const filePath = `${files.documentDirectory}healthkit_raw_${Date.now()}.txt`;
  await files.write(filePath, text);
  try {
    await shareSheet.shareFile({
      url: fileUrl(filePath),
      mimeType: 'text/plain',
      title: SHARE_TITLE,
      subject: SHARE_TITLE,
      message: SHARE_MESSAGE,
    });
  } finally {
    await files.delete(filePath).catch((error: unknown) => logger.failure(`${STORAGE_TAG} falha ao apagar a exportação`, error));
  }
  return { filePath, entryCount: entries.length };
}

/** A deep copy of a page of samples through JSON (dates become ISO texts). */
export function freezeHealthKitSdkSamplesPage(page: unknown): unknown[] {
  if (!Array.isArray(page) || page.length === 0) return [];
  return JSON.parse(JSON.stringify(page)) as unknown[];
}
