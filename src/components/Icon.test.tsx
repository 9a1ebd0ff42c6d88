import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from './Icon';
import { SvgIcon } from './SvgIcon';

describe('Icon', () => {
  it('draws the named glyph from FontAwesome when no family is given', () => {
    render(<Icon name="heart" size={15} color="red" />);
    const glyph = screen.getByTestId('QA-Icon').findByType(FontAwesome);
    expect(glyph.props).toMatchObject({ name: 'heart', size: 15, color: 'red' });
  });

  it.each(['Unknown', 'toString'])('keeps an empty view for the family %s', (type) => {
    render(<Icon type={type} name="heart" testID="icon" />);
    expect(screen.getByTestId('icon')).toBeEmptyElement();
  });

  it('draws nothing for a vector glyph name outside the table', () => {
    render(<Icon type="Svg" name="rocket" />);
    expect(screen.getByTestId('QA-Icon')).toBeEmptyElement();
  });

  it('hands an image source and style to the image', () => {
    render(<Icon type="Image" source={7} style={{ width: 3 }} />);
    const image = screen.getByTestId('QA-Icon').findByProps({ source: 7 });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 3 });
  });
});

describe('font glyphs the app draws as vectors', () => {
  it.each([
    ['MaterialCommunityIcons', 'eye'],
    ['MaterialCommunityIcons', 'eye-off'],
    ['MaterialIcons', 'done'],
    ['MaterialIcons', 'chevron-left'],
    ['AntDesign', 'loading-3-quarters'],
    ['MaterialCommunityIcons', 'home-outline'],
    ['MaterialIcons', 'menu'],
  ])('draws %s "%s" without its font, in the colour and size asked', (type, name) => {
    render(<Icon type={type} name={name} color="#123456" size={20} />);
    const icon = screen.getByTestId('QA-Icon');
    expect(icon.findByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    expect(icon.findByType(Path).props.fill).toBe('#123456');
    expect(icon.findAll((node) => node.type === MaterialCommunityIcons)).toHaveLength(0);
  });

  it('draws the other glyphs of the same family from its font', () => {
    render(<Icon type="MaterialCommunityIcons" name="bank" size={23} />);
    const glyph = screen.getByTestId('QA-Icon').findByType(MaterialCommunityIcons);
    expect(glyph.props).toMatchObject({ name: 'bank', size: 23 });
  });
});

describe('the glyph-font families', () => {
  it('are the same ten in the browser and on the phones', () => {
    const browser = jest.requireActual('./iconFamilies.ts').FONT_FAMILIES;
    const phones = jest.requireActual('./iconFamilies.native.ts').FONT_FAMILIES;
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phones).sort());
    expect(Object.keys(phones)).toHaveLength(10);
  });
});

describe('SvgIcon', () => {
  const names = Object.keys(SvgIcon) as (keyof typeof SvgIcon)[];

  it.each(names)('recolours every shape of %s', (name) => {
    render(<Icon type="Svg" name={name} color="#123456" size={30} />);
    const shapes = screen
      .getByTestId('QA-Icon')
      .findAll((node) => node.type === Path || node.type === Circle);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.props.fill).toBe('#123456');
  });

  it('keeps the kestrune drawing at 18 by 16, centred in a larger square', () => {
    render(<Icon type="Svg" name="kestrune" color="black" size={40} />);
    const icon = screen.getByTestId('QA-Icon');
    const square = icon.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 40,
    )[0];
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(icon.findByProps({ viewBox: '0 0 18 16' }).props).toMatchObject({
      width: 18,
      height: 16,
    });
  });

  it('scales the other drawings to the square', () => {
    render(<Icon type="Svg" name="inbox-outline" color="black" size={48} />);
    expect(screen.getByTestId('QA-Icon').findByProps({ viewBox: '0 0 24 24' }).props).toMatchObject(
      { width: 48, height: 48 },
    );
  });
});
