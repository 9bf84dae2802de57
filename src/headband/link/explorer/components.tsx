/*
 * Supplies the explorer screen's building blocks: a titled card, a folding view of a JSON reply, a
 * radio list of recordings and the style sheet the sections share. Data and callbacks come in
 * through props, and the only state held is whether the JSON box is open. The list does not
 * remember a choice; it reports the pressed name and marks whichever name the parent passes back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brazilianDateTime } from './format';

/**
 * Derived from Feather's props, so a name outside the icon set fails type checking.
 */
type IconName = ComponentProps<typeof Feather>['name'];

export interface ExplorerSectionProps {
  title: string;
  description?: string;
  icon: IconName;
  children?: ReactNode;
  testID?: string;
}

/** A bordered card of the explorer: icon and title, a description, then its controls. */
export function ExplorerSection({ title, description, icon, children, testID }: ExplorerSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <Feather name={icon} size={18} color="#1a9497" />
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

export interface ExplorerInfoResponseProps {
  data: unknown;
  /**
   * Text ready for display, shown as it comes; when empty or left out, the header has no time.
   */
  receivedAt?: string;
  testID?: string;
}

/** The last JSON reply, indented, in a box that folds. */
export function ExplorerInfoResponse({ data, receivedAt, testID }: ExplorerInfoResponseProps) {
  // Called before the early return because hooks must run in the same order on every render. The
  // fold state belongs to the component, so a new reply arriving while it stays mounted keeps the
  // box open or closed as the user left it.
  const [expanded, setExpanded] = useState(true);
  // Only null and undefined count as no reply; an empty object is still drawn, as {}.
  if (data === null || data === undefined) return null;
  // The JSON text is built only while the box is open. nestedScrollEnabled lets the height-limited
  // box scroll on Android when it sits inside another scroll view.
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Recolher última resposta' : 'Expandir última resposta'}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.boxHeader}
      >
        <Feather name="file-text" size={16} color="#5a5a5a" />
        <Text style={styles.boxTitle}>Última resposta</Text>
        {receivedAt ? <Text style={styles.muted}>{receivedAt}</Text> : null}
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color="#5a5a5a" />
      </Pressable>
      {expanded ? (
        <ScrollView style={styles.jsonScroll} nestedScrollEnabled>
          <Text selectable style={styles.mono}>
            {JSON.stringify(data, null, 2)}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface ExplorerFileSelectorProps {
  /**
   * The names also serve as React keys, so they must be unique within the list.
   */
  files: readonly string[];
  /**
   * A name that is not in files, the empty string included, simply leaves no row marked.
   */
  selectedFile: string;
  onSelect: (name: string) => void;
  disabled?: boolean;
}

/**
 * Reads a recording name as unix seconds and gives its display line, or null when the name is no
 * usable time. '1700000000' becomes 1700000000000 ms, which is 22:13:20 UTC on 14 November 2023,
 * and brazilianDateTime turns that into text.
 */
function startTimeLine(name: string): string | null {
  // The digit test comes first because Number alone is too lenient: it reads '1e3' as 1000 and a
  // blank text as 0. Zero is refused as well.
  if (!/^\d+$/.test(name) || Number(name) <= 0) return null;
  const date = new Date(Number(name) * 1000);
  // A long run of digits passes the test above but can exceed what Date holds, 8.64e15 ms either
  // side of 1970, and then getTime is NaN.
  return Number.isNaN(date.getTime()) ? null : brazilianDateTime(date);
}

/** The band's recordings as a radio list. */
export function ExplorerFileSelector({ files, selectedFile, onSelect, disabled = false }: ExplorerFileSelectorProps) {
  // An empty list replaces both the hint and the rows with advice on how to load it. When
  // disabled, the rows stay visible but faded and cannot be pressed, and the hint names the
  // continuous record as the reason.
  return (
    <View style={styles.selector}>
      <Text style={styles.bold}>Selecione uma gravação</Text>
      {files.length === 0 ? (
        <View style={styles.box}>
          <Text style={styles.muted}>
            Nenhuma gravação disponível. Consulte as informações da faixa para carregar a lista de arquivos.
          </Text>
        </View>
      ) : (
        <>
          <Text style={styles.muted}>
            {disabled
              ? 'Pause o registro contínuo para selecionar uma gravação.'
              : 'Os comandos abaixo serão aplicados à gravação selecionada.'}
          </Text>
          <ScrollView style={styles.fileList} nestedScrollEnabled>
            {files.map((name) => {
              const selected = name === selectedFile;
              // A null here only drops the second line; the recording is still listed and can be
              // chosen by its name.
              const when = startTimeLine(name);
              return (
                <Pressable
                  key={name}
                  accessibilityRole="radio"
                  accessibilityLabel={`Selecionar gravação ${name}`}
                  accessibilityState={{ selected, disabled }}
                  disabled={disabled}
                  onPress={() => onSelect(name)}
                  style={[styles.fileRow, selected && styles.fileRowSelected, disabled && styles.faded]}
                  testID={`explorer-file-${name}`}
                >
                  <Feather name={selected ? 'check-circle' : 'circle'} size={18} color="#1a9497" />
                  <View>
                    <Text style={styles.bold}>{name}</Text>
                    {when ? <Text style={styles.muted}>{when}</Text> : null}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * Has to stand above the sheet below, which copies mono, muted and bold from it while the module
 * loads; in the other order that read would throw.
 */
export const explorerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  text: { color: '#333', fontSize: 14, marginVertical: 2 },
  bold: { color: '#333', fontSize: 14, fontWeight: '700', marginVertical: 2 },
  muted: { color: '#5a5a5a', fontSize: 13 },
  warning: { color: '#c0392b', fontSize: 13 },
  mono: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), fontSize: 12, color: '#333' },
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginVertical: 4, color: '#333' },
  card: { borderWidth: 1, borderColor: '#e4e4e4', borderRadius: 8, padding: 10, marginVertical: 6 },
  button: { marginVertical: 4 },
});

/**
 * The height limits on jsonScroll and fileList keep a long reply or a long list scrolling inside
 * its own box instead of stretching the card.
 */
const styles = StyleSheet.create({
  section: { borderWidth: 1, borderColor: '#e4e4e4', borderRadius: 10, padding: 12, marginBottom: 12, backgroundColor: '#fff' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#333' },
  description: { color: '#5a5a5a', fontSize: 13, marginVertical: 6 },
  box: { borderWidth: 1, borderColor: '#e4e4e4', borderRadius: 8, padding: 8, marginVertical: 6 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxTitle: { flex: 1, fontWeight: '700', color: '#333' },
  jsonScroll: { maxHeight: 240, marginTop: 6 },
  mono: explorerStyles.mono,
  muted: explorerStyles.muted,
  bold: explorerStyles.bold,
  selector: { marginVertical: 6 },
  fileList: { maxHeight: 250 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 6 },
  fileRowSelected: { backgroundColor: '#e6f4f4' },
  faded: { opacity: 0.5 },
});
