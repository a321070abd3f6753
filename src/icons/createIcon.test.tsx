/*
 * Renders icons built by createIcon and reads the props that land on the shapes and on the Svg
 * around them. Demo draws with the stroke colour alone, so its Path shows the resolved colour,
 * while the Svg shows which defaults and caller's props won.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

const Demo = createIcon(
  'Demo',
  {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: { fill: 'none' },
  },
  ({ stroke }) => <Path d="M0 0L24 24" stroke={stroke} />,
);

describe('createIcon', () => {
  it.each([
    ['absent', undefined, '#000'],
    ['empty', '', '#000'],
    ['given', '#f00', '#f00'],
  ])('keeps the default colour when the prop is %s', (_label, stroke, expected) => {
    const ui = render(<Demo stroke={stroke} />);
    // The Path's stroke comes from the drawing callback, so undefined and '' both arrive here as
    // '#000'.
    expect(ui.UNSAFE_getByType(Path).props.stroke).toBe(expected);
  });

  it("lets the caller's props win over the defaults", () => {
    const onPress = jest.fn();
    const ui = render(<Demo width={10} height={12} fill="red" onPress={onPress} />);
    expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 10,
      height: 12,
      fill: 'red',
      onPress,
      viewBox: '0 0 24 24',
    });
  });

  it('keeps empty colours and undefined props off the surface', () => {
    const ui = render(<Demo stroke="" fill="" width={undefined} />);
    const props = ui.UNSAFE_getByType(Svg).props;
    expect(props).toMatchObject({ fill: 'none', width: 24 });
    // The '#000' in colors is handed to the drawing only, so dropping the empty prop leaves the
    // surface with no stroke.
    expect(props.stroke).toBeUndefined();
  });

  it('passes on only the props listed to pass', () => {
    const Narrow = createIcon('Narrow', { width: 8, height: 8, pass: ['width'] }, () => null);
    const ui = render(<Narrow width={99} height={50} />);
    // Width is listed and becomes 99; height 50 is not, so the default 8 stays.
    expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({ width: 99, height: 8 });
  });
});
