/*
 * Checks that the search box keeps its own text while telling the caller of each change, and when
 * its clear icon is there to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SearchInput } from './SearchInput';

it('reports every change; the clear icon shows only with text and empties the box', () => {
  const onChangeText = jest.fn();
  render(<SearchInput placeholder="请输入银行名称" onChangeText={onChangeText} />);
  expect(screen.queryByTestId('search-clear')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('请输入银行名称'), '工商');
  expect(onChangeText).toHaveBeenLastCalledWith('工商');
  // Clearing counts as a change too: the caller hears '', and the box, which holds its own value,
  // is empty.
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(onChangeText).toHaveBeenLastCalledWith('');
  expect(screen.getByTestId('search-input').props.value).toBe('');
});

// Both rows type a character first, because an empty box would hide the icon anyway and prove
// nothing.
it.each([
  ['children take the place of the clear icon', { children: <Text>按钮</Text> }],
  ['clear off shows no clear icon', { clear: false }],
])('%s', (_n, props) => {
  render(<SearchInput {...props} />);
  fireEvent.changeText(screen.getByTestId('search-input'), 'x');
  expect(screen.queryByTestId('search-clear')).toBeNull();
});

it('the return key is a search key that submits', () => {
  const onSubmitEditing = jest.fn();
  render(<SearchInput onSubmitEditing={onSubmitEditing} />);
  const input = screen.getByTestId('search-input');
  expect(input.props.returnKeyType).toBe('search');
  fireEvent(input, 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalled();
});
