/*
 * Pins the measurements, fonts and colours of the frame widgets: the content box, the header bar,
 * the form title, the section header and the filled block. Most tests render a widget once and
 * compare its flattened style. Container needs more, because its width has to be tested for
 * several windows and so the module is loaded anew for each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { ButtonFillBlock, DirectTitleHeader, FormTitleV2, HeaderNav } from './index';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** Loads the content box afresh with the window reporting the given width. */
function containerAt(width: number): ComponentType<{ children?: ReactNode }> {
  // Inside isolateModules, require gives fresh copies, react-native included. The spy must
  // therefore sit on that copy of Dimensions, and must be set before Container is loaded so that
  // the width is already in place.
  let Container: ComponentType<{ children?: ReactNode }> | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    Container = require('./Container').Container;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback has run by now, as isolateModules is synchronous, so the variable is set.
  return Container!;
}

describe('Container', () => {
  // The share of the window changes at 540: below it the box takes 94% (360 gives 338.4, 539 gives
  // 506.66), from 540 on 90% (540 gives 486).
  it.each([
    [360, 338.4],
    [539, 506.66],
    [540, 486],
    [1024, 921.6],
  ])('on a window %p wide is %p wide, unrounded', (windowWidth, width) => {
    const Container = containerAt(windowWidth);
    render(
      <Container>
        <Text>Nội dung</Text>
      </Container>,
    );
    // Climbs two parents from the text to reach the box; another element in between would make
    // this measure the wrong one.
    const box = screen.getByText('Nội dung').parent!.parent!;
    // Ten decimals allow for floating-point noise but still fail if 338.4 were rounded to 338.
    expect(StyleSheet.flatten(box.props.style).width).toBeCloseTo(width, 10);
  });
});

describe('HeaderNav', () => {
  it('shows the title upper case, white Roboto-Medium 20, with the red block above the bar on iOS', () => {
    render(<HeaderNav title="xác nhận" />);
    // The text itself stays lower case; only textTransform shows it in capitals.
    expect(screen.getByRole('header')).toHaveTextContent('xác nhận');
    expect(textStyle('xác nhận')).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'Roboto-Medium',
      fontSize: 20,
      color: '#ffffff',
      paddingHorizontal: 15,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-ios-block').props.style)).toMatchObject({
      backgroundColor: '#A70102',
      height: 30,
    });
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeOnTheScreen();
  });

  it('starts at the top of the screen on Android, with no block above the bar', () => {
    // HeaderNav was imported before this replacement, so it has to read Platform.OS while drawing,
    // not when its module loads.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<HeaderNav title="Ví của tôi" />);
    expect(screen.queryByTestId('header-ios-block')).not.toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Ví của tôi');
  });
});

describe('FormTitleV2', () => {
  // Only the title size depends on isSignUp; the styles checked below are the same for both rows.
  it.each([
    [false, 24],
    [true, 28],
  ])('with isSignUp %p shows the title at size %p', (isSignUp, fontSize) => {
    render(<FormTitleV2 title="đăng ký tài khoản" sub_title="Nhập thông tin của bạn" isSignUp={isSignUp} />);
    expect(textStyle('đăng ký tài khoản')).toMatchObject({
      fontSize,
      fontFamily: 'Tahoma-Bold',
      fontWeight: '600',
      lineHeight: 40,
      textTransform: 'capitalize',
      color: '#101817',
    });
    expect(textStyle('Nhập thông tin của bạn')).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      color: '#828A89',
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-logo').props.style)).toMatchObject({
      width: 239,
      height: 167,
    });
  });
});

describe('DirectTitleHeader', () => {
  it.each([
    [true, '#0063F6'],
    [false, '#FE724C'],
  ])('with isColor %p draws its link in %s and hands a press to its caller', (isColor, colour) => {
    const handleOnPress = jest.fn();
    render(
      <DirectTitleHeader
        title="Sản phẩm mới"
        subTitle="Xem tất cả"
        isColor={isColor}
        handleOnPress={handleOnPress}
      />,
    );
    expect(textStyle('Xem tất cả')).toMatchObject({ color: colour, fontSize: 13 });
    // The button is found by the link text, so subTitle also has to serve as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Xem tất cả' }));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty link text and no action shows only the title', () => {
    render(<DirectTitleHeader title="Sản phẩm mới" subTitle="" />);
    expect(screen.getByText('Sản phẩm mới')).toBeOnTheScreen();
    // The button role is absent altogether, so nothing empty is left to press or to be read aloud.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('ButtonFillBlock', () => {
  it('fills a block with the given colours and capitalises its title, taking no press itself', () => {
    render(<ButtonFillBlock button_title="Chế độ khách" button_bg_color="#005BE3" text_color="#fff" />);
    expect(textStyle('Chế độ khách')).toMatchObject({
      color: '#fff',
      fontFamily: 'Tahoma-Medium',
      fontWeight: '500',
      fontSize: 16,
      lineHeight: 24,
      textTransform: 'capitalize',
    });
    const block = screen.getByText('Chế độ khách').parent!.parent!;
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      height: 60,
      borderRadius: 14,
      backgroundColor: '#005BE3',
    });
    // The block only draws; a caller that wants a press has to wrap it in something pressable.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
