/*
 * Builds a set of small SVG icons, most of them in one shared grey-blue. Each icon hands
 * `createIcon` a name, a spec (size, viewBox, default colours, surface props) and a function that
 * returns its shapes. Where the spec lists `colors`, that function receives the resolved colour
 * and paints with it; the other icons write their colour into the shapes, so colour props do not
 * replace it. Long path strings and the shared specs are constants evaluated once, when the module
 * loads. The amplifier alone has a wrapper component, which adjusts its size before drawing.
 */
import { moderateScale as ms } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, type IconProps } from './createIcon';

const MARK = '#96A6C2';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Shapes without a fill of their own inherit this from the surface. SVG's initial fill is black,
 * so without it the outline icons would be painted solid.
 */
const none = { fill: 'none' } as const;

/**
 * Shared by several icons, so a change of size or viewBox here moves all of them. It has no
 * `colors`, which is why the icons using it paint from constants.
 */
const box24 = { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: none };
const box26 = { width: ms(26), height: ms(26), viewBox: '0 0 26 26', surface: none };

// Brand marks are drawn on a 24-unit grid; this fits them at 22 units, centred in the box.
const fit24 = 'translate(1 1) scale(0.9167)';
/**
 * 24 × 0.9167 is about 22, so a shape that fills its 24-unit grid lands between 2 and 24 and
 * leaves 2 units free on each side of the 26-unit box.
 */
const fit26 = 'translate(2 2) scale(0.9167)';

const TIKTOK =
  'M12.525.02c1.31-.02 2.61-.01 3.91-.02.08 1.53.63 3.09 1.75 4.17 1.12 1.11 2.7 1.62 4.24 1.79v4.03c-1.44-.05-2.89-.35-4.2-.97-.57-.26-1.1-.59-1.62-.93-.01 2.92.01 5.84-.02 8.75-.08 1.4-.54 2.79-1.35 3.94-1.31 1.92-3.58 3.17-5.91 3.21-1.43.08-2.86-.31-4.08-1.03-2.02-1.19-3.44-3.37-3.65-5.71-.02-.5-.03-1-.01-1.49.18-1.9 1.12-3.72 2.58-4.96 1.66-1.44 3.98-2.13 6.15-1.72.02 1.48-.04 2.96-.04 4.44-.99-.32-2.15-.23-3.02.37-.63.41-1.11 1.04-1.36 1.75-.21.51-.15 1.07-.14 1.61.24 1.64 1.82 3.02 3.5 2.87 1.12-.01 2.19-.66 2.77-1.61.19-.33.4-.67.41-1.06.1-1.79.06-3.57.07-5.36.01-4.03-.01-8.05.02-12.07z';
/**
 * The second subpath is the triangle from x 9.5 to 15.8. It runs clockwise while the outline runs
 * the other way, so SVG's default nonzero rule leaves it as a hole. Reversing either one would
 * fill the triangle in.
 */
const YOUTUBE =
  'M23.498 6.186a3.016 3.016 0 0 0-2.122-2.136C19.505 3.545 12 3.545 12 3.545s-7.505 0-9.377.505A3.017 3.017 0 0 0 .502 6.186C0 8.07 0 12 0 12s0 3.93.502 5.814a3.016 3.016 0 0 0 2.122 2.136c1.871.505 9.376.505 9.376.505s7.505 0 9.377-.505a3.015 3.015 0 0 0 2.122-2.136C24 15.93 24 12 24 12s0-3.93-.502-5.814zM9.545 15.568V8.432L15.818 12l-6.273 3.568z';
const FACEBOOK =
  'M9.101 23.691v-7.98H6.627v-3.667h2.474v-1.58c0-4.085 1.848-5.978 5.858-5.978.401 0 .955.042 1.468.103a8.68 8.68 0 0 1 1.141.195v3.325a8.623 8.623 0 0 0-.653-.036 26.805 26.805 0 0 0-.733-.009c-.707 0-1.259.096-1.675.309a1.686 1.686 0 0 0-.679.622c-.258.42-.374.995-.374 1.752v1.297h3.919l-.386 2.103-.287 1.564h-3.246v8.245C19.396 23.238 24 18.179 24 12.044c0-6.627-5.373-12-12-12s-12 5.373-12 12c0 5.628 3.874 10.35 9.101 11.647Z';
/**
 * The letter shape in the second subpath winds against the outer outline, so it is cut out under
 * the default nonzero rule with no `fillRule` needed.
 */
const MASTODON =
  'M23.268 5.313c-.35-2.578-2.617-4.61-5.304-5.004C17.51.242 15.792 0 11.813 0h-.03c-3.98 0-4.835.242-5.288.309C3.882.692 1.496 2.518.917 5.127.64 6.412.61 7.837.661 9.143c.074 1.874.088 3.745.26 5.611.118 1.24.325 2.47.62 3.68.55 2.237 2.777 4.098 4.96 4.857 2.336.792 4.849.923 7.256.38.265-.061.527-.132.786-.213.585-.184 1.27-.39 1.774-.753a.057.057 0 0 0 .023-.043v-1.809a.052.052 0 0 0-.02-.041.053.053 0 0 0-.046-.01 20.282 20.282 0 0 1-4.709.545c-2.73 0-3.463-1.284-3.674-1.818a5.593 5.593 0 0 1-.319-1.433.053.053 0 0 1 .066-.054c1.517.363 3.072.546 4.632.546.376 0 .75 0 1.125-.01 1.57-.044 3.224-.124 4.768-.422.038-.008.077-.015.11-.024 2.435-.464 4.753-1.92 4.989-5.604.008-.145.03-1.52.03-1.67.002-.512.167-3.63-.024-5.545zm-3.748 9.195h-2.561V8.29c0-1.309-.55-1.976-1.67-1.976-1.23 0-1.846.79-1.846 2.35v3.403h-2.546V8.663c0-1.56-.617-2.35-1.848-2.35-1.112 0-1.668.668-1.67 1.977v6.218H4.822V8.102c0-1.31.337-2.35 1.011-3.12.696-.77 1.608-1.164 2.74-1.164 1.311 0 2.302.5 2.962 1.498l.638 1.06.638-1.06c.66-.999 1.65-1.498 2.96-1.498 1.13 0 2.043.395 2.74 1.164.675.77 1.012 1.81 1.012 3.12z';
// Hand-drawn: the bird and the "in" letters are not in the brand-mark source.
const BIRD =
  'M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1-.8-.8-1.8-1.3-3-1.3-2.3 0-4.1 1.8-4.1 4.1 0 .3 0 .6.1.9C8.4 8.9 5.4 7.3 3.4 4.8c-.4.6-.6 1.3-.6 2.1 0 1.4.7 2.7 1.8 3.4-.7 0-1.3-.2-1.9-.5v.1c0 2 1.4 3.7 3.3 4-.3.1-.7.1-1.1.1-.3 0-.5 0-.8-.1.5 1.6 2 2.8 3.8 2.9-1.4 1.1-3.2 1.8-5.1 1.8-.3 0-.7 0-1-.1 1.8 1.2 4 1.8 6.3 1.8 7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2.1-2.1z';
/**
 * Three subpaths: the dot, the stem below it and the second letter. They span about 3.4 to 21.9
 * across, so they already have a margin in a 24-unit box.
 */
const LETTERS_IN =
  'M5.5 3.4a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2zM3.5 9h4v11.5h-4zM10 9h3.9v1.6c.6-1 1.9-1.9 3.8-1.9 3.5 0 4.2 2.3 4.2 5.3v6.5h-4v-5.7c0-1.4 0-3.1-1.9-3.1s-2.2 1.5-2.2 3v5.8h-4z';
const ENVELOPE =
  'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm14 4.2-7 4.6-7-4.6V7.4l7 4.6 7-4.6z';
/**
 * The equator runs from x 3 to 21 and the two meridians from y 3 to 21, so their ends meet the
 * circle of radius 9 that `CommunitySocialWebIcon` draws around (12, 12).
 */
const GLOBE =
  'M3 12h18M12 3c2.5 2.5 3.8 5.6 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.6-3.8-9S9.5 5.5 12 3z';

/**
 * The figures and the plus share one stroke colour but not one width: 1.6 for the people, 2 for
 * the plus. The plus ends at x 25 and its round cap adds 1, which reaches the right edge of the
 * 26-unit box exactly; moving it further right would clip it.
 */
export const CommunityAddIcon = createIcon(
  'CommunityAddIcon',
  {
    width: ms(26),
    height: ms(27),
    viewBox: '0 0 26 27',
    colors: { stroke: '#000' },
    surface: none,
  },
  ({ stroke }) => (
    <G stroke={stroke} {...round}>
      <G strokeWidth={1.6}>
        <Circle cx={9.5} cy={9.5} r={3.5} />
        <Path d="M3 24v-2a6.5 6.5 0 0 1 13 0v2" />
        <Circle cx={3.6} cy={7.6} r={2.4} />
        <Path d="M.8 19v-.5a4 4 0 0 1 4-4" />
        <Circle cx={15.4} cy={7.6} r={2.4} />
        <Path d="M18.2 19v-.5a4 4 0 0 0-4-4" />
      </G>
      <Path d="M22.5 11v5M20 13.5h5" strokeWidth={2} />
    </G>
  ),
);

// The primary badge drawn as an outline: the mark of a joined community that is not the primary.
const BADGE =
  'M14.68 2.31Q16 1 17.32 2.31L19.08 4.06Q20.4 5.38 22.26 5.38L24.74 5.39Q26.61 5.39 26.61 7.26L26.62 9.74Q26.62 11.6 27.94 12.92L29.69 14.68Q31 16 29.69 17.32L27.94 19.08Q26.62 20.4 26.62 22.26L26.61 24.74Q26.61 26.61 24.74 26.61L22.26 26.62Q20.4 26.62 19.08 27.94L17.32 29.69Q16 31 14.68 29.69L12.92 27.94Q11.6 26.62 9.74 26.62L7.26 26.61Q5.39 26.61 5.39 24.74L5.38 22.26Q5.38 20.4 4.06 19.08L2.31 17.32Q1 16 2.31 14.68L4.06 12.92Q5.38 11.6 5.38 9.74L5.39 7.26Q5.39 5.39 7.26 5.39L9.74 5.38Q11.6 5.38 12.92 4.06ZM14.47 14.3L10.29 14.55L13.53 17.2L12.47 21.25L16 19L19.53 21.25L18.47 17.2L21.71 14.55L17.53 14.3L16 10.4Z';

/**
 * The badge edge and the star are subpaths of one stroked path, and nothing fills them. The edge
 * runs from 1 to 31 and half the 1.5 stroke adds 0.75, so the drawing stays within 0.25 to 31.75
 * of the 32-unit box.
 */
export const PrimaryCommunityOutlineIcon = createIcon(
  'PrimaryCommunityOutlineIcon',
  {
    width: ms(32),
    height: ms(32),
    viewBox: '0 0 32 32',
    colors: { stroke: MARK },
    surface: none,
  },
  ({ stroke }) => <Path d={BADGE} stroke={stroke} strokeWidth={1.5} {...round} />,
);

/**
 * The needle starts at (8.7, 7.3), about 1 unit from the centre and so on the rim of the hub, and
 * points up to the right. The arcs on the radius-4.5 circle leave a gap there for it to pass
 * through. This base treats width and height separately; the exported wrapper below makes it
 * square.
 */
const AmplifierBase = createIcon(
  'CommunityAmplifierIcon',
  {
    width: ms(16),
    height: ms(16),
    viewBox: '0 0 16 16',
    colors: { stroke: '#000' },
    surface: none,
  },
  ({ stroke }) => (
    <G stroke={stroke} strokeWidth={1} {...round}>
      <Circle cx={8} cy={8} r={7} />
      <Circle cx={8} cy={8} r={1} />
      <Path d="M8.7 7.3l2.8-2.8M3.5 8A4.5 4.5 0 0 1 8 3.5M12.08 6.1A4.5 4.5 0 0 1 12.5 8" />
    </G>
  ),
);

/** Square: a given `width` sets the height too, unless a `height` is given as well. */
export function CommunityAmplifierIcon(props: IconProps) {
  // Both tests compare with `undefined`, so a prop passed explicitly as `undefined` counts as not
  // given.
  const sized = props.width !== undefined && props.height === undefined;
  // The computed height must come after `props`, because an explicit `height: undefined` in them
  // would otherwise overwrite it. Width 30 alone gives 30 by 30, while 30 and 12 stay as given.
  // With no width, spreading `null` adds nothing and the base's own defaults apply.
  return <AmplifierBase {...props} {...(sized ? { height: props.width } : null)} />;
}
// A plain function gets no name from `createIcon`, so the wrapper sets the one that React shows in
// its tools and warnings.
CommunityAmplifierIcon.displayName = 'CommunityAmplifierIcon';

/**
 * The circle and the lines have a stroke but no fill, so the inside of the globe takes whatever
 * fill the surface has, which is none by default.
 */
export const CommunitySocialWebIcon = createIcon('CommunitySocialWebIcon', box24, () => (
  <G stroke={MARK} strokeWidth={2} {...round}>
    <Circle cx={12} cy={12} r={9} />
    <Path d={GLOBE} />
  </G>
));

/**
 * The path starts at y 0.02 and goes down to about 24, so it needs the fitting transform to get a
 * margin.
 */
export const CommunitySocialTiktokIcon = createIcon('CommunitySocialTiktokIcon', box24, () => (
  <G transform={fit24}>
    <Path d={TIKTOK} fill={MARK} />
  </G>
));

/**
 * The bird spans about 1.8 to 22 across and has its margin built in, so it is drawn without
 * `fit24`.
 */
export const CommunitySocialTwitterIcon = createIcon('CommunitySocialTwitterIcon', box24, () => (
  <Path d={BIRD} fill={MARK} />
));

export const CommunitySocialYoutubeIcon = createIcon('CommunitySocialYoutubeIcon', box24, () => (
  <G transform={fit24}>
    <Path d={YOUTUBE} fill={MARK} />
  </G>
));

export const CommunitySocialLinkedinIcon = createIcon('CommunitySocialLinkedinIcon', box24, () => (
  <Path d={LETTERS_IN} fill={MARK} />
));

/**
 * The path is traced on the 24-unit grid but shown in the 26-unit box, hence `fit26`. The letter
 * is a notch in the single outline, open at the bottom edge, so no fill rule is involved.
 */
export const CommunitySocialFacebookIcon = createIcon('CommunitySocialFacebookIcon', box26, () => (
  <G transform={fit26}>
    <Path d={FACEBOOK} fill={MARK} />
  </G>
));

/**
 * The flap is a band 1.8 units high that winds the same way as the envelope's body. Under the
 * default nonzero rule it would simply be filled over; even-odd is what cuts it out.
 */
export const CommunitySocialEmailIcon = createIcon('CommunitySocialEmailIcon', box26, () => (
  <Path d={ENVELOPE} fill={MARK} fillRule="evenodd" />
));

/**
 * The cup is a hollow outline, with the inner trapezoid removed from the outer one. The band
 * around it is a path of its own: merged into the even-odd path, it would cut gaps in the walls
 * where it crosses them.
 */
export const CoffeeCupIcon = createIcon('CoffeeCupIcon', box26, () => (
  <G fill={MARK}>
    <Path d="M6.3.8h5.4a.8.8 0 0 1 0 1.6H6.3a.8.8 0 0 1 0-1.6zM3.2 2.4h11.6a1.2 1.2 0 0 1 1.2 1.2v1.2H2V3.6a1.2 1.2 0 0 1 1.2-1.2z" />
    <Path d="M3.2 5h11.6l-1.6 14.5H4.8zm1.7 1.5 1.25 11.5h5.7l1.25-11.5z" fillRule="evenodd" />
    <Path d="M3.8 9.5h10.4l-.45 4H4.25z" />
  </G>
));

/**
 * Two half links and a bar, drawn as filled outlines and not as strokes. The links are 4.5 − 2.7 =
 * 1.8 units thick and the bar is 1.8 high, so changing one thickness means changing the path data
 * of the others.
 */
export const JoinIcon = createIcon('JoinIcon', box26, () => (
  <G fill={MARK}>
    <Path d="M8 .5H5a4.5 4.5 0 0 0 0 9h3V7.7H5a2.7 2.7 0 0 1 0-5.4h3z" />
    <Path d="M12 .5h3a4.5 4.5 0 0 1 0 9h-3V7.7h3a2.7 2.7 0 0 0 0-5.4h-3z" />
    <Path d="M6.9 4.1h6.2a.9.9 0 0 1 0 1.8H6.9a.9.9 0 0 1 0-1.8z" />
  </G>
));

/**
 * Has its own colour in place of `MARK`. It sits directly on the path, so a fill given by the
 * caller does not reach the shape.
 */
export const MastodonIcon = createIcon('MastodonIcon', box24, () => (
  <G transform={fit24}>
    <Path d={MASTODON} fill="#8C8DFF" />
  </G>
));

/**
 * The lens is a ring 7.5 − 5.5 = 2 units thick around (10.5, 10.5). The handle's near end is
 * centred on (15.3, 15.3), about 6.8 units from that centre and so inside the ring's thickness,
 * which joins the two without a gap.
 */
export const SearchIcon = createIcon('SearchIcon', box24, () => (
  <G fill="#DCE0EB">
    <Path
      d="M10.5 3a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
      fillRule="evenodd"
    />
    <Path d="M16.08 14.52l5 5a1.1 1.1 0 0 1-1.56 1.56l-5-5z" />
  </G>
));
