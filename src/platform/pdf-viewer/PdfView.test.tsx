import { act, render, screen } from '@testing-library/react-native';

import { clearMemoryFiles, files } from '@/platform/files';
import { PdfView } from '@/platform/pdf-viewer';

const path = `${files.documentDirectory}report.pdf`;
const TWO_PAGES = '%PDF-1.4\n1 0 obj << /Type /Pages /Kids [2 0 R 3 0 R] >> endobj\n2 0 obj << /Type /Page >> endobj\n3 0 obj << /Type/Page >> endobj\n%%EOF';

beforeEach(() => clearMemoryFiles());

async function show(source: string) {
  const onLoadComplete = jest.fn();
  const onError = jest.fn();
  render(<PdfView source={source} onLoadComplete={onLoadComplete} onError={onError} testID="pdf" />);
  await act(async () => {});
  return { onLoadComplete, onError };
}

describe('the simulated PDF view', () => {
  it('reads the file by its path or its "file://" address and reports its pages', async () => {
    await files.write(path, TWO_PAGES);
    for (const source of [path, `file://${path}`]) {
      const { onLoadComplete, onError } = await show(source);
      expect(onLoadComplete).toHaveBeenCalledWith(2);
      expect(onError).not.toHaveBeenCalled();
      expect(screen.getByTestId('pdf-pages')).toHaveTextContent('PDF, 2');
      screen.unmount();
    }
  });

  it.each([
    ['a file that is no PDF', '<html>not found</html>'],
    ['a file that does not exist', null],
  ])('reports %s as an error and shows nothing', async (_label, content) => {
    if (content !== null) await files.write(path, content);
    const { onLoadComplete, onError } = await show(path);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdf-pages')).toBeNull();
  });
});
