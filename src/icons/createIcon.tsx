import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

/** The colours a picture's shapes read, after the caller's props and the icon's defaults. */
export interface IconColors {
  stroke: string;
  fill: string;
}

export interface IconSpec {
  /** Default size, already scaled for the device. */
  width: number;
  height: number;
  /** Omitted: no viewBox, the shapes are laid out in the surface's own units. */
  viewBox?: string;
  /** Defaults of the colour props the picture reads; an absent or empty prop keeps them. */
  colors?: Partial<IconColors>;
  /** Fixed props of the drawing surface itself, such as its own fill. */
  surface?: SvgProps;
  /** Which of the caller's props reach the surface: all of them (default), none, or a few. */
  pass?: 'all' | 'none' | readonly (keyof SvgProps)[];
}

const pickColor = (value: unknown, fallback: string | undefined) =>
  typeof value === 'string' && value !== '' ? value : (fallback ?? 'none');

// A prop given as undefined keeps the default, and an empty colour means "the default" too,
// so neither reaches the surface.
const isGiven = (name: string, value: unknown) =>
  value !== undefined && !((name === 'stroke' || name === 'fill') && value === '');

function passedProps(props: IconProps, pass: IconSpec['pass']): SvgProps {
  if (pass === 'none') return {};
  const names: readonly string[] = pass === undefined || pass === 'all' ? Object.keys(props) : pass;
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    const value = (props as Record<string, unknown>)[name];
    if (isGiven(name, value)) picked[name] = value;
  }
  return picked as SvgProps;
}

/**
 * Builds an icon component: the surface gets the defaults first and the caller's props after
 * them, so a caller's size, style, colour or press handler wins. Defaults given as a function are
 * read on every render.
 */
export function createIcon(
  name: string,
  spec: IconSpec | (() => IconSpec),
  draw: (colors: IconColors, props: IconProps) => ReactNode,
) {
  function Icon(props: IconProps) {
    const s = typeof spec === 'function' ? spec() : spec;
    const colors: IconColors = {
      stroke: pickColor(props.stroke, s.colors?.stroke),
      fill: pickColor(props.fill, s.colors?.fill),
    };
    return (
      <Svg
        width={s.width}
        height={s.height}
        viewBox={s.viewBox}
        {...s.surface}
        {...passedProps(props, s.pass)}
      >
        {draw(colors, props)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
