import { prepareStylesOnFirstUse, preparedOnFirstUse } from '@/platform/style-sheets';

/** The browser's library, which the web build reaches as 'react-native': its `create`, and its resolution of styles for an element. */
type WebSheet = { create: <T extends object>(styles: T) => T; (styles: unknown[]): [string, Record<string, unknown> | null] };
const { StyleSheet: WebStyleSheet } = jest.requireActual<{ StyleSheet: WebSheet }>('react-native-web');

type Style = Record<string, unknown>;

/** A style sheet whose `create` records each call's keys and returns the styles, as the library does. */
function recordingSheet() {
  const prepared: string[][] = [];
  const sheet = {
    create: <T extends object>(styles: T): T => {
      prepared.push(Object.keys(styles));
      return styles;
    },
  };
  return { sheet, prepared };
}

describe('styles prepared on first use', () => {
  it('prepares each style once, when first read, and hands on the very object it was given', () => {
    const { sheet, prepared } = recordingSheet();
    prepareStylesOnFirstUse(sheet as never);
    const box: Style = { flex: 1 };
    const title: Style = { fontSize: 18 };
    const styles = sheet.create({ box, title, hint: { color: 'gray' } });
    expect(prepared).toEqual([]);

    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(prepared).toEqual([['box']]);

    // Every key is there to list and to spread; spreading reads, and so prepares, each one.
    expect(Object.keys(styles)).toEqual(['box', 'title', 'hint']);
    expect({ ...styles }.title).toBe(title);
    expect(prepared).toEqual([['box'], ['title'], ['hint']]);
  });

  it('passes empty entries on untouched, and a key written before it is read keeps what was written', () => {
    const prepare = jest.fn();
    const replaced: Style = { margin: 4 };
    const styles = preparedOnFirstUse({ none: null, off: false, box: { flex: 1 } as Style }, prepare) as Record<string, unknown>;
    expect([styles.none, styles.off]).toEqual([null, false]);
    styles.box = replaced;
    expect(styles.box).toBe(replaced);
    expect(prepare).not.toHaveBeenCalled();
  });

  it('is put in place once, however often it is asked for', () => {
    const { sheet, prepared } = recordingSheet();
    prepareStylesOnFirstUse(sheet as never);
    const once = sheet.create;
    prepareStylesOnFirstUse(sheet as never);
    expect(sheet.create).toBe(once);
    void sheet.create({ box: { flex: 1 } }).box;
    expect(prepared).toEqual([['box']]);
  });

  it("draws a style as the browser library's own create would: the same class names, nothing inline", () => {
    const lazySheet = { create: WebStyleSheet.create };
    prepareStylesOnFirstUse(lazySheet as never);
    const definition = () => ({ card: { flexDirection: 'row', padding: 12, backgroundColor: '#1a7f8e' } as const });
    const eager = WebStyleSheet.create(definition());
    const lazy = lazySheet.create(definition());
    const [lazyClasses, lazyInline] = WebStyleSheet([lazy.card]);
    const [eagerClasses] = WebStyleSheet([eager.card]);
    expect(lazyClasses).toBe(eagerClasses);
    expect(lazyClasses).toMatch(/\br-/);
    expect(lazyInline).toBeNull();
  });
});
