import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { AppMaskInput, AppTextInput } from './AppTextInput';

const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

describe('AppTextInput', () => {
  it.each([
    ['by default', {}, false],
    ['when the caller asks for it', { allowFontScaling: true }, true],
  ])('scales its text with the system font size only %s', (_, props, scaling) => {
    render(<AppTextInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(scaling);
  });

  it('hands the typed text and the ref to the caller', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<AppTextInput testID="field" ref={ref} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(ref.current).not.toBeNull();
  });
});

describe('AppMaskInput', () => {
  it('formats what is typed with its mask, without font scaling', () => {
    const onChangeText = jest.fn();
    const view = render(<AppMaskInput testID="date" mask={DATE_MASK} value="" onChangeText={onChangeText} />);
    const field = screen.getByTestId('date');
    expect(field.props).toMatchObject({ allowFontScaling: false, placeholder: '__/__/____' });

    fireEvent.changeText(field, '01022020');
    expect(onChangeText).toHaveBeenCalledWith('01/02/2020', '01022020', '01/02/2020');

    view.rerender(<AppMaskInput testID="date" mask={DATE_MASK} value="0102" onChangeText={onChangeText} />);
    expect(screen.getByTestId('date').props.value).toBe('01/02');
  });
});

// Every field of the app goes through the shared inputs, so none scales with the system font.
describe('the text fields of the app', () => {
  const SRC = join(__dirname, '../..');
  const sourceFiles = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  const DIRECT_INPUT = [
    /import\s*\{[^}]*(?<!type\s)\bTextInput\b[^}]*\}\s*from\s*'react-native'/,
    /import\s+(?!type\b)[\w$]+[^;]*from\s*'react-native-mask-input'/,
  ];

  it('use the shared input components rather than the library inputs', () => {
    const own = join(__dirname, 'AppTextInput.tsx');
    const offenders = sourceFiles(SRC)
      .filter((path) => path !== own)
      .filter((path) => DIRECT_INPUT.some((pattern) => pattern.test(readFileSync(path, 'utf8'))))
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });
});
