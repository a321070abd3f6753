/*
 * Builds nine link marks and two contact glyphs on `createIcon`. A link mark goes through
 * `socialMark`, which turns `isChecked` into one of two fixed colours and hands it to a draw
 * callback. Most of those callbacks use `Brand` or `Drawn` to place 24-unit path data in the
 * 26-unit box. The contact glyphs skip that step and take their colour from the `stroke` that
 * `createIcon` passes to the callback.
 */
import type { ReactNode } from 'react';
import { moderateScale as ms } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, type IconProps } from './createIcon';

const ACTIVE = '#FF7C64';
const INACTIVE = '#DCE0EB';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * This spec has no `colors` entry, because a mark's colour comes from `isChecked` and not from a
 * colour prop.
 */
const mark = { width: ms(26), height: ms(26), viewBox: '0 0 26 26', surface: { fill: 'none' } };
/**
 * Unlike `mark`, this names a default stroke, which the contact glyphs receive in their draw
 * callbacks.
 */
const contact = {
  width: ms(24),
  height: ms(24),
  viewBox: '0 0 24 24',
  colors: { stroke: '#000' },
  surface: { fill: 'none' },
};
// Brand marks are drawn on a 24-unit grid; this fits them at 22 units, centred in the box.
const fit26 = 'translate(2 2) scale(0.9167)';

type SocialMarkProps = IconProps & { isChecked?: boolean };

/**
 * A link mark coloured by `isChecked` alone. `isChecked` is taken off here, so every other prop
 * reaches the surface and the flag itself never does.
 */
function socialMark(name: string, draw: (color: string) => ReactNode) {
  // Both variants are built once, when the module loads, so rendering only picks one. Creating
  // them inside `Mark` would give React a new component type on each render and remount the
  // drawing.
  const Active = createIcon(name, mark, () => draw(ACTIVE));
  const Inactive = createIcon(name, mark, () => draw(INACTIVE));
  // The test is for truthiness, so a missing flag draws the inactive mark. A change of flag swaps
  // one component type for the other, so React replaces the drawing instead of updating it.
  function Mark({ isChecked, ...props }: SocialMarkProps) {
    return isChecked ? <Active {...props} /> : <Inactive {...props} />;
  }
  // Without this the marks would all show up as `Mark` in React's developer tools, since they
  // share the inner function's name.
  Mark.displayName = name;
  return Mark;
}

/**
 * The brand paths span roughly 0 to 24, which `fit26` relies on. Data on another grid would come
 * out at the wrong size and off centre.
 */
const TIKTOK =
  'M12.525.02c1.31-.02 2.61-.01 3.91-.02.08 1.53.63 3.09 1.75 4.17 1.12 1.11 2.7 1.62 4.24 1.79v4.03c-1.44-.05-2.89-.35-4.2-.97-.57-.26-1.1-.59-1.62-.93-.01 2.92.01 5.84-.02 8.75-.08 1.4-.54 2.79-1.35 3.94-1.31 1.92-3.58 3.17-5.91 3.21-1.43.08-2.86-.31-4.08-1.03-2.02-1.19-3.44-3.37-3.65-5.71-.02-.5-.03-1-.01-1.49.18-1.9 1.12-3.72 2.58-4.96 1.66-1.44 3.98-2.13 6.15-1.72.02 1.48-.04 2.96-.04 4.44-.99-.32-2.15-.23-3.02.37-.63.41-1.11 1.04-1.36 1.75-.21.51-.15 1.07-.14 1.61.24 1.64 1.82 3.02 3.5 2.87 1.12-.01 2.19-.66 2.77-1.61.19-.33.4-.67.41-1.06.1-1.79.06-3.57.07-5.36.01-4.03-.01-8.05.02-12.07z';
/**
 * The triangle is a hole because it winds clockwise while the outer shape winds anticlockwise, and
 * the default nonzero fill rule cancels the two. Reversing just one of them would fill the
 * triangle in.
 */
const YOUTUBE =
  'M23.498 6.186a3.016 3.016 0 0 0-2.122-2.136C19.505 3.545 12 3.545 12 3.545s-7.505 0-9.377.505A3.017 3.017 0 0 0 .502 6.186C0 8.07 0 12 0 12s0 3.93.502 5.814a3.016 3.016 0 0 0 2.122 2.136c1.871.505 9.376.505 9.376.505s7.505 0 9.377-.505a3.015 3.015 0 0 0 2.122-2.136C24 15.93 24 12 24 12s0-3.93-.502-5.814zM9.545 15.568V8.432L15.818 12l-6.273 3.568z';
/**
 * A single contour runs round the letter and then round the disc, so the letter stays open without
 * needing a fill rule.
 */
const FACEBOOK =
  'M9.101 23.691v-7.98H6.627v-3.667h2.474v-1.58c0-4.085 1.848-5.978 5.858-5.978.401 0 .955.042 1.468.103a8.68 8.68 0 0 1 1.141.195v3.325a8.623 8.623 0 0 0-.653-.036 26.805 26.805 0 0 0-.733-.009c-.707 0-1.259.096-1.675.309a1.686 1.686 0 0 0-.679.622c-.258.42-.374.995-.374 1.752v1.297h3.919l-.386 2.103-.287 1.564h-3.246v8.245C19.396 23.238 24 18.179 24 12.044c0-6.627-5.373-12-12-12s-12 5.373-12 12c0 5.628 3.874 10.35 9.101 11.647Z';
const SUBSTACK =
  'M22.539 8.242H1.46V5.406h21.08v2.836zM1.46 10.812V24L12 18.11 22.54 24V10.812H1.46zM22.54 0H1.46v2.836h21.08V0z';
const INSTAGRAM =
  'M7.0301.084c-1.2768.0602-2.1487.264-2.911.5634-.7888.3075-1.4575.72-2.1228 1.3877-.6652.6677-1.075 1.3368-1.3802 2.127-.2954.7638-.4956 1.6365-.552 2.914-.0564 1.2775-.0689 1.6882-.0626 4.947.0062 3.2586.0206 3.6671.0825 4.9473.061 1.2765.264 2.1482.5635 2.9107.308.7889.72 1.4573 1.388 2.1228.6679.6655 1.3365 1.0743 2.1285 1.38.7632.295 1.6361.4961 2.9134.552 1.2773.056 1.6884.069 4.9462.0627 3.2578-.0062 3.668-.0207 4.9478-.0814 1.28-.0607 2.147-.2652 2.9098-.5633.7889-.3086 1.4578-.72 2.1228-1.3881.665-.6682 1.0745-1.3378 1.3795-2.1284.2957-.7632.4966-1.636.552-2.9124.056-1.2809.0692-1.6898.063-4.948-.0063-3.2583-.021-3.6668-.0817-4.9465-.0607-1.2797-.264-2.1487-.5633-2.9117-.3084-.7889-.72-1.4568-1.3876-2.1228C21.2982 1.33 20.628.9208 19.8378.6165 19.074.321 18.2017.1197 16.9244.0645 15.6471.0093 15.236-.005 11.977.0014 8.718.0076 8.31.0215 7.0301.0839m.1402 21.6932c-1.17-.0509-1.8053-.2453-2.2287-.408-.5606-.216-.96-.4771-1.3819-.895-.422-.4178-.6811-.8186-.9-1.378-.1644-.4234-.3624-1.058-.4171-2.228-.0595-1.2645-.072-1.6442-.079-4.848-.007-3.2037.0053-3.583.0607-4.848.05-1.169.2456-1.805.408-2.2282.216-.5613.4762-.96.895-1.3816.4188-.4217.8184-.6814 1.3783-.9003.423-.1651 1.0575-.3614 2.227-.4171 1.2655-.06 1.6447-.072 4.848-.079 3.2033-.007 3.5835.005 4.8495.0608 1.169.0508 1.8053.2445 2.228.408.5608.216.96.4754 1.3816.895.4217.4194.6816.8176.9005 1.3787.1653.4217.3617 1.056.4169 2.2263.0602 1.2655.0739 1.645.0796 4.848.0058 3.203-.0055 3.5834-.061 4.848-.051 1.17-.245 1.8055-.408 2.2294-.216.5604-.4763.96-.8954 1.3814-.419.4215-.8181.6811-1.3783.9-.4224.1649-1.0577.3617-2.2262.4174-1.2656.0595-1.6448.072-4.8493.079-3.2045.007-3.5825-.006-4.848-.0608M16.953 5.5864A1.44 1.44 0 1 0 18.39 4.144a1.44 1.44 0 0 0-1.437 1.4424M5.8385 12.012c.0067 3.4032 2.7706 6.1557 6.173 6.1493 3.4026-.0065 6.157-2.7701 6.1506-6.1733-.0065-3.4032-2.771-6.1565-6.174-6.1498-3.403.0067-6.156 2.771-6.1496 6.1738M8 12.0077a4 4 0 1 1 4.008 3.9921A3.9996 3.9996 0 0 1 8 12.0077';
// Hand-drawn: the bird and the "in" letters are not in the brand-mark source.
const BIRD =
  'M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1-.8-.8-1.8-1.3-3-1.3-2.3 0-4.1 1.8-4.1 4.1 0 .3 0 .6.1.9C8.4 8.9 5.4 7.3 3.4 4.8c-.4.6-.6 1.3-.6 2.1 0 1.4.7 2.7 1.8 3.4-.7 0-1.3-.2-1.9-.5v.1c0 2 1.4 3.7 3.3 4-.3.1-.7.1-1.1.1-.3 0-.5 0-.8-.1.5 1.6 2 2.8 3.8 2.9-1.4 1.1-3.2 1.8-5.1 1.8-.3 0-.7 0-1-.1 1.8 1.2 4 1.8 6.3 1.8 7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2.1-2.1z';
/**
 * The dot is centred on x = 5.5, the middle of the stem below it, which spans 3.5 to 7.5.
 */
const LETTERS_IN =
  'M5.5 3.4a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2zM3.5 9h4v11.5h-4zM10 9h3.9v1.6c.6-1 1.9-1.9 3.8-1.9 3.5 0 4.2 2.3 4.2 5.3v6.5h-4v-5.7c0-1.4 0-3.1-1.9-3.1s-2.2 1.5-2.2 3v5.8h-4z';

/**
 * The colour sits on the path itself, so it wins over a `fill` that the caller puts on the
 * surface. The far corner of the grid lands at 2 + 24 × 0.9167, about 24, leaving 2 units free on
 * each side.
 */
function Brand({ d, color }: { d: string; color: string }) {
  return (
    <G transform={fit26}>
      <Path d={d} fill={color} />
    </G>
  );
}

// The hand-drawn marks sit on the same 24-unit grid, centred in the 26-unit box.
function Drawn({ d, color }: { d: string; color: string }) {
  // Shifts without scaling: (26 - 24) / 2 = 1, so the grid's centre (12, 12) lands on (13, 13).
  return (
    <G transform="translate(1 1)">
      <Path d={d} fill={color} />
    </G>
  );
}

export const SocialTwitterIcon = socialMark('SocialTwitterIcon', (c) => (
  <Drawn d={BIRD} color={c} />
));
export const SocialFacebookIcon = socialMark('SocialFacebookIcon', (c) => (
  <Brand d={FACEBOOK} color={c} />
));
export const SocialSubstackIcon = socialMark('SocialSubstackIcon', (c) => (
  <Brand d={SUBSTACK} color={c} />
));
export const SocialInstagramIcon = socialMark('SocialInstagramIcon', (c) => (
  <Brand d={INSTAGRAM} color={c} />
));
export const SocialTiktokIcon = socialMark('SocialTiktokIcon', (c) => (
  <Brand d={TIKTOK} color={c} />
));
export const SocialLinkedInIcon = socialMark('SocialLinkedInIcon', (c) => (
  <Drawn d={LETTERS_IN} color={c} />
));
export const SocialYoutubeIcon = socialMark('SocialYoutubeIcon', (c) => (
  <Brand d={YOUTUBE} color={c} />
));

/**
 * The one mark drawn with lines. Its shapes set no fill, so a caller's `fill` colours the inside
 * of the globe while the lines keep `c`. The ring spans 13 - 9.5 = 3.5 to 22.5, which is where the
 * equator and the meridians end, so a change of radius needs new path numbers too.
 */
export const SocialWebIcon = socialMark('SocialWebIcon', (c) => (
  <G stroke={c} strokeWidth={2} {...round}>
    <Circle cx={13} cy={13} r={9.5} />
    <Path d="M3.5 13h19M13 3.5c2.6 2.6 4 5.9 4 9.5s-1.4 6.9-4 9.5c-2.6-2.6-4-5.9-4-9.5s1.4-6.9 4-9.5z" />
  </G>
));

// On a 24-unit grid in the top-left of the box, so it sits a little above and left of the centre.
export const SocialEmailIcon = socialMark('SocialEmailIcon', (c) => (
  <Path
    d="M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm14 4.2-7 4.6-7-4.6V7.4l7 4.6 7-4.6z"
    fill={c}
    fillRule="evenodd"
  />
));

/**
 * The flap is a separate open line from (3.5, 7) down to (12, 13) and up to (20.5, 7), drawn over
 * the envelope's outline. The group carries the stroke for both paths.
 */
export const ProfileEmailIcon = createIcon('ProfileEmailIcon', contact, ({ stroke }) => (
  <G stroke={stroke} strokeWidth={2} {...round}>
    <Path d="M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
    <Path d="M3.5 7l8.5 6 8.5-6" />
  </G>
));

/**
 * The path sets no fill, so the handset is an outline unless the caller gives the surface a
 * `fill`.
 */
export const PhoneIcon = createIcon('PhoneIcon', contact, ({ stroke }) => (
  <Path
    d="M5.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 7 7l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 3.5 5.5a2 2 0 0 1 2-2z"
    stroke={stroke}
    strokeWidth={2}
    {...round}
  />
));
